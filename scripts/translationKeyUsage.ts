/**
 * Finds the translation keys that source files use literally, so a test can check each against
 * the English table. The conventions it reads are listed in app/locales/__tests__/keyUsage.test.ts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export type KeyUse = {
  /** The key as written, "ns:key" or a bare key path. */
  key: string;
  /** The namespaces a bare key may belong to; empty when the file binds none. */
  namespaces: string[];
};

const BINDING = /\b(?:useTranslation|withTranslation|withNamespace)\(\s*\[?\s*['"`]([\w-]+)['"`]/g;

/**
 * Keys that screens read although no table holds them, on purpose: the lookup then gives the key
 * path itself, in every language. A closed card is read as "blocked"; a picked stop's caption
 * ends in "station".
 */
export const KEYS_READ_AS_KEY: readonly string[] = ['cards:blocked', 'selectionHeader:station'];

const NAVIGATION_BINDING = /\bLocalizationContext\b/;
const CALL = /(?:^|[^\w$])t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`)\s*[,)]/g;
const TRANS = /\bi18nKey=\{?\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)")/g;

/** The literal keys used in one source text, with the namespaces each may belong to. */
export function findKeyUses(source: string): KeyUse[] {
  const namespaces = [...source.matchAll(BINDING)].map((match) => match[1] ?? '');
  if (NAVIGATION_BINDING.test(source)) namespaces.push('navigation');
  const bound = [...new Set(namespaces)];
  return [...source.matchAll(CALL), ...source.matchAll(TRANS)].map((match) => ({
    key: match[1] ?? match[2] ?? match[3] ?? '',
    namespaces: bound,
  }));
}

const SOURCE_FILE = /\.(?:ts|tsx|js|jsx)$/;
const SKIPPED = new Set(['node_modules', '__tests__', '__mocks__']);

/** The source files under `roots`, tests left out, as paths relative to `base`. */
export function sourceFiles(base: string, roots: string[]): string[] {
  const walk = (directory: string): string[] =>
    readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : walk(path);
      return SOURCE_FILE.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
    });
  return roots.flatMap((root) => walk(join(base, root))).map((path) => relative(base, path));
}

/** Every literal key use of the files, with the file it stands in. */
export function keyUsesIn(base: string, files: string[]): (KeyUse & { file: string })[] {
  return files.flatMap((file) =>
    findKeyUses(readFileSync(join(base, file), 'utf8')).map((use) => ({ ...use, file })),
  );
}
