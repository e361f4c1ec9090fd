/**
 * @jest-environment node
 */
import { getLocales, type Locale } from 'expo-localization';

import { readDeviceLocale } from '../deviceLocale.web';
import { appLanguageForLocale } from '../deviceLocaleMap';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** A browser's first language as expo-localization reads it from `navigator.languages`. */
function browserLanguage(languageTag: string) {
  const [languageCode, ...rest] = languageTag.split('-');
  const script = rest.find((part) => part.length === 4) ?? null;
  const region = rest.find((part) => part.length === 2) ?? null;
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, languageCode, languageScriptCode: script, regionCode: region } as Locale,
    ]);
}

describe('readDeviceLocale in the browser', () => {
  it.each([
    ['zh-CN', 'zh-Hans_CN', 'zh'],
    ['zh-TW', 'zh-Hant_TW', 'zh'],
    ['zh-HK', 'zh-Hant_HK', 'zh'],
    ['zh', 'zh-Hans', 'zh'],
    ['zh-Hant-TW', 'zh-Hant_TW', 'zh'],
    ['es-ES', 'es-Latn_ES', 'es'],
    ['es-419', 'es-Latn', 'es'],
    ['en-GB', 'en-Latn_GB', 'en'],
    ['ca-ES', 'ca-Latn_ES', 'en'],
    ['ja-JP', 'ja-Jpan_JP', 'en'],
  ])('reads %s as %s, which starts the app in %s', (tag, locale, language) => {
    browserLanguage(tag);
    expect(readDeviceLocale()).toEqual({ locale, platform: 'ios' });
    expect(appLanguageForLocale(readDeviceLocale().locale, 'ios')).toBe(language);
  });

  it('starts in English when the browser names no language or a tag it cannot read', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: '', languageCode: null } as Locale]);
    expect(readDeviceLocale()).toEqual({ locale: '', platform: 'ios' });

    jest
      .mocked(getLocales)
      .mockReturnValue([
        { languageTag: 'x_bad', languageCode: 'x_bad', languageScriptCode: null } as Locale,
      ]);
    expect(readDeviceLocale()).toEqual({ locale: 'x_bad', platform: 'ios' });
    expect(appLanguageForLocale(readDeviceLocale().locale, 'ios')).toBe('en');
  });
});
