import { Linking } from 'react-native';

import { Logger } from '@tarvelo/utils';

/** Addresses a web view cannot show: they go to the phone's own mail or dialler. */
const PHONE_SCHEMES = new Set(['mailto:', 'tel:', 'telprompt:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether `address` is a mail or call address, for the phone rather than a web view. */
export function opensOnPhone(address: string): boolean {
  const url = parse(address);
  return url !== undefined && PHONE_SCHEMES.has(url.protocol);
}

/** Hands a mail or call address to the phone's own handler; any other address goes nowhere. */
export function openOutside(address: string): void {
  const url = parse(address);
  if (!url || !PHONE_SCHEMES.has(url.protocol)) {
    Logger.warn({ message: 'A link with an unsupported address was not opened' });
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url.toString()))
    .catch((error: unknown) => Logger.warn({ message: 'The link could not be opened', error }));
}

/** The page address in a route's parameters, when there is a usable one. */
export function pageAddress(
  params: object | undefined,
  key: 'webViewData' | 'pdfViewData',
): string | undefined {
  const page = (params as Record<string, unknown> | undefined)?.[key];
  const url = page && typeof page === 'object' ? (page as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
}
