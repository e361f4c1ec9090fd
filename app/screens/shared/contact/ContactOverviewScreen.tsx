import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton, ThemedTextLink } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { useConfiguration } from '@tarvelo/utils';

import type { ContactParams } from '../routeParams';
import { CustomerServiceCard } from './CustomerServiceCard';

type ContactRoute = RouteProp<{ ContactOverview: ContactParams | undefined }, 'ContactOverview'>;

/** The way to customer service: its contacts, the FAQ page and the contact form. */
export function ContactOverviewScreen() {
  const { t } = useTranslation('contactUs');
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<ContactRoute>();
  const faq = useConfiguration().mobileWebsites?.urls?.faq ?? '';
  const openFaq = () =>
    navigation.navigate(
      ...(['WebView', { webViewData: { url: faq, title: t('titleContactUs') } }] as never),
    );
  const onSubmitRoute = params?.onSubmitRoute;
  const openForm = () =>
    navigation.navigate(...(['ContactUs', onSubmitRoute ? { onSubmitRoute } : undefined] as never));

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.screenBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <CustomerServiceCard />
      <HintBox
        containerStyle={styles.hint}
        textContent={t('textFAQ1')}
        extraContent={
          <View style={styles.feedback}>
            <ThemedTextLink onPress={openFaq}>{t('textFAQ2')}</ThemedTextLink>
            <Body style={styles.feedbackText}>{t('textFeedback')}</Body>
          </View>
        }
      />
      <PrimaryButton label={t('titleContactUs')} onPress={openForm} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  hint: { padding: 15 },
  feedback: { marginTop: 4 },
  feedbackText: { marginTop: 12 },
});
