/** What a press on an alert link does: the web page screen, the phone's own handler, or nothing. */
export type AlertLinkAction = { kind: 'page'; url: string } | { kind: 'phone'; url: string };

const PHONE_SCHEMES = new Set(['tel:', 'mailto:']);

/** Only https pages open in the app and only calls and mails leave it; any other link is inert. */
export function alertLinkAction(href: string | undefined): AlertLinkAction | undefined {
  if (!href) return undefined;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return { kind: 'page', url: url.toString() };
  if (PHONE_SCHEMES.has(url.protocol)) return { kind: 'phone', url: url.toString() };
  return undefined;
}
