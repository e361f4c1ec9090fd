import type { AppLanguage } from '../locales/languages';

/** The page states the app's language, so readers and the browser's tools take it up. */
export function showPageLanguage(language: AppLanguage): void {
  document.documentElement.lang = language;
}
