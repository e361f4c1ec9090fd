import type { AppLanguage } from '../locales';

export type LocalePlatform = 'ios' | 'android';

/** Searched in this order: the first row with a pattern inside the phone's locale wins. */
export const deviceLocaleMap: { language: AppLanguage; ios: string[]; android: string[] }[] = [
  { language: 'zh', ios: ['zh-Hans', 'zh-Hant'], android: ['zh_'] },
  { language: 'en', ios: ['en', 'en-'], android: ['en_'] },
  { language: 'es', ios: ['es', 'es-'], android: ['es_'] },
];

export function appLanguageForLocale(locale: string, platform: LocalePlatform): AppLanguage {
  const row = deviceLocaleMap.find((entry) =>
    entry[platform].some((pattern) => locale.includes(pattern)),
  );
  return row?.language ?? 'en';
}
