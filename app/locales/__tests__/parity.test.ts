/**
 * @jest-environment node
 *
 * The translated tables against the English one: every language other than English has the
 * English key set (its supplement translating what its own table leaves out), and each text
 * keeps what callers and screens rely on: placeholder names, platform leaves, outer blanks, line
 * breaks, deployment markers and nested lookups.
 */
import { enSupplement } from '../en';
import { esLocale, esSupplement } from '../es';
import { appTables, createI18n } from '../i18n';
import { appLanguages, type AppLanguage } from '../languages';
import { nodeAt, textPaths, type LocaleTable, type LocaleTree } from '../localeTree';
import { zhLocale, zhSupplement } from '../zh';

/** The English keys that every translated table leaves out; each supplement translates them. */
const englishOnlyKeys = [
  'transittracker:ACCESS_HOURS_LABEL',
  'transittracker:ACCESS_MINUTES_LABEL',
  'transittracker:ACCESS_DUE_LABEL',
  'transittracker:ACCESS_VIEW_MORE_HINT',
  'transittracker:lineInformation.hintAlerts',
  'transittracker:lineInformation.hintNoAlerts',
  'predictionLineItem:ACCESS_HEADER_LABEL',
  'predictionLineItemHeader:ACCESS_HEADER_HINT',
  'lineDirection:ACCESS_LINE_DIRECTION_LABEL',
  'lineDirection:ACCESS_ETA_LABEL',
  'accounts:validatorGeneric',
  'accounts:validatorOptional',
  'accounts:accessibilityHeadlineSignIn',
  'accounts:accessibilityHeaderWelcome',
  'accessibility:DEFAULT_CHECKBOX_HINT',
  'accessibility:labelError',
  'accessibility:labelBack',
  'listItemSwitch:ACCESS_TOGGLE_HINT',
  'payment:creditCard.visa',
  'payment:creditCard.mastercard',
  'payment:creditCard.amex',
  'payment:creditCard.discover',
  'onboarding:labelAgree',
  'onboarding:headingAccessibilityLegal',
  'onboarding:headingAccessibilityLanguage',
  'onboarding:headingAccessibilityIntroduction',
  'onboarding:accessibilityTAC',
  'onboarding:accessibilityPP',
  'onboarding:hintLegal',
  'onboarding:titleAboutAutoLoad',
  'onboarding:headerLicense',
  'onboarding:headerPrivacy',
  'onboarding:textLegal1',
  'onboarding:textLegal2',
  'onboarding:legalLink',
  'navigation:tabBarAccessibilityLabel',
  'cards:onLabel',
  'cards:offLabel',
  'moreMenu:onLabel',
  'moreMenu:offLabel',
  'lostOrStolen:accessibilityHeaderConfirmation',
  'home:accessibilityHeader',
];

/** The one key the translated tables hold that English does not; no screen reads it. */
const ownKeys = ['moreMenu:onOffLabel'];

/** Texts that name only the kind of connection, not the item's position. */
const fewerPlaceholders: Record<string, string[]> = {
  'transittracker:accessibility.filterBarItemLabel': ['type'],
};

/** Titles that fit one line in a language where English breaks them. */
const oneLineTitles: Partial<Record<AppLanguage, string[]>> = {
  es: ['cards:products.cashValue.limit.title'],
};

/** Every language but English, with the table the app loads for it and its supplement. */
const translatedTables: Record<Exclude<AppLanguage, 'en'>, LocaleTable> = {
  es: esLocale,
  zh: zhLocale,
};
const supplements: Record<keyof typeof translatedTables, LocaleTable> = {
  es: esSupplement,
  zh: zhSupplement,
};

/** Every text of a table, by "namespace:key.path". */
function textsOf(table: LocaleTable): Map<string, string> {
  const texts = new Map<string, string>();
  Object.entries(table).forEach(([ns, tree]) => {
    textPaths(tree).forEach((path) => {
      texts.set(`${ns}:${path}`, nodeAt(tree, path) as string);
    });
  });
  return texts;
}

