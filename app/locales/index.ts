export { appLanguages, fallbackLanguage, type AppLanguage } from './languages';
export type { LocaleNode, LocaleTable, LocaleTree } from './localeTree';
export { enLocale } from './en';
export { fixedLanguageDetector, i18n } from './i18n';
