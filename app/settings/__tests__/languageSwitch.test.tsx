import { act, render, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import UserContext from '@tarvelo/account/UserContext';

import { AppLanguageProvider, appStore, setFirstStart, setLanguage } from '..';
import { appTables, createI18n } from '../../locales/i18n';
import type { AppLanguage } from '../../locales';
import { RootNavigator } from '../../navigation';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/** The home screen's footer headline and the four tab labels, as a rider sees them in each language. */
const shown: Record<AppLanguage, { title: string; tabs: string[] }> = {
  en: { title: 'Questions About Tarvelo?', tabs: ['Home', 'Cards', 'Trip Tools', 'Settings'] },
  es: {
    title: '¿Preguntas sobre Tarvelo?',
    tabs: ['Inicio', 'Tarjetas', 'Viajes', 'Configuración'],
  },
  zh: { title: '对 Tarvelo 有疑问？', tabs: ['首页', '卡片', '出行工具', '设置'] },
};

/** The screen-reader names of the tabs, English in every language. */
const tabNames = [
  'Home, option 1 out of 4',
  'Cards, option 2 out of 4',
  'TripTools, option 3 out of 4',
  'Settings, option 4 out of 4',
];

async function expectScreenIn(language: AppLanguage) {
  const { title, tabs } = shown[language];
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  tabNames.forEach((name, index) => {
    expect(within(screen.getByRole('button', { name })).getByText(tabs[index]!)).toBeOnTheScreen();
  });
}

// A rider signed in past the first start, whom the first route sends to the tabs.
const signedIn = { userId: 'rider', logout: () => {}, clearRemember: () => {} };

beforeEach(() => {
  appStore.store.dispatch(setLanguage(undefined));
  appStore.store.dispatch(setFirstStart(false));
});

// Each switch loads a table and the screen's code; a busy machine needs more than the default time.
it('shows the home screen in each language the rider switches to', async () => {
  render(
    <NavigationTestProviders i18n={createI18n(appTables, [initReactI18next])}>
      <UserContext.Provider value={signedIn}>
        <AppLanguageProvider>
          <RootNavigator />
        </AppLanguageProvider>
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  await expectScreenIn('en');
  for (const language of ['es', 'zh', 'en'] as const) {
    await act(async () => {
      appStore.store.dispatch(setLanguage(language));
    });
    await expectScreenIn(language);
  }
}, 20000);
