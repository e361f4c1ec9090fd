import type { AppLanguage } from '../locales/languages';
import { readDeviceLocale } from '../settings/deviceLocale';
import { appLanguageForLocale } from '../settings/deviceLocaleMap';

/**
 * The language the settings store takes from the browser's on a first start. A tag in English
 * gives English whatever Intl makes of it, so it is told without Intl, whose first use costs the
 * start several milliseconds.
 */
export function deviceLanguage(readLocale = readDeviceLocale): AppLanguage {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (tag && /^en(?:$|[-_])/i.test(tag)) return 'en';
  const { locale, platform } = readLocale();
  return appLanguageForLocale(locale, platform);
}
