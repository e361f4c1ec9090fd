import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { appTables, createI18n } from '../i18n';

function TabLabel() {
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
    expect(screen.getByText('Tarjetas, option 2 out of 4')).toBeOnTheScreen();
  });
});
