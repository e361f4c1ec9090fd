/*
 * Checks how a phone's locale becomes an app language and how the provider applies a stored
 * language to the translations. The tests drive it by dispatching to the one shared `appStore` and
 * reading the drawn text. The first provider block also shares one translation instance, so both
 * are reset before each of its tests. The start block builds an instance per test, because there
 * it matters which tables are already loaded when the provider mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import NetworkRequest from '@tarvelo/network';
import { time } from '@tarvelo/utils/time';

import { appTables, createI18n } from '../../locales/i18n';
import type { LocaleTable } from '../../locales/localeTree';
import { AppLanguageProvider, appLanguageForLocale, appStore, setLanguage } from '..';

// With no locales by default, a test that depends on the phone's language has to set its own.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * All three tables are in memory from the start, so changing the language here waits for no
 * loading.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  fallbackLng: 'en',
  resources: {
    en: { translation: { greeting: 'Hello' } },
    es: { translation: { greeting: 'Hola' } },
    zh: { translation: { greeting: '你好' } },
  },
});

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('greeting')}</Text>;
}

function chineseLocale() {
  const locale = { languageCode: 'zh', languageScriptCode: 'Hans', regionCode: 'CN' };
  jest.mocked(getLocales).mockReturnValue([locale] as unknown as ReturnType<typeof getLocales>);
}

/**
 * The empty async `act` lets the mount effects and the promise of `changeLanguage` settle; until
 * then the provider may still be drawing nothing.
 */
async function renderApp() {
  render(
    <I18nextProvider i18n={i18n}>
      <AppLanguageProvider>
        <Greeting />
      </AppLanguageProvider>
    </I18nextProvider>,
  );
  await act(async () => undefined);
}

describe('appLanguageForLocale', () => {
  // Chinese is recognised differently by platform: "zh_CN" gives "zh" on Android but "en" on iOS,
  // where the rows that give "zh" carry a script, as in "zh-Hans_CN". The region does not choose
  // the language: "en_ES" stays "en".
  it.each([
    ['es_US', 'android', 'es'],
    ['zh_CN', 'android', 'zh'],
    ['en_GB', 'android', 'en'],
    ['de_DE', 'android', 'en'],
    ['zh-Hans_CN', 'ios', 'zh'],
    ['zh-Hant_TW', 'ios', 'zh'],
    ['zh_CN', 'ios', 'en'],
    ['en_ES', 'ios', 'en'],
    ['es_MX', 'ios', 'es'],
    ['de_DE', 'ios', 'en'],
    ['', 'ios', 'en'],
  ] as const)('maps %s on %s to %s', (locale, platform, expected) => {
    expect(appLanguageForLocale(locale, platform)).toBe(expected);
  });
});

/**
 * A function, so that the header is read afresh after each language change.
 */
const acceptLanguage = async () =>
  (await NetworkRequest.getClientInstance()).defaults.headers.common['Accept-Language'];
/**
 * The pattern asks for the weekday, the month and the AM/PM marker, the parts that would change if
 * dates followed the app's language.
 */
const dayName = () => time('2024-05-15T12:00:00').format('dddd, MMMM D A');

describe('AppLanguageProvider', () => {
  beforeEach(async () => {
    // An undefined language stands for a first start: only then does the provider's mount effect
    // look at the phone's locale.
    appStore.store.dispatch(setLanguage(undefined));
    await i18n.changeLanguage('en');
  });

  it('takes the language from the phone on the first start', async () => {
    chineseLocale();
    await renderApp();
    expect(appStore.store.getState().language).toBe('zh');
    expect(screen.getByText('你好')).toBeOnTheScreen();
  });

  it('keeps a stored language and follows a later change at once', async () => {
    // The stored language and the phone's differ on purpose, so "Hola" shows that the stored one
    // wins.
    appStore.store.dispatch(setLanguage('es'));
    chineseLocale();
    await renderApp();
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    await act(async () => {
      appStore.store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(appStore.store.getState().language).toBe('en');
  });

  it('asks the back end in the phone’s locale and writes dates in English, in any language', async () => {
    // German has no table in the app, so "de-DE" in the header can only come from the phone and
    // not from the app's language.
    const german = { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' };
    jest.mocked(getLocales).mockReturnValue([german] as unknown as ReturnType<typeof getLocales>);
    appStore.store.dispatch(setLanguage('es'));
    await renderApp();
    for (const language of ['es', 'zh', 'en'] as const) {
      await act(async () => {
        appStore.store.dispatch(setLanguage(language));
      });
      expect(screen.getByText({ es: 'Hola', zh: '你好', en: 'Hello' }[language])).toBeOnTheScreen();
      expect(dayName()).toBe('Wednesday, May 15 PM');
      expect(await acceptLanguage()).toBe('de-DE');
    }
  });
});

describe('AppLanguageProvider at start', () => {
  it('draws nothing until the stored language’s tables are in, so no English shows first', async () => {
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the Spanish table arrives.
    let arrive: () => void = () => undefined;
    const spanish = new Promise<LocaleTable>((resolve) => {
      arrive = () => resolve({ navigation: { titleHome: 'Inicio' } });
    });
    const appI18n = createI18n({ en: appTables.en, es: () => spanish, zh: {} }, [initReactI18next]);
    // Records the text of every drawing, so English shown for a single pass would be caught even
    // though the final screen no longer has it.
    const drawn: string[] = [];
    function Title() {
      const { t } = useTranslation('navigation');
      drawn.push(t('titleHome'));
      return <Text>{t('titleHome')}</Text>;
    }
    appStore.store.dispatch(setLanguage('es'));
    render(
      <I18nextProvider i18n={appI18n}>
        <AppLanguageProvider>
          <Title />
        </AppLanguageProvider>
      </I18nextProvider>,
    );
    await act(async () => undefined);
    // The table is still on its way after the effects have run, so the title must not have been
    // drawn even once.
    expect(drawn).toEqual([]);

    await act(async () => arrive());
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    expect(drawn).not.toContain('Home');
  });

  it('draws at once in the language already shown', async () => {
    // The provider draws at once only if the language has a bundle for every namespace, so the
    // Spanish tables start as a full copy of the English ones with one title changed.
    const spanish = {
      ...appTables.en,
      navigation: { ...appTables.en.navigation, titleHome: 'Inicio' },
    };
    const appI18n = createI18n({ en: appTables.en, es: spanish, zh: {} }, [initReactI18next]);
    await appI18n.changeLanguage('es');
    function Title() {
      const { t } = useTranslation('navigation');
      return <Text>{t('titleHome')}</Text>;
    }
    appStore.store.dispatch(setLanguage('es'));
    // Spied on after the change to Spanish above, so only the provider's own calls are recorded.
    const changeLanguage = jest.spyOn(appI18n, 'changeLanguage');
    render(
      <I18nextProvider i18n={appI18n}>
        <AppLanguageProvider>
          <Title />
        </AppLanguageProvider>
      </I18nextProvider>,
    );
    // Checked with no waiting after `render`: the first drawing itself must hold the title.
    expect(screen.getByText('Inicio')).toBeOnTheScreen();

    // A later change still goes through the translations.
    await act(async () => {
      appStore.store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(changeLanguage).toHaveBeenCalledWith('en');
  });
});
