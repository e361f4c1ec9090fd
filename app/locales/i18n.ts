import {
  createInstance,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
  type Resource,
  type ThirdPartyModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deploymentSettings } from '../configuration';
import { fillDeploymentValues, type DeploymentTextSettings } from './deploymentValues';
import { enLocale, enSupplement } from './en';
import { esLocale } from './es';
import { appLanguages, fallbackLanguage, type AppLanguage } from './languages';
import { mergeTrees, type LocaleTable } from './localeTree';
import { withWebPlatformLeaves } from './platformLeaves';
import { convertPlurals } from './plurals';
import { zhLocale } from './zh';

/** Answers English at once and remembers nothing; the settings store applies the rider's choice. */
export const fixedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: (callback) => callback(fallbackLanguage),
  cacheUserLanguage: () => {},
};

export type LanguageTables = Record<AppLanguage, LocaleTable>;

/** The app's own tables, before deployment values, platform and plural forms are filled in. */
export const appTables: LanguageTables = {
  en: mergeTrees(enLocale, enSupplement),
  es: esLocale,
  zh: zhLocale,
};

/** The tables as i18next holds them: deployment values written in, plural keys converted. */
export function buildResources(
  tables: LanguageTables,
  settings: DeploymentTextSettings = deploymentSettings,
): Resource {
  return Object.fromEntries(
    appLanguages.map((language) => [
      language,
      convertPlurals(
        withWebPlatformLeaves(fillDeploymentValues(tables[language], settings)),
        language,
      ),
    ]),
  );
}

/**
 * A translation instance over `tables`, ready when this returns. Lookups always name their
 * namespace (bound by `useTranslation`/`withTranslation`, or written "ns:key"): there is no default.
 */
export function createI18n(
  tables: LanguageTables,
  modules: ThirdPartyModule[] = [],
  settings: DeploymentTextSettings = deploymentSettings,
): I18n {
  const instance = createInstance();
  instance.use(fixedLanguageDetector);
  modules.forEach((module) => instance.use(module));
  instance.init({
    resources: buildResources(tables, settings),
    ns: [...new Set(appLanguages.flatMap((language) => Object.keys(tables[language])))],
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
