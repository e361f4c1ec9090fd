import {
  createInstance,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
  type ThirdPartyModule,
} from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { deploymentSettings } from '../configuration';
import { buildTable } from './buildTable';
import type { DeploymentTextSettings } from './deploymentValues';
import { enLocale, enSupplement } from './en';
import { appLanguages, fallbackLanguage, type AppLanguage } from './languages';
import { mergeTrees, type LocaleTable } from './localeTree';

/** Answers English at once and remembers nothing; the settings store applies the rider's choice. */
export const fixedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: (callback) => callback(fallbackLanguage),
  cacheUserLanguage: () => {},
};

/** A language's table, or the `import()` that loads it when the language is first chosen. */
export type TableSource = LocaleTable | (() => Promise<LocaleTable>);

/** English is always in memory: it is the first language drawn and every other's fallback. */
export type LanguageSources = { en: LocaleTable } & Record<Exclude<AppLanguage, 'en'>, TableSource>;

/** The app's own tables, before deployment values, platform and plural forms are filled in. */
export const appTables: LanguageSources = {
  en: mergeTrees(enLocale, enSupplement),
  es: () => import('./es').then((module) => module.esLocale),
  zh: () => import('./zh').then((module) => module.zhLocale),
};

function isAppLanguage(language: string): language is AppLanguage {
  return (appLanguages as readonly string[]).includes(language);
}

/** Reads each language's namespaces from its built table, which is loaded and built once. */
function languageBackend(sources: LanguageSources, settings: DeploymentTextSettings) {
  const tables = new Map<AppLanguage, Promise<LocaleTable>>();
  const tableOf = (language: AppLanguage) => {
    const source = sources[language];
    const table =
      tables.get(language) ??
      (typeof source === 'function' ? source() : Promise.resolve(source)).then((loaded) =>
        buildTable(loaded, language, settings),
      );
    tables.set(language, table);
    return table;
  };
  return resourcesToBackend(async (language: string, namespace: string) =>
    isAppLanguage(language) ? (await tableOf(language))[namespace] : undefined,
  );
}

/**
 * A translation instance over `sources`, ready in English when this returns. Another language's
 * table loads when it is chosen: `changeLanguage` resolves once it is in, so no text is drawn in
 * the old language's fallback on the way. Lookups always name their namespace (bound by
 * `useTranslation`/`withTranslation`, or written "ns:key"): there is no default.
 */
export function createI18n(
  sources: LanguageSources,
  modules: ThirdPartyModule[] = [],
  settings: DeploymentTextSettings = deploymentSettings,
): I18n {
  const instance = createInstance();
  instance.use(fixedLanguageDetector);
  instance.use(languageBackend(sources, settings));
  modules.forEach((module) => instance.use(module));
  instance.init({
    resources: { [fallbackLanguage]: buildTable(sources.en, 'en', settings) },
    partialBundledLanguages: true,
    ns: Object.keys(sources.en),
    defaultNS: false,
    fallbackLng: fallbackLanguage,
    supportedLngs: [...appLanguages],
    initAsync: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  });
  return instance;
}

/** The one translation instance of the app, handed to the translation provider at the root. */
export const i18n = createI18n(appTables, [initReactI18next]);
