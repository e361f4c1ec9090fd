import type { LocalePlatform } from './deviceLocaleMap';

/** The parts of a language tag, with the script it is likely written in when it names none. */
function localeParts(tag: string): { language?: string; script?: string; region?: string } {
  try {
    const locale = new Intl.Locale(tag);
    return {
      language: locale.language,
      script: locale.script ?? locale.maximize().script,
      region: locale.region,
    };
  } catch {
    return { language: tag };
  }
}

/**
 * The browser's first language in the form iOS names it ("zh-Hans_CN"). Browsers say "zh-CN" or
 * "zh-TW" with no script, so the script is added; otherwise Chinese browsers would start in English.
 * Read from the navigator: expo-localization's web reader formats numbers for every listed
 * language, which costs the start its first Intl setup.
 */
export function readDeviceLocale(): { locale: string; platform: LocalePlatform } {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return { locale: '', platform: 'ios' };
  const { language, script, region } = localeParts(tag);
  return {
    locale: `${language ?? ''}${script ? `-${script}` : ''}${region ? `_${region}` : ''}`,
    platform: 'ios',
  };
}
