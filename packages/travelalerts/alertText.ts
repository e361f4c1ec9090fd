/** A run of an alert's text; a run with `url` is a link to open in the system browser. */
export interface AlertTextPart {
  text: string;
  url?: string;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Decodes the named entities above and numeric ones; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}

/** Only https addresses open; anything else stays text. */
function safeUrl(address: string): string | undefined {
  try {
    const url = new URL(decodeEntities(address.trim()));
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function stripTags(html: string): string {
  return decodeEntities(
    html
      .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
      .replace(/<li\b[^>]*>/gi, '• ')
      .replace(/<[^>]*>/g, ''),
  );
}

const ANCHOR = /<a\b[^>]*?\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))[^>]*>([\s\S]*?)<\/a\s*>/gi;
const BARE_URL = /https:\/\/[^\s<>"']+[^\s<>"'.,;:!?)]/g;

function withBareLinks(text: string): AlertTextPart[] {
  const parts: AlertTextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(BARE_URL)) {
    const url = safeUrl(match[0]);
    if (!url) continue;
    parts.push({ text: text.slice(last, match.index) }, { text: match[0], url });
    last = match.index + match[0].length;
  }
  parts.push({ text: text.slice(last) });
  return parts;
}

/**
 * An alert's HTML as plain text runs: tags dropped, entities decoded, links kept only for https
 * addresses. Nothing of the HTML is ever drawn as markup.
 */
export function alertTextParts(html: string | null | undefined): AlertTextPart[] {
  const source = typeof html === 'string' ? html : '';
  const parts: AlertTextPart[] = [];
  let last = 0;
  for (const match of source.matchAll(ANCHOR)) {
    parts.push(...withBareLinks(stripTags(source.slice(last, match.index))));
    const label = stripTags(match[4] ?? '');
    const url = safeUrl(match[1] ?? match[2] ?? match[3] ?? '');
    parts.push(url ? { text: label || url, url } : { text: label });
    last = match.index + match[0].length;
  }
  parts.push(...withBareLinks(stripTags(source.slice(last))));
  return tidy(parts);
}

/** Joins neighbouring plain runs and trims the blank lines around and inside the text. */
function tidy(parts: AlertTextPart[]): AlertTextPart[] {
  const joined: AlertTextPart[] = [];
  for (const part of parts) {
    const previous = joined.at(-1);
    if (!part.url && previous && !previous.url) previous.text += part.text;
    else joined.push({ ...part });
  }
  const cleaned = joined
    .map((part) =>
      part.url ? part : { text: part.text.replace(/[ \t]+\n/g, '\n').replace(/\n{3,}/g, '\n\n') },
    )
    .filter((part) => part.text !== '');
  const first = cleaned[0];
  if (first && !first.url) first.text = first.text.trimStart();
  const end = cleaned.at(-1);
  if (end && !end.url) end.text = end.text.trimEnd();
  return cleaned.filter((part) => part.text !== '');
}

/** The alert's header as one line of plain text. */
export function alertPlainText(html: string | null | undefined): string {
  return alertTextParts(html)
    .map((part) => part.text)
    .join('');
}
