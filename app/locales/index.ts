export { appLanguages, fallbackLanguage, type AppLanguage } from './languages';
export type { LocaleNode, LocaleTable, LocaleTree } from './localeTree';
export { enLocale } from './en';
export { esLocale } from './es';
export { zhLocale } from './zh';
export { fixedLanguageDetector, i18n } from './i18n';
