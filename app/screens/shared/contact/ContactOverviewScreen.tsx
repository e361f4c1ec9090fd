import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { useConfiguration } from '@tarvelo/utils';

import type { ContactParams } from '../routeParams';
import { CustomerServiceCard } from './CustomerServiceCard';

const NO_BREAK_SPACE = '\u00A0';

type ContactRoute = RouteProp<{ ContactOverview: ContactParams | undefined }, 'ContactOverview'>;

/** The way to customer service: its contacts, the FAQ page and the contact form. */
export function ContactOverviewScreen() {
  const { t } = useTranslation('contactUs');
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<ContactRoute>();
  const faq = useConfiguration().mobileWebsites?.urls?.faq ?? '';
  const openFaq = () =>
    navigation.navigate(...(['WebView', { webViewData: { url: faq } }] as never));
  const onSubmitRoute = params?.onSubmitRoute;
  const openForm = () =>
    navigation.navigate(...(['ContactUs', onSubmitRoute ? { onSubmitRoute } : undefined] as never));

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.screenBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <CustomerServiceCard />
      {/* One text, so that it wraps within the box beside the icon at any width. */}
      <HintBox
        containerStyle={styles.hint}
        textContent={
          <>
            {t('textFAQ1')}
            {NO_BREAK_SPACE}
            <Body
              onPress={openFaq}
              accessibilityRole="link"
              style={[theme.default?.hintBoxTextLink, styles.inlineLink]}
            >
              {t('textFAQ2')}
            </Body>
            {'\n\n'}
            <Body>{t('textFeedback')}</Body>
          </>
        }
      />
      <PrimaryButton label={t('titleContactUs')} onPress={openForm} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  hint: { padding: 15 },
  // A run inside the text: the box text's margin would show as a gap in the line in a browser.
  inlineLink: { marginLeft: 0 },
});
