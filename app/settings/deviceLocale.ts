import { getLocales } from 'expo-localization';

import type { LocalePlatform } from './deviceLocaleMap';

/**
 * The phone's locale in the form the platform names it: on iOS "zh-Hans_CN" (language, script,
 * region), elsewhere the language tag, which has the same dashes.
 */
export function readDeviceLocale(): { locale: string; platform: LocalePlatform } {
  const [first] = getLocales();
  if (!first) return { locale: '', platform: 'ios' };
  const script = first.languageScriptCode ? `-${first.languageScriptCode}` : '';
  const region = first.regionCode ? `_${first.regionCode}` : '';
  return {
    locale: `${first.languageCode ?? ''}${script}${region}` || first.languageTag,
    platform: 'ios',
  };
}
