import type { AppLanguage } from '../locales/languages';

/** Phones have no page whose language to state. */
export function showPageLanguage(_language: AppLanguage): void {}
