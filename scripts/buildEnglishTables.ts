/**
 * Writes the English string tables under app/locales/en/ from the markdown document that lists
 * them, so that no text is retyped by hand. Run it again only when that document changes:
 *
 *   npx tsx scripts/buildEnglishTables.ts <document.md> [outDir]
 *
 * A table is read when its header has the columns "Key" and "English text" (and optionally
 * "Namespace"). Its namespace is the Namespace column, else the backquoted name that opens the
 * paragraph above it, else the one named as "namespace `x`" in the section's opening paragraph.
 * Texts are the quoted cell, "\n" meaning a line break. The few cells that describe a text rather
 * than quote it are composed below, with a [[setting]] marker where the app fills in a value of the
 * deployment when it assembles the tables.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Tree = { [name: string]: string | Tree };

/** Namespaces kept in a file of their own; all others share main.json. */
const OWN_FILES = [
  'registration',
  'contactUs',
  'payment',
  'onboarding',
  'navigation',
  'accountEdit',
  'cards',
  'moreMenu',
  'home',
  'lostOrStolen',
  'messages',
  'errors',
  'shippingAddress',
];

/**
 * Cells that describe their text. `$n` is the n-th quoted fragment of the cell, or of the paragraph
 * above the table after the key's own quoted name; `[[name]]` is a deployment value.
 */
const COMPOSED: Record<string, { source: 'cell' | 'paragraph'; template: string }> = {
  'transitMap:ACCESS_MAP_LABEL': { source: 'cell', template: '$1 [[cityName]]$2' },
  'home:loginWidget.text': { source: 'paragraph', template: '$1 [[regionName]] $2' },
  'payment:textLink': { source: 'cell', template: '[[webDomain]]' },
  'lostOrStolen:textVcardIOS': { source: 'cell', template: '[[deviceFinderDomain]]$1' },
  'errors:bodyGeneric': { source: 'cell', template: '$1 [[customerServiceNumber]]$2' },
  'errors:bodyRMPCardInvalid': { source: 'cell', template: '$1 [[customerServiceNumber]] $2' },
};

function fail(message: string): never {
  throw new Error(message);
}

function cellsOf(line: string): string[] {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
}

function quotedFragments(source: string): string[] {
  return [...source.matchAll(/"([^"]*)"/g)].map((match) => match[1] ?? '');
}

/** The quoted fragments of the paragraph that follow the key's own quoted name. */
function fragmentsAfterKey(ns: string, key: string, paragraph: string): string[] {
  const fragments = quotedFragments(paragraph);
  const at = fragments.indexOf(key);
  if (at < 0) fail(`${ns}:${key}: the paragraph above the table does not describe it`);
  return fragments.slice(at + 1);
}

function unescapeText(raw: string): string {
  return raw.replace(/\\n/g, '\n');
}

function textOf(ns: string, key: string, cell: string, paragraph: string): string {
  const composed = COMPOSED[`${ns}:${key}`];
  if (!composed) {
    const quoted = /^"([^"]*)"$/.exec(cell);
    if (!quoted) fail(`${ns}:${key}: the text is not one quoted string: ${cell}`);
    return unescapeText(quoted[1] ?? '');
  }
  const fragments =
    composed.source === 'cell' ? quotedFragments(cell) : fragmentsAfterKey(ns, key, paragraph);
  return composed.template.replace(/\$(\d)/g, (_, index: string) => {
    const fragment = fragments[Number(index) - 1];
    if (fragment === undefined) fail(`${ns}:${key}: no quoted fragment ${index}`);
    return unescapeText(fragment);
  });
}

function setLeaf(tree: Tree, ns: string, key: string, text: string) {
  const names = key.split('.');
  let node = tree;
  names.slice(0, -1).forEach((name) => {
    const child = node[name] ?? (node[name] = {});
    if (typeof child === 'string') fail(`${ns}:${key}: "${name}" is already a text`);
    node = child;
  });
  const leaf = names[names.length - 1] ?? '';
  if (leaf in node) fail(`${ns}:${key}: listed twice`);
  node[leaf] = text;
}

function countTexts(tree: Tree): number {
  return Object.values(tree).reduce(
    (sum, child) => sum + (typeof child === 'string' ? 1 : countTexts(child)),
    0,
  );
}

