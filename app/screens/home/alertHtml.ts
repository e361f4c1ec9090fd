import { decodeEntities } from '@tarvelo/travelalerts';

/** A run of an alert's text with the look its tags gave it. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  href?: string;
}

const INLINE: Record<string, keyof Pick<HtmlRun, 'bold' | 'italic'>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
};
const BLOCKS = new Set(['p', 'ul', 'ol', 'li']);
/** Elements whose end a browser supplies when the text leaves them open. */
const SELF_CLOSING = new Set(['p', 'li']);
const KNOWN = new Set([...Object.keys(INLINE), ...BLOCKS, 'a', 'br']);
/** Whose content is code, never text for the rider. */
const HIDDEN = /<(script|style)\b[\s\S]*?<\/\1\s*>/gi;
const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

interface Open {
  tag: string;
  /** The number of the list item, inside an ordered list. */
  count: number;
  href?: string;
}

export class AlertHtmlError extends Error {}

/**
 * The runs of an alert's HTML: p, br, b, strong, i, em, ul, ol, li and a are drawn, any other
 * tag is dropped with its text kept. Tags that do not pair up throw `AlertHtmlError`.
 */
export function alertHtmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const open: Open[] = [];
  const source = html.replace(HIDDEN, '');

  const newline = (count: number) => {
    const tail = runs.map((run) => run.text).join('');
    if (!tail) return;
    const have = tail.length - tail.replace(/\n+$/, '').length;
    if (have < count) runs.push({ text: '\n'.repeat(count - have) });
  };
  const text = (value: string) => {
    const plain = decodeEntities(value.replace(/\s+/g, ' '));
    if (!plain) return;
    const style: HtmlRun = { text: plain };
    for (const element of open) {
      const flag = INLINE[element.tag];
      if (flag) style[flag] = true;
      if (element.href !== undefined) style.href = element.href;
    }
    runs.push(style);
  };
  const close = (tag: string) => {
    const at = open.map((element) => element.tag).lastIndexOf(tag);
    if (at < 0) throw new AlertHtmlError(`</${tag}> closes nothing`);
    const inner = open.slice(at + 1).find((element) => !SELF_CLOSING.has(element.tag));
    if (inner) throw new AlertHtmlError(`<${inner.tag}> is left open`);
    open.length = at;
    if (BLOCKS.has(tag)) newline(tag === 'p' ? 2 : 1);
  };

  let last = 0;
  for (const match of source.matchAll(TAG)) {
    text(source.slice(last, match.index));
    last = match.index + match[0].length;
    const [, slash, name = '', attributes = ''] = match;
    const tag = name.toLowerCase();
    if (!KNOWN.has(tag)) continue;
    if (tag === 'br') {
      runs.push({ text: '\n' });
    } else if (slash) {
      close(tag);
    } else if (attributes.trimEnd().endsWith('/')) {
      continue;
    } else {
      if (SELF_CLOSING.has(tag) && open.at(-1)?.tag === tag) close(tag);
      if (BLOCKS.has(tag)) newline(tag === 'li' ? 1 : 2);
      if (tag === 'li') {
        const list = open.findLast((element) => element.tag === 'ul' || element.tag === 'ol');
        if (list) list.count += 1;
        text(list?.tag === 'ol' ? `${list.count}. ` : '• ');
      }
      const found = HREF.exec(attributes);
      const href =
        tag === 'a'
          ? decodeEntities((found?.[1] ?? found?.[2] ?? found?.[3] ?? '').trim())
          : undefined;
      open.push({ tag, count: 0, href });
    }
  }
  text(source.slice(last));
  const left = open.find((element) => !SELF_CLOSING.has(element.tag));
  if (left) throw new AlertHtmlError(`<${left.tag}> is left open`);
  return trimmed(runs);
}

/** Without the blank space at the start and the end. */
function trimmed(runs: HtmlRun[]): HtmlRun[] {
  const first = runs.findIndex((run) => run.text.trim() !== '');
  if (first < 0) return [];
  const lastIndex = runs.findLastIndex((run) => run.text.trim() !== '');
  const kept = runs.slice(first, lastIndex + 1).map((run) => ({ ...run }));
  const head = kept[0] as HtmlRun;
  head.text = head.text.trimStart();
  const end = kept.at(-1) as HtmlRun;
  end.text = end.text.trimEnd();
  return kept;
}
