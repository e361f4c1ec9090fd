/**
 * @jest-environment node
 */
import { readDeviceLocale } from '../../settings/deviceLocale.web';
import { appLanguageForLocale } from '../../settings/deviceLocaleMap';
import { deviceLanguage } from '../deviceLanguage';

function browserLanguages(languages: string[]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] ?? '' },
    configurable: true,
  });
}

describe('the start language of a first start in the browser', () => {
  it.each([
    'en',
    'en-US',
    'en-GB',
    'EN-us',
    'en_AU',
    'es-ES',
    'zh-CN',
    'zh-TW',
    'ja-JP',
    've-ZA',
    '',
  ])('for %j is the one the settings store picks', (tag) => {
    // The Spanish second choice would show up as 'es' if anything but the first tag were used.
    browserLanguages(tag ? [tag, 'es-ES'] : []);
    const { locale, platform } = readDeviceLocale();
    // Compares the two ways of choosing instead of listing answers. For 'en_AU', Intl.Locale
    // throws, the tag is kept whole, and the pattern 'en' still matches it.
    expect(deviceLanguage(readDeviceLocale)).toBe(appLanguageForLocale(locale, platform));
  });

  it('tells an English browser without asking Intl', () => {
    browserLanguages(['en-CA']);
    // Wraps the real reader, so a call would still work but be counted.
    const readLocale = jest.fn(readDeviceLocale);
    expect(deviceLanguage(readLocale)).toBe('en');
    expect(readLocale).not.toHaveBeenCalled();
  });
});
