import { mapNamespaces, type LocaleTable, type LocaleTree } from './localeTree';

const PLURAL_SUFFIX = '_plural';

/**
 * The plural categories of a language. Hermes has no Intl.PluralRules; there i18next picks "one"
 * for a count of 1 and "other" for any other count, and Chinese still has a single form.
 */
export function pluralCategories(language: string): string[] {
  try {
    return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  } catch {
    return language === 'zh' ? ['other'] : ['one', 'other'];
  }
}

function convertTree(tree: LocaleTree, categoriesOf: () => string[]): LocaleTree {
  const converted: LocaleTree = {};
  Object.entries(tree).forEach(([name, node]) => {
    if (typeof node !== 'string') {
      converted[name] = convertTree(node, categoriesOf);
    } else if (!name.endsWith(PLURAL_SUFFIX)) {
      converted[name] = node;
    } else if (categoriesOf().includes('one')) {
      // The plain key answers a count in "one"; the plural text takes every other category.
      const base = name.slice(0, -PLURAL_SUFFIX.length);
      categoriesOf()
        .filter((category) => category !== 'one')
        .forEach((category) => {
          converted[`${base}_${category}`] = node;
        });
    }
    // A language with a single form keeps only the plain key, which then answers every count.
  });
  return converted;
}

/**
 * Turns the tables' "key" / "key_plural" pairs into the suffixes that i18next looks up for a
 * count ("key_other", and "key_many" where the language has it).
 */
export function convertPlurals(table: LocaleTable, language: string): LocaleTable {
  // Asked for only where a table has plurals: the first use of Intl costs the browser's start.
  let categories: string[] | undefined;
  const categoriesOf = () => (categories ??= pluralCategories(language));
  return mapNamespaces(table, (tree) => convertTree(tree, categoriesOf));
}
