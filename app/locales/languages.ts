/** The code of a language table. */
export type AppLanguage = 'en' | 'es' | 'zh';

export const appLanguages: readonly AppLanguage[] = ['en', 'es', 'zh'];

/** Shown wherever the current language lacks a text. */
export const fallbackLanguage: AppLanguage = 'en';
