import { getLocales } from 'expo-localization';

import type { LocalePlatform } from './deviceLocaleMap';

/** The phone's locale as Android names it, e.g. "es_US". */
export function readDeviceLocale(): { locale: string; platform: LocalePlatform } {
  const [first] = getLocales();
  const language = first?.languageCode ?? '';
  const region = first?.regionCode ? `_${first.regionCode}` : '';
  return { locale: `${language}${region}`, platform: 'android' };
}
