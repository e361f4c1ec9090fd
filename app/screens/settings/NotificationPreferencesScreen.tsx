/*
 * Shows an introduction with a link to a web page, and below it the account package's list of
 * notification switches in a shadowed box. The list does its own work with the options; this
 * screen supplies only its placeholder, headers and separators. The link goes through the settings
 * stack's WebView route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationPreferences } from '@tarvelo/account';
import { useTheme } from '@tarvelo/theme';
import { Callout, scrollsWithParent, ThemedTextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { NotificationListPlaceholder } from '../../components';
import type { SettingsStackParamList } from './settingsParamList';

/**
 * Returning null leaves no gap between sections. Kept at module level, it is the same component on
 * each render, so React does not remount it.
 */
const noSeparator = () => null;

/** The account's notification options, each switch sent to the back end at once. */
export function NotificationPreferencesScreen() {
  const { t } = useTranslation('notifications');
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const { mobileWebsites } = useConfiguration();
  // No title is passed, unlike the operators' pages. With no configured address the page still
  // opens, with an empty url.
  const learnMore = () =>
    navigation.navigate('WebView', {
      webViewData: { url: mobileWebsites?.urls?.notifications ?? '' },
    });
  // Every section is headed by the same line of news.
  const latestNews = () => <Callout style={styles.text}>{t('textLatestNews')}</Callout>;

  // The list sits inside this ScrollView, so scrollsWithParent is spread after the other props and
  // wins over any it shares with them.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.intro}>
        <Callout style={theme.default.bold}>{t('titleManage').toUpperCase()}</Callout>
        <Callout style={styles.text}>{t('textManage')}</Callout>
        <ThemedTextLink onPress={learnMore}>{t('labelLearnMore')}</ThemedTextLink>
      </View>
      <View style={[theme.default.boxWithShadow, styles.box]}>
        <NotificationPreferences
          PlaceholderComponent={NotificationListPlaceholder}
          renderSectionHeader={latestNews}
          SectionSeparatorComponent={noSeparator}
          {...scrollsWithParent}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  intro: { marginBottom: 15 },
  text: { marginVertical: 10 },
  box: { padding: 15 },
});
