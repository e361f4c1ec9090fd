import { act, render, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import UserContext from '@tarvelo/account/UserContext';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';

import { routes } from '../../../demo/routes';
import { AppLanguageProvider, appStore, setFirstStart, setLanguage } from '..';
import { appTables, createI18n } from '../../locales/i18n';
import type { AppLanguage } from '../../locales';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { RootNavigator } from '../../routeMaps';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

// The tabs' first screens ask the back end for what they show.
withDemoAnswers(routes);

/**
 * The home screen's footer headline, the four tab labels and their screen-reader names, as a
 * rider sees and hears them in each language: a tab's spoken name is its route's, in English.
 */
const shown: Record<AppLanguage, { title: string; tabs: string[]; tabNames: string[] }> = {
  en: {
    title: 'Questions About Tarvelo?',
    tabs: ['Home', 'Cards', 'Trip Tools', 'Settings'],
    tabNames: [
      'Home, option 1 out of 4',
      'Cards, option 2 out of 4',
      'TripTools, option 3 out of 4',
      'Settings, option 4 out of 4',
    ],
  },
  es: {
    title: '¿Preguntas sobre Tarvelo?',
    tabs: ['Inicio', 'Tarjetas', 'Viajes', 'Configuración'],
    tabNames: [
      'Home, opción 1 de 4',
      'Cards, opción 2 de 4',
      'TripTools, opción 3 de 4',
      'Settings, opción 4 de 4',
    ],
  },
  zh: {
    title: '对 Tarvelo 有疑问？',
    tabs: ['首页', '卡片', '出行工具', '设置'],
    tabNames: [
      'Home，第 1 项，共 4 项',
      'Cards，第 2 项，共 4 项',
      'TripTools，第 3 项，共 4 项',
      'Settings，第 4 项，共 4 项',
    ],
  },
};

async function expectScreenIn(language: AppLanguage) {
  const { title, tabs, tabNames } = shown[language];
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