/** Every group with platform leaves, by key, with its leaf names. */
function platformGroups(table: LocaleTable): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  const visit = (key: string, tree: LocaleTree) => {
    if ('ios' in tree || 'android' in tree) groups[key] = Object.keys(tree).sort();
    Object.entries(tree).forEach(([name, node]) => {
      if (typeof node !== 'string') visit(key.endsWith(':') ? key + name : `${key}.${name}`, node);
    });
  };
  Object.entries(table).forEach(([ns, tree]) => visit(`${ns}:`, tree));
  return groups;
}

const all = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map((match) => match[1]);
const placeholders = (text: string) => all(/\{\{\s*(\w+)\s*\}\}/g, text).sort();
const markers = (text: string) => all(/(\[\[\w+\]\])/g, text).sort();
const nestings = (text: string) => all(/(\$t\([^)]*\))/g, text).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;
const outerBlanks = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];

const english = textsOf(appTables.en);
const supplementKeys = new Set(textsOf(enSupplement).keys());

it('checks a table for every language but English', () => {
  expect(Object.keys(translatedTables).sort()).toEqual(
    appLanguages.filter((language) => language !== 'en').sort(),
  );
});

describe.each(Object.keys(translatedTables) as (keyof typeof translatedTables)[])(
  'the %s table',
  (language) => {
    const table = translatedTables[language];
    const texts = textsOf(table);
    const shared = [...texts.keys()].filter((key) => english.has(key));

    /** The keys whose texts differ from English in `feature`, with both values. */
    function differences<T>(feature: (text: string) => T, except: string[] = []) {
      return shared
        .filter((key) => !except.includes(key))
        .map((key) => ({
          key,
          en: feature(english.get(key)!),
          [language]: feature(texts.get(key)!),
        }))
        .filter((row) => JSON.stringify(row.en) !== JSON.stringify(row[language]));
    }

    const supplement = new Set(textsOf(supplements[language]).keys());
    const own = [...texts.keys()].filter((key) => !supplement.has(key));

    it('holds every English key, and one key of its own', () => {
      expect([...english.keys()].filter((key) => !texts.has(key))).toEqual([]);
      expect([...texts.keys()].filter((key) => !english.has(key))).toEqual(ownKeys);
    });

    it('has 38 namespaces and 1046 texts of its own, and the supplement for the rest', () => {
      expect(new Set(own.map((key) => key.split(':')[0])).size).toBe(38);
      expect(own).toHaveLength(1046);
      expect([...supplement].sort()).toEqual([...supplementKeys, ...englishOnlyKeys].sort());
    });

    it('keeps the English placeholder names, written without blanks inside the braces', () => {
      expect(differences(placeholders, Object.keys(fewerPlaceholders))).toEqual([]);
      Object.entries(fewerPlaceholders).forEach(([key, names]) => {
        expect(placeholders(texts.get(key)!)).toEqual(names);
      });
      expect(shared.filter((key) => /\{\{\s|\s\}\}/.test(texts.get(key)!))).toEqual([]);
    });

    it('keeps the platform groups with their leaves', () => {
      const groups = platformGroups(table);
      expect(groups).toEqual(platformGroups(appTables.en));
      expect(Object.keys(groups)).toHaveLength(18);
    });

    it('keeps the leading and trailing blanks, and the empty texts', () => {
      expect(differences(outerBlanks)).toEqual([]);
      expect(differences((text) => text === '')).toEqual([]);
    });

    it('keeps the line breaks', () => {
      expect(differences(lineBreaks, oneLineTitles[language])).toEqual([]);
      oneLineTitles[language]?.forEach((key) => expect(texts.get(key)).not.toContain('\n'));
    });

    it('keeps the deployment markers and the nested lookups', () => {
      expect(differences(markers)).toEqual([]);
      expect(differences(nestings)).toEqual([]);
    });

    it('shows its own text for the keys its table leaves out', async () => {
      const instance = createI18n(appTables);
      await instance.changeLanguage(language);
      const missing = englishOnlyKeys.filter((key) => {
        const [ns = '', path = ''] = key.split(':');
        return typeof instance.getResource(language, ns, path) !== 'string';
      });
      expect(missing).toEqual([]);
      expect(own.filter((key) => englishOnlyKeys.includes(key))).toEqual([]);
    });
  },
);
