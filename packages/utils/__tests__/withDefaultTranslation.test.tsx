/*
 * Checks where a wrapped component's texts come from: the app's table for the current language
 * first, then the defaults given to the wrapper, and last the key itself. Texts joins five lookups
 * into one line, so a single comparison covers a plain text, both plural forms, a placeholder and
 * an unknown key.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createTestI18n } from '@tarvelo/accessibility/testing/createTestI18n';

import { withDefaultTranslation, type DefaultTranslationProps } from '..';

/**
 * A count of 1 takes STOP and a count of 3 takes STOP_plural; count also fills the placeholder.
 */
const defaults = {
  WALK: 'Walk',
  STOP: '{{count}} stop',
  STOP_plural: '{{count}} stops',
  GREETING: 'Hello {{name}}',
};

function Texts({ t }: DefaultTranslationProps) {
  return (
    <Text>
      {[
        t('WALK'),
        t('STOP', { count: 1 }),
        t('STOP', { count: 3 }),
        t('GREETING', { name: 'Ann' }),
        t('MISSING'),
      ].join('|')}
    </Text>
  );
}
const Translated = withDefaultTranslation(defaults, 'ladder')(Texts);

function renderIn(resources: Parameters<typeof createTestI18n>[0], language = 'en') {
  render(
    <I18nextProvider i18n={createTestI18n(resources, language)}>
      <Translated />
    </I18nextProvider>,
  );
}

describe('withDefaultTranslation', () => {
  it('falls back to the package texts, with plural forms and placeholders', () => {
    renderIn({ en: {} });
    expect(screen.getByText('Walk|1 stop|3 stops|Hello Ann|MISSING')).toBeOnTheScreen();
  });

  it("takes the app's table for the current language first", () => {
    renderIn(
      {
        en: { ladder: { WALK: 'Stroll' } },
        de: { ladder: { WALK: 'Gehen', GREETING: 'Hallo {{name}}' } },
      },
      'de',
    );
    // The German table has no STOP, so both stop texts come from the defaults, key by key.
    expect(screen.getByText('Gehen|1 stop|3 stops|Hallo Ann|MISSING')).toBeOnTheScreen();
  });
});
