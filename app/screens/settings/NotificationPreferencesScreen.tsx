import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationPreferences } from '@tarvelo/account';
import { useTheme } from '@tarvelo/theme';
import { Callout, Headline, scrollsWithParent, ThemedTextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { NotificationListPlaceholder } from '../../components';
import type { SettingsStackParamList } from './settingsParamList';

const noSeparator = () => null;

// Each section is one channel: its heading names the channel its switches turn on and off.
const channelHeader = ({ section }: { section: { sectionTitle: string } }) => (
  <Headline style={styles.channel}>{section.sectionTitle}</Headline>
);

/** The account's notification options, each switch sent to the back end at once. */
export function NotificationPreferencesScreen() {
  const { t } = useTranslation('notifications');
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const { mobileWebsites } = useConfiguration();
  const learnMore = () =>
    navigation.navigate('WebView', {
      webViewData: { url: mobileWebsites?.urls?.notifications ?? '', title: '' },
    });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.intro}>
        <Callout style={theme.default.bold}>{t('titleManage').toUpperCase()}</Callout>
        <Callout style={styles.text}>{t('textManage')}</Callout>
        <ThemedTextLink onPress={learnMore}>{t('labelLearnMore')}</ThemedTextLink>
      </View>
      <View style={[theme.default.boxWithShadow, styles.box]}>
        <Callout style={styles.text}>{t('textLatestNews')}</Callout>
        <NotificationPreferences
          PlaceholderComponent={NotificationListPlaceholder}
          renderSectionHeader={channelHeader}
          SectionSeparatorComponent={noSeparator}
          generalErrorMessage={t('errors:bodyTimeout')}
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
  channel: { marginTop: 10 },
});
