/*
 * Checks that the navigation texts are translated, follow a language change made in i18next, and
 * switch when a consumer calls `setLocale`. `Texts` reads the context and prints what it gets, so
 * the cases assert on visible text. They share one i18n instance, which goes back to English
 * before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { createTestI18n } from '../../../packages/accessibility/testing/createTestI18n';
import {
  LocalizationContext,
  LocalizationProvider,
  requireLocalization,
} from '../LocalizationContext';

/**
 * The Spanish texts hold no tab bar label, so the cases that switch language assert on the titles
 * only.
 */
const i18n = createTestI18n({
  en: {
    navigation: {
      titleHome: 'Home',
      titleLanguage: 'Language ({{locale}})',
      tabBarAccessibilityLabel: '{{ name }}, option {{ index }} out of 4',
    },
  },
  es: { navigation: { titleHome: 'Inicio', titleLanguage: 'Idioma ({{locale}})' } },
});

function Texts() {
  // Without a provider the context is undefined and this line throws during the render, which the
  // last case relies on.
  const { t, locale, setLocale } = requireLocalization(useContext(LocalizationContext));
  return (
    <>
      <Text>{`locale ${locale}`}</Text>
      <Text>{t('titleHome')}</Text>
      <Text>{t('titleLanguage')}</Text>
      <Text>{t('titleLanguage', { locale: 'chosen' })}</Text>
      <Text>{t('tabBarAccessibilityLabel', { name: 'Cards', index: 2 })}</Text>
      <Pressable accessibilityRole="button" onPress={() => setLocale('es')}>
        <Text>Spanish headers</Text>
      </Pressable>
    </>
  );
}

function renderTexts() {
  render(
    <I18nextProvider i18n={i18n}>
      <LocalizationProvider>
        <Texts />
      </LocalizationProvider>
    </I18nextProvider>,
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('LocalizationContext', () => {
  it('translates navigation keys with the locale as a value the caller may replace', () => {
    renderTexts();
    expect(screen.getByText('locale en')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Language (en)')).toBeOnTheScreen();
    // The caller's options are spread after the provider's own `locale`, so "chosen" replaces "en"
    // in the text.
    expect(screen.getByText('Language (chosen)')).toBeOnTheScreen();
    expect(screen.getByText('Cards, option 2 out of 4')).toBeOnTheScreen();
  });

  it('follows a change of the app language', async () => {
    renderTexts();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(screen.getByText('locale es')).toBeOnTheScreen();
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    expect(screen.getByText('Idioma (es)')).toBeOnTheScreen();
  });

  it('switches its own texts when a screen sets the locale', () => {
    renderTexts();
    // This sets the provider's state alone: i18next itself stays in English, and the Spanish text
    // comes from the translator that `getFixedT` binds to the new locale.
    fireEvent.press(screen.getByRole('button', { name: 'Spanish headers' }));
    expect(screen.getByText('locale es')).toBeOnTheScreen();
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
  });

  it('is only read below the navigation', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Texts />)).toThrow('outside RootNavigator');
    jest.restoreAllMocks();
  });
});