type Parsed = { tables: Map<string, Tree>; expected: Map<string, number> };

function parse(markdown: string): Parsed {
  const lines = markdown.split('\n');
  const tables = new Map<string, Tree>();
  const expected = new Map<string, number>();
  let section = '';
  let sectionNs: string | undefined;
  let paragraphNs: string | undefined;
  let paragraph = '';

  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] ?? '';
    if (line.startsWith('# ')) {
      section = '';
      sectionNs = undefined;
      paragraphNs = undefined;
      continue;
    }
    const bold = /^\*\*(.+)\*\*$/.exec(line);
    if (bold) {
      section = bold[1] ?? '';
      continue;
    }
    const isTableStart = line.startsWith('|') && /^\|[-| ]+\|$/.test(lines[index + 1] ?? '');
    if (!isTableStart) {
      if (line.trim() && !line.startsWith('|')) {
        paragraph = line;
        if (section === 'Purpose and setting') {
          sectionNs = /\bnamespace `(\w+)`/.exec(line)?.[1] ?? sectionNs;
        } else {
          paragraphNs = /^`(\w+)`/.exec(line)?.[1] ?? paragraphNs;
        }
      }
      continue;
    }

    const header = cellsOf(line);
    const rows: string[][] = [];
    index += 2;
    while ((lines[index] ?? '').startsWith('|')) {
      rows.push(cellsOf(lines[index] ?? ''));
      index += 1;
    }
    index -= 1;

    const [first, ...languages] = header;
    if (first === 'Namespace' && languages.slice(0, 3).join(',') === 'en,es,zh') {
      rows.forEach(([name, en]) => {
        expected.set((name ?? '').replace(/`/g, ''), Number(en));
      });
      continue;
    }
    const keyColumn = header.indexOf('Key');
    const textColumn = header.indexOf('English text');
    const nsColumn = header.indexOf('Namespace');
    if (keyColumn < 0 || textColumn < 0) continue;
    rows.forEach((cells) => {
      const key = cells[keyColumn] ?? '';
      const ns =
        nsColumn >= 0 ? (cells[nsColumn] ?? '').replace(/`/g, '') : (paragraphNs ?? sectionNs);
      if (!ns) fail(`no namespace for the key ${key}`);
      const tree = tables.get(ns) ?? {};
      tables.set(ns, tree);
      setLeaf(tree, ns, key, textOf(ns, key, cells[textColumn] ?? '', paragraph));
    });
  }
  return { tables, expected };
}

function report({ tables, expected }: Parsed) {
  const counts = new Map([...tables].map(([ns, tree]) => [ns, countTexts(tree)]));
  const accountEdit = tables.get('accountEdit') ?? {};
  const shippingAddress = { ...accountEdit, ...(tables.get('shippingAddress') ?? {}) };
  counts.set('shippingAddress', countTexts(shippingAddress));
  let total = 0;
  expected.forEach((count, ns) => {
    const found = counts.get(ns) ?? 0;
    total += found;
    if (found !== count) console.log(`${ns}: ${found} texts, the count table says ${count}`);
  });
  [...counts.keys()]
    .filter((ns) => !expected.has(ns))
    .forEach((ns) => console.log(`${ns}: not in the count table`));
  console.log(`${counts.size} namespaces, ${total} texts`);
}

function write({ tables, expected }: Parsed, outDir: string) {
  mkdirSync(outDir, { recursive: true });
  const order = [...expected.keys()];
  const main: Tree = {};
  order.forEach((ns) => {
    const tree = tables.get(ns);
    if (!tree) return;
    if (OWN_FILES.includes(ns)) {
      writeFileSync(join(outDir, `${ns}.json`), JSON.stringify(tree, null, 2) + '\n');
    } else {
      main[ns] = tree;
    }
  });
  writeFileSync(join(outDir, 'main.json'), JSON.stringify(main, null, 2) + '\n');
}

const [documentPath, outDir = 'app/locales/en'] = process.argv.slice(2);
if (!documentPath) fail('usage: npx tsx scripts/buildEnglishTables.ts <document.md> [outDir]');
const parsed = parse(readFileSync(documentPath, 'utf8'));
report(parsed);
write(parsed, outDir);
