/*
 * Renders small components under a translation provider and checks what they draw while the
 * language changes. The first test covers redrawing and the English fallback for texts a table
 * lacks; the second holds a table's load open to inspect every text drawn meanwhile. Both use
 * small made-up Spanish and Chinese tables beside the real English one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { appTables, createI18n } from '../i18n';
import type { LocaleTable } from '../localeTree';

function TabLabel() {
  // Bare keys are looked up in the first namespace listed; keys from `languages` carry their
  // prefix.
  const { t, i18n } = useTranslation(['navigation', 'languages']);
  return (
    <>
      <Text>{t('tabBarCards')}</Text>
      <Text>{t('tabBarAccessibilityLabel', { name: t('tabBarCards'), index: 2 })}</Text>
      <Pressable accessibilityRole="button" onPress={() => i18n.changeLanguage('es')}>
        <Text>{t('languages:es')}</Text>
      </Pressable>
    </>
  );
}

describe('a component bound to a namespace', () => {
  it('shows its texts and shows them again in the language the rider picks', async () => {
    const i18n = createI18n({
      en: appTables.en,
      es: { navigation: { tabBarCards: 'Tarjetas' } },
      zh: {},
    });
    render(
      <I18nextProvider i18n={i18n}>
        <TabLabel />
      </I18nextProvider>,
    );
    expect(screen.getByText('Cards')).toBeOnTheScreen();
    expect(screen.getByText('Cards, option 2 out of 4')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Español' }));

    expect(await screen.findByText('Tarjetas')).toBeOnTheScreen();
    // The Spanish table here has no accessibility label, so the English sentence is used with the
    // Spanish name filled in.
    expect(screen.getByText('Tarjetas, option 2 out of 4')).toBeOnTheScreen();
  });
});

describe('choosing a language whose table loads on demand', () => {
  it('keeps the Chinese text until the Spanish table is in: no English or key path between', async () => {
    let arrive: () => void = () => undefined;
    // The promise callback runs at once, so `arrive` is already the real resolver when the test
    // calls it.
    const spanish = new Promise<LocaleTable>((resolve) => {
      arrive = () => resolve({ navigation: { tabBarCards: 'Tarjetas' } });
    });
    const i18n = createI18n({
      en: appTables.en,
      es: () => spanish,
      zh: { navigation: { tabBarCards: '卡片' } },
    });
    const drawn: string[] = [];
    function CardsLabel() {
      const { t } = useTranslation('navigation');
      // Logs every render, including any replaced before a query could see it.
      drawn.push(t('tabBarCards'));
      return <Text>{t('tabBarCards')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <CardsLabel />
      </I18nextProvider>,
    );

    await act(() => i18n.changeLanguage('zh'));
    // Drops the English and Chinese renders so far; emptying the same array keeps the component's
    // reference valid.
    drawn.length = 0;

    // Not awaited yet: the switch can't finish before `arrive` is called below.
    const switching = act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('卡片')).toBeOnTheScreen();
    arrive();
    await switching;

    expect(screen.getByText('Tarjetas')).toBeOnTheScreen();
    expect(drawn.filter((text) => text !== '卡片' && text !== 'Tarjetas')).toEqual([]);
  });
});
