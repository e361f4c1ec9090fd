import { getLocales } from 'expo-localization';

import type { LocalePlatform } from './deviceLocaleMap';

/** The script a language is written in when its tag names none ("zh-TW" is "Hant"), if known. */
function likelyScript(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).maximize().script;
  } catch {
    return undefined;
  }
}

/**
 * The browser's first language in the form iOS names it ("zh-Hans_CN"). Browsers say "zh-CN" or
 * "zh-TW" with no script, so the script is added; otherwise Chinese browsers would start in English.
 */
export function readDeviceLocale(): { locale: string; platform: LocalePlatform } {
  const [first] = getLocales();
  if (!first?.languageTag) return { locale: '', platform: 'ios' };
  const scriptCode = first.languageScriptCode ?? likelyScript(first.languageTag);
  const script = scriptCode ? `-${scriptCode}` : '';
  const region = first.regionCode ? `_${first.regionCode}` : '';
  return { locale: `${first.languageCode ?? ''}${script}${region}`, platform: 'ios' };
}
