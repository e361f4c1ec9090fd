/**
 * @jest-environment node
 *
 * Every translation key written literally in app/ and packages/ (tests left out) must have an
 * English text, so that no key path is ever shown or read aloud, and a Spanish and a Chinese one,
 * so that no English shows in those languages. What the scan reads:
 *
 * - Keys: the first argument of `t(...)` when it is a plain string literal, with any receiver
 *   (`t('key')`, `i18n.t('key')`, `props.t("key")`, `` t(`key`) `` without `${}`), and the
 *   `i18nKey` of `<Trans>`. Keys built at run time (variables, `${}`) are not checked.
 * - "ns:key" names its namespace. A bare key belongs to the namespaces the file binds: the first
 *   name of each `useTranslation('ns')`, `useTranslation(['ns', ...])`, `withTranslation('ns')` or
 *   `withTranslation(['ns', ...])`, and "navigation" where the file uses `LocalizationContext`.
 *   In a file that binds none, a bare key needs a text in some namespace; prefer "ns:key" there.
 * - A platform pair is asked for with its leaf ("titleCardMobile.android"); a plural by its plain key.
 * - The keys of `KEYS_READ_AS_KEY` are read as the key on purpose: they must have no text at all.
 */
import { join } from 'node:path';

import {
  findKeyUses,
  KEYS_READ_AS_KEY,
  keyUsesIn,
  sourceFiles,
} from '../../../scripts/translationKeyUsage';
import { esLocale } from '../es';
import { appTables, createI18n } from '../i18n';
import { nodeAt, type LocaleTable } from '../localeTree';
import { zhLocale } from '../zh';

const english = appTables.en;

function hasText(table: LocaleTable, ns: string, path: string): boolean {
  const tree = table[ns];
  return tree !== undefined && typeof nodeAt(tree, path) === 'string';
}

/** The namespaces whose English table holds the key, as the lookup would find it. */
function namespacesOf(key: string, namespaces: string[]): [ns: string, path: string][] {
  const separator = key.indexOf(':');
  if (separator >= 0) return [[key.slice(0, separator), key.slice(separator + 1)]];
  const candidates = namespaces.length > 0 ? namespaces : Object.keys(english);
  return candidates.filter((ns) => hasText(english, ns, key)).map((ns) => [ns, key]);
}

/** A use of one of the keys that are read as the key on purpose. */
function readsAsKey(key: string, namespaces: string[]): boolean {
  if (key.includes(':')) return KEYS_READ_AS_KEY.includes(key);
  return namespaces.some((ns) => KEYS_READ_AS_KEY.includes(`${ns}:${key}`));
}

function isKnown(key: string, namespaces: string[], table: LocaleTable = english): boolean {
  const found = namespacesOf(key, namespaces).filter(([ns, path]) => hasText(english, ns, path));
  return found.length > 0 && found.every(([ns, path]) => hasText(table, ns, path));
}

describe('the key scan', () => {
  it('reads literal keys with the namespaces that the file binds', () => {
    const source = `
      const { t } = useTranslation(['accounts', 'languages']);
      const Other = withTranslation("cards")(Bare);
      label = t('labelSignIn') + t("languages:es") + i18n.t(\`errors:titleGeneric\`);
      hint = props.t('overview.cashValue', { count });
      <Trans i18nKey="home:textQuestions" />;
    `;
    expect(findKeyUses(source)).toEqual(
      [
        'labelSignIn',
        'languages:es',
        'errors:titleGeneric',
        'overview.cashValue',
        'home:textQuestions',
      ].map((key) => ({ key, namespaces: ['accounts', 'cards'] })),
    );
  });

  it('binds the namespace of the transit package’s own wrapper', () => {
    expect(findKeyUses("withNamespace('selectionHeader')(View); t('station');")).toEqual([
      { key: 'station', namespaces: ['selectionHeader'] },
    ]);
  });

  it('binds "navigation" where the file uses the localization context', () => {
    expect(findKeyUses("const { t } = useContext(LocalizationContext); t('titleHome');")).toEqual([
      { key: 'titleHome', namespaces: ['navigation'] },
    ]);
  });

  it('leaves out keys built at run time and calls of other functions', () => {
    const source = "t(key); t(`cards:${name}`); format('x'); split('y'); at('z'); getT('w');";
    expect(findKeyUses(source)).toEqual([]);
  });

  it.each([
    ['labelSignIn', ['accounts'], true],
    ['labelSignIn', ['cards'], false],
    ['cards:overview.cashValue', [], true],
    ['cards:overview', [], false],
    ['navigation:titleCardMobile', [], false],
    ['navigation:titleCardMobile.ios', [], true],
    ['STOP', ['journeyLadderList'], true],
    ['noSuchKey', [], false],
    ['forced.TITLE', ['updateWarning'], true],
  ])('checks %s bound to %j: %s', (key, namespaces, known) => {
    expect(isKnown(key, namespaces)).toBe(known);
  });

  it('finds a key that a translated table lacks', () => {
    const spanish: LocaleTable = { accounts: { labelSignIn: 'Iniciar sesión' }, cards: {} };
    expect(isKnown('labelSignIn', ['accounts'], spanish)).toBe(true);
    expect(isKnown('cards:overview.cashValue', [], spanish)).toBe(false);
  });
});

describe('keys used in the source', () => {
  const base = join(__dirname, '../../..');
  const files = sourceFiles(base, ['app', 'packages']);
  const uses = keyUsesIn(base, files);

  it('are read from the source files, tests left out', () => {
    expect(files).toContain(join('app', 'locales', 'i18n.ts'));
    expect(files.filter((file) => file.includes('__tests__'))).toEqual([]);
  });

  it('all have an English text, but for those read as the key', () => {
    const missing = uses
      .filter((use) => !readsAsKey(use.key, use.namespaces) && !isKnown(use.key, use.namespaces))
      .map(
        (use) => `${use.file}: ${use.key} (${use.namespaces.join(', ') || 'no namespace bound'})`,
      );
    expect(missing).toEqual([]);
  });

  it.each([
    ['Spanish', esLocale],
    ['Chinese', zhLocale],
  ])('all have a %s text', (_language, table) => {
    const missing = uses
      .filter((use) => isKnown(use.key, use.namespaces) && !isKnown(use.key, use.namespaces, table))
      .map((use) => `${use.file}: ${use.key}`);
    expect(missing).toEqual([]);
  });
});

describe('keys read as the key', () => {
  const base = join(__dirname, '../../..');
  const uses = keyUsesIn(base, sourceFiles(base, ['app', 'packages']));

  it.each(KEYS_READ_AS_KEY)('%s is read by some screen', (key) => {
    const [ns = '', path = ''] = key.split(':');
    expect(
      uses.some((use) => use.key === key || (use.key === path && use.namespaces.includes(ns))),
    ).toBe(true);
  });

  it.each(['en', 'es', 'zh'])('yield their key path in %s', async (language) => {
    const instance = createI18n(appTables);
    await instance.changeLanguage(language);
    await instance.loadNamespaces(KEYS_READ_AS_KEY.map((key) => key.split(':')[0]!));
    expect(KEYS_READ_AS_KEY.map((key) => instance.t(key))).toEqual(['blocked', 'station']);
  });
});
