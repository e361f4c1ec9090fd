/*
 * Shows a translated explanation of autoload and ends in a link that opens the questions page in
 * the app's web view. All texts come from one branch of the `cards` translations, with the shared
 * key prefix joined to the names in the two lists. A new list entry therefore needs matching
 * translations but no new markup. The screen keeps no state and takes no route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, Icon, SecondaryHeadline } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

/**
 * JSX drops the line breaks between expressions, so the joined pieces need an explicit space. This
 * one also keeps the words on either side of it on the same line.
 */
const NO_BREAK_SPACE = '\u00A0';
const KEY = 'products.autoLoadAbout.';
const LIST_ITEMS = ['listItem1', 'listItem2'];
/**
 * Each name is looked up twice: `text3Bold` gives the bold lead-in and `text3` the words after it.
 */
const PARAGRAPHS = ['text3', 'text4', 'text5'];

/** What autoload does and how to set it up, with the way to the questions page. */
export function AboutAutoLoad() {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const url = useConfiguration().mobileWebsites?.urls?.autoloadFaq;
  // The title is handed over as a key, not as translated text.
  const openFaq = () =>
    navigation.navigate('WebView', { webViewData: { url, title: 'titleAboutAutoLoad' } });
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SecondaryHeadline>{t(`${KEY}headline1`)}</SecondaryHeadline>
      <Body>{t(`${KEY}text1`)}</Body>
      {LIST_ITEMS.map((item) => (
        <View key={item} style={styles.listItem}>
          <Icon name="arrow-tilted" size={16} accessible={false} />
          <Body style={styles.listText}>{t(`${KEY}${item}`)}</Body>
        </View>
      ))}
      <SecondaryHeadline style={styles.headline}>{t(`${KEY}headline2`)}</SecondaryHeadline>
      <Body>{t(`${KEY}text2`)}</Body>
      {PARAGRAPHS.map((paragraph) => (
        <Body key={paragraph}>
          <Body style={styles.bold}>{t(`${KEY}${paragraph}Bold`)}</Body>
          {NO_BREAK_SPACE}
          {t(`${KEY}${paragraph}`)}
        </Body>
      ))}
      <SecondaryHeadline style={styles.headline}>{t(`${KEY}questions`)}</SecondaryHeadline>
      <Body>
        {t(`${KEY}faqStart`)}
        {NO_BREAK_SPACE}
        <Body accessibilityRole="link" onPress={openFaq} style={theme.default?.hintBoxTextLink}>
          {t(`${KEY}faqLink`)}
        </Body>
        {NO_BREAK_SPACE}
        {t(`${KEY}faqEnd`)}
      </Body>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  headline: { marginTop: 10 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  listText: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
