/*
 * Draws the step between the legal page and the introduction slides, with the text and the
 * language link in the brand box and the button below it. The page keeps no state and changes no
 * setting itself, so going on leaves the language as it stands.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Body, SecondaryButton } from '@tarvelo/uikit';
import { useTheme } from '@tarvelo/theme';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';

import { provideAppStore } from '../../../settings';
import { LanguageLink } from '../LanguageLink';
import { OnboardingPage } from './OnboardingPage';

/** Confirms the app language, with the way to the language list. */
function OnboardingLanguageScreenBare() {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  // `Onboarding` is opened without params, so `navToSettings` is unset and the slides end on
  // `Welcome`.
  const navigation = useNavigation();
  return (
    <OnboardingPage
      header={<AccessibilityFocusHeader label={t('headingAccessibilityLanguage')} />}
      footer={
        <SecondaryButton
          label={t('labelNext')}
          onPress={() => navigation.navigate('Onboarding' as never)}
        />
      }
    >
      <Body style={{ color: colors.white }}>{t('textConfirmLanguage')}</Body>
      <LanguageLink color={colors.white} />
    </OnboardingPage>
  );
}

export const OnboardingLanguageScreen = provideAppStore(OnboardingLanguageScreenBare);
