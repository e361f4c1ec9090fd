/*
 * Renders the whole navigation for a signed-in rider, with demo answers behind the network, and
 * checks the way to the home tab and the look of the tab bar. Every test begins with renderApp and
 * waits for a text on the home screen, because the tabs are not there right after the first
 * render. Tabs are then found by their accessible names, and icons by the text they draw. The
 * status bar spy records which styles were asked for and in what order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { StatusBar, Text } from 'react-native';

import UserContext from '@tarvelo/account/UserContext';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import type { IconDrawing, Theme } from '@tarvelo/theme';

import { routes } from '../../../demo/routes';
import { createI18n, appTables } from '../../locales/i18n';
import { NavigationTestProviders } from '../../navigation/testing/NavigationTestProviders';
import { appStore, setFirstStart } from '../../settings';
import appTheme from '../../theme';
import { RootNavigator } from '../RootNavigator';

// The tabs' first screens ask the back end for what they show.
withDemoAnswers(routes);

/**
 * These names have to match the keys in the theme's icons; a misspelt one would add an unused key
 * and leave the real drawing in place.
 */
const TAB_ICONS = [
  'home-active',
  'home-inactive',
  'cards-active',
  'cards-inactive',
  'trip-tools-active',
  'trip-tools-inactive',
  'settings-active',
  'settings-inactive',
];

/** The app's theme with tab icons that show their names. */
const theme = {
  ...appTheme,
  icons: {
    ...appTheme.icons,
    ...Object.fromEntries(
      TAB_ICONS.map((name): [string, IconDrawing] => [name, () => <Text>{name}</Text>]),
    ),
  },
} as Theme;

/**
 * Just the navigation texts are given for Spanish. The {{name}} slot receives the tab's
 * untranslated name, so the Cards tab reads "Cards, opción 2 de 4" while its label reads
 * "Tarjetas".
 */
const spanishNavigation = {
  tabBarHome: 'Inicio',
  tabBarCards: 'Tarjetas',
  tabBarTripTools: 'Viajes',
  tabBarSettings: 'Ajustes',
  tabBarAccessibilityLabel: '{{name}}, opción {{index}} de 4',
};

const signedIn = { userId: 'rider', logout: () => {}, clearRemember: () => {} };

function renderApp() {
  // Dispatched before rendering because the first route depends on this flag. The store is shared
  // by the tests in this file, so each render sets it again.
  appStore.store.dispatch(setFirstStart(false));
  const i18n = createI18n({ en: appTables.en, es: { navigation: spanishNavigation }, zh: {} }, [
    initReactI18next,
  ]);
  // A signed-in rider past the first start, whom the first route sends to the tabs.
  render(
    <NavigationTestProviders theme={theme} i18n={i18n}>
      <UserContext.Provider value={signedIn}>
        <RootNavigator />
      </UserContext.Provider>
    </NavigationTestProviders>,
  );
  // Returned so that a test can change the language of the very instance the rendered tree uses.
  return i18n;
}

/**
 * Searches afresh on each call, so it sees the tree as it is after a press or a language change.
 * It throws when no button, or more than one, has that full name.
 */
const tab = (label: string) => screen.getByRole('button', { name: label });

let setBarStyle: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each test, so the first recorded call belongs to that test's own render.
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RootNavigator', () => {
  // The opening screen is not looked up. Its trace is the first status bar call, "dark-content",
  // and the home tab's is the last, "light-content".
  it('starts on the first-start screen, then opens the main app on the home tab', async () => {
    renderApp();
    expect(await screen.findByText('Questions About Tarvelo?')).toBeOnTheScreen();
    expect(setBarStyle).toHaveBeenNthCalledWith(1, 'dark-content');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(tab('Home, option 1 out of 4')).toBeSelected();
  });

  // Accessible name and visible label are separate texts: the third tab is announced as
  // "TripTools" but shows "Trip Tools". Home is the selected tab here, so the other three must
  // show their inactive icons.
  it.each([
    ['Home, option 1 out of 4', 'Home', 'home-active'],
    ['Cards, option 2 out of 4', 'Cards', 'cards-inactive'],
    ['TripTools, option 3 out of 4', 'Trip Tools', 'trip-tools-inactive'],
    ['Settings, option 4 out of 4', 'Settings', 'settings-inactive'],
  ])('shows the tab %s with its label and icon', async (name, label, icon) => {
    renderApp();
    await screen.findByText('Questions About Tarvelo?');
    expect(within(tab(name)).getByText(label)).toBeOnTheScreen();
    expect(within(tab(name)).getByText(icon)).toBeVisible();
    // The icon must not be exposed as an image of its own, since the button's name already tells a
    // screen reader what the tab is.
    expect(within(tab(name)).queryByRole('image')).toBeNull();
  });

  it('marks only the chosen tab by its icon, with the label unchanged', async () => {
    renderApp();
    await screen.findByText('Questions About Tarvelo?');
    // Taken while Home is selected, to be compared once Cards is. Equal styles prove that
    // selection does not touch the label.
    const homeLabelStyle = within(tab('Home, option 1 out of 4')).getByText('Home').props.style;

    fireEvent.press(tab('Cards, option 2 out of 4'));
    // The rider has no cards here, so the carousel titles its header for adding one.
    expect(await screen.findAllByRole('header', { name: 'Add a Tarvelo Card' })).not.toHaveLength(
      0,
    );
    expect(tab('Cards, option 2 out of 4')).toBeSelected();
    expect(within(tab('Cards, option 2 out of 4')).getByText('cards-active')).toBeVisible();
    // Both drawings stay in the tree and one is hidden. getByText has to find the hidden one
    // first, so removing it from the tree would fail here too.
    expect(within(tab('Cards, option 2 out of 4')).getByText('cards-inactive')).not.toBeVisible();
    expect(within(tab('Home, option 1 out of 4')).getByText('home-inactive')).toBeVisible();
    expect(within(tab('Home, option 1 out of 4')).getByText('home-active')).not.toBeVisible();
    expect(within(tab('Home, option 1 out of 4')).getByText('Home').props.style).toEqual(
      homeLabelStyle,
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('switches the tab texts at once when the language changes', async () => {
    const i18n = renderApp();
    await screen.findByText('Questions About Tarvelo?');
    // After this act the texts are read with getBy queries, which do not wait, so the tab bar has
    // to have re-rendered by the time the language change resolves.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    const cards = tab('Cards, opción 2 de 4');
    expect(within(cards).getByText('Tarjetas')).toBeOnTheScreen();
    expect(within(tab('Home, opción 1 de 4')).getByText('Inicio')).toBeOnTheScreen();
  });
});
