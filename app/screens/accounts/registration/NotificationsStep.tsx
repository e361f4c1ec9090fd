/*
 * Presents the newsletter offer on the closing page of the registration, with a link that opens
 * the newsletter page in the WebView route. It has no input of its own: the answer lies in which
 * finishing button is pressed, and those buttons are drawn by the form's button area. That is why
 * it takes only its step number and the submit error.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Step } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { Body, SecondaryHeadline, ThemedTextLink } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { useConfiguration } from '@tarvelo/utils';

import type { StepProps } from './stepProps';

/** Step 3: the newsletter offer; the two finishing buttons take the next button's place. */
export function NotificationsStep({ num, error }: Pick<StepProps, 'num' | 'error'>) {
  const { t } = useTranslation('registration');
  const navigation = useNavigation();
  const theme = useTheme();
  const { newsletter } = useConfiguration().mobileWebsites.urls;
  // The cast to never silences the type check of navigate, so the compiler verifies neither the
  // route name nor the parameters. Whoever renames the route or changes the shape of webViewData
  // has to adapt this call by hand.
  const learnMore = () =>
    navigation.navigate(
      ...([
        'WebView',
        { webViewData: { title: t('notifications.newsletterTitle'), url: newsletter } },
      ] as never),
    );

  return (
    <Step num={num}>
      <View style={styles.step}>
        <SecondaryHeadline style={theme.registrationForm.stepTitle}>
          {t('notifications.title')}
        </SecondaryHeadline>
        <ErrorPopup error={error} />
        <Body style={styles.centred}>{t('notifications.text')}</Body>
        <ThemedTextLink containerStyle={styles.link} onPress={learnMore}>
          {t('notifications.link')}
        </ThemedTextLink>
        <Body
          style={[
            styles.centred,
            styles.info,
            theme.default.bold,
            { color: theme.colors.headline },
          ]}
        >
          {t('notifications.info')}
        </Body>
      </View>
    </Step>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', marginHorizontal: 15, marginVertical: 20 },
  centred: { textAlign: 'center' },
  link: { marginTop: 15 },
  info: { marginTop: 30 },
});
