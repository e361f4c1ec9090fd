export { AppLanguageProvider } from './AppLanguageProvider';
export * from './appSettings';
export { appLanguageForLocale, deviceLocaleMap } from './deviceLocaleMap';
