import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccessibleText, useScreenReaderEnabled } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, SecondaryButton, ThemedTextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { useEntranceScreen } from '../useEntranceScreen';
import { OnboardingPage } from './OnboardingPage';

/** The licence agreement and privacy policy, accepted by going on. */
export function OnboardingLegalScreen() {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { urls } = useConfiguration().mobileWebsites ?? {};
  const screenReaderEnabled = useScreenReaderEnabled();
  useEntranceScreen();

  const openPage = (url: string | undefined, titleKey: string) =>
    navigation.navigate(
      ...(['WebView', { webViewData: { url: url ?? '', title: t(titleKey) } }] as never),
    );
  const openLicense = () => openPage(urls?.termsAndConditions, 'headerLicense');
  const openPrivacy = () => openPage(urls?.privacyPolicy, 'headerPrivacy');
  const white = { color: colors.white };
  const link = [white, styles.link];

  return (
    <OnboardingPage
      heading={t('headingAccessibilityLegal')}
      footer={
        <SecondaryButton
          label={t('labelAgree')}
          onPress={() => navigation.navigate('OnboardingLanguage' as never)}
        />
      }
    >
      <Body style={white} accessibilityHint={t('hintLegal')}>
        {t('textLegal1')}
        <AccessibleText role="link" style={link} onPress={openLicense}>
          {t('legalLink')}
        </AccessibleText>
        {t('textLegal2')}
        <AccessibleText role="link" style={link} onPress={openPrivacy}>
          {t('legalLink')}
        </AccessibleText>
        .
      </Body>
      {screenReaderEnabled ? (
        <View style={styles.links}>
          <ThemedTextLink onPress={openLicense} textStyle={white}>
            {t('accessibilityTAC')}
          </ThemedTextLink>
          <ThemedTextLink onPress={openPrivacy} textStyle={white}>
            {t('accessibilityPP')}
          </ThemedTextLink>
        </View>
      ) : null}
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  links: { alignItems: 'flex-start', gap: 12 },
});
