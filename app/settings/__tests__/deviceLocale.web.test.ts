/**
 * @jest-environment node
 */
import { readDeviceLocale } from '../deviceLocale.web';
import { appLanguageForLocale } from '../deviceLocaleMap';

/** The languages the browser lists, first the one it prefers. */
function browserLanguages(languages: string[]) {
  // Made configurable because each test row defines it again with a new value; a fixed property
  // would throw on the second call.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] ?? '' },
    configurable: true,
  });
}

describe('readDeviceLocale in the browser', () => {
  // 'ca-ES' becomes 'ca-Latn_ES', where the capital 'ES' does not match the lower-case pattern
  // 'es', so no row of the map fits and the app falls back to 'en'.
  it.each([
    ['zh-CN', 'zh-Hans_CN', 'zh'],
    ['zh-TW', 'zh-Hant_TW', 'zh'],
    ['zh-HK', 'zh-Hant_HK', 'zh'],
    ['zh', 'zh-Hans', 'zh'],
    ['zh-Hant-TW', 'zh-Hant_TW', 'zh'],
    ['es-ES', 'es-Latn_ES', 'es'],
    ['es-419', 'es-Latn_419', 'es'],
    ['en-GB', 'en-Latn_GB', 'en'],
    ['ca-ES', 'ca-Latn_ES', 'en'],
    ['ja-JP', 'ja-Jpan_JP', 'en'],
  ])('reads %s as %s, which starts the app in %s', (tag, locale, language) => {
    browserLanguages([tag, 'en-US']);
    expect(readDeviceLocale()).toEqual({ locale, platform: 'ios' });
    expect(appLanguageForLocale(readDeviceLocale().locale, 'ios')).toBe(language);
  });

  it('starts in English when the browser names no language or a tag it cannot read', () => {
    browserLanguages([]);
    expect(readDeviceLocale()).toEqual({ locale: '', platform: 'ios' });

    // The underscore makes Intl.Locale throw, so the whole tag is kept as the language, with no
    // script or region added.
    browserLanguages(['x_bad']);
    expect(readDeviceLocale()).toEqual({ locale: 'x_bad', platform: 'ios' });
    expect(appLanguageForLocale(readDeviceLocale().locale, 'ios')).toBe('en');
  });
});
