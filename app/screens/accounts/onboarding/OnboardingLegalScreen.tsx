/*
 * Connects the legal view to translation, configuration and navigation. Texts and the screen
 * reader state go down as props; agreeing opens the language step, and either link opens a web
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';
import { useConfiguration } from '@tarvelo/utils';

import { useEntranceScreen } from '../useEntranceScreen';
import {
  OnboardingLegalView,
  onboardingLegalTextKeys,
  type OnboardingLegalTexts,
} from './OnboardingLegalView';

/** The licence agreement and privacy policy, accepted by going on. */
export function OnboardingLegalScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation();
  // Without `mobileWebsites` the default object leaves `urls` undefined, so the page addresses are
  // read with `?.`.
  const { urls } = useConfiguration().mobileWebsites ?? {};
  const screenReaderEnabled = useScreenReaderEnabled();
  useEntranceScreen();

  const openPage = (url: string | undefined, titleKey: string) =>
    navigation.navigate(
      ...(['WebView', { webViewData: { url: url ?? '', title: t(titleKey) } }] as never),
    );
  // `Object.fromEntries` loses the key names, hence the cast. A text missing from
  // `onboardingLegalTextKeys` would therefore arrive as undefined without a type error.
  const texts = Object.fromEntries(
    onboardingLegalTextKeys.map((key) => [key, t(key)]),
  ) as unknown as OnboardingLegalTexts;

  return (
    <OnboardingLegalView
      texts={texts}
      header={<AccessibilityFocusHeader label={t('headingAccessibilityLegal')} />}
      onAgree={() => navigation.navigate('OnboardingLanguage' as never)}
      onOpenLicense={() => openPage(urls?.termsAndConditions, 'headerLicense')}
      onOpenPrivacy={() => openPage(urls?.privacyPolicy, 'headerPrivacy')}
      screenReaderEnabled={screenReaderEnabled}
    />
  );
}
