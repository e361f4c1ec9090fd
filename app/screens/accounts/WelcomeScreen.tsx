/*
 * Connects the plain `WelcomeView` to translation, theme and navigation. It passes finished texts
 * and press handlers down, so the view itself needs no knowledge of routes. Sign-in, registration
 * and language go to fixed routes, while the guest's way on is computed from the sensor state.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@tarvelo/theme';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';
import { WithSensors, type SensorProps } from '@tarvelo/utils';

import { provideAppStore } from '../../settings';
import { LanguageIcon, useLanguageName } from './LanguageLink';
import { goToStep, nextForGuest } from './signInChain';
import { useEntranceScreen } from './useEntranceScreen';
import { WelcomeView } from './WelcomeView';

/** Sign in, create an account, go on as a guest or change the language. */
export function WelcomeScreenTest({ sensorDescriptor }: Pick<SensorProps, 'sensorDescriptor'>) {
  const { t } = useTranslation('accounts');
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Comes from the saved language setting, or from i18n's current language when none is saved.
  const languageName = useLanguageName();
  useEntranceScreen();

  // `nextForGuest` runs at the press, not during rendering, and uses the sensor descriptor of the
  // latest render.
  return (
    <WelcomeView
      texts={{
        labelSignIn: t('labelSignIn'),
        labelCreateAccount: t('labelCreateAccount'),
        labelGuestUser: t('labelGuestUser'),
        languageName,
      }}
      header={<AccessibilityFocusHeader label={t('accessibilityHeaderWelcome')} />}
      languageIcon={<LanguageIcon color={colors.primaryBrand} />}
      onSignIn={() => navigation.navigate('Login' as never)}
      onCreateAccount={() => navigation.navigate('Registration' as never)}
      onGuest={() => goToStep(navigation, nextForGuest(sensorDescriptor))}
      onLanguage={() => navigation.navigate('LanguageSelection' as never)}
    />
  );
}

/**
 * `WithSensors` fills in `sensorDescriptor`, and the store provider around it serves the settings
 * read by `useLanguageName`.
 */
export const WelcomeScreen = provideAppStore(WithSensors(WelcomeScreenTest));
