/*
 * Lists the transit operators found in the configuration and opens the pressed one's web page
 * through the settings stack's WebView route. The screen reads the list and hands one operator to
 * each row; the row does its own navigation, so the list passes no press handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, Icon, ItemSeparator, ThemedSectionHeader } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import type { SettingsStackParamList } from './settingsParamList';

const ICON_SIZE = 15;

export interface TransportProvider {
  name: string;
  url: string;
}

/** One operator; its page opens titled with its name. */
export function TransportProviderRow({ item }: { item: TransportProvider }) {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  // The whole row is one button read out by the operator's name; the icon is hidden from
  // accessibility so that it is not a second stop.
  return (
    <AccessibleButtonOpacity
      accessible
      label={item.name}
      onPress={() =>
        navigation.navigate('WebView', { webViewData: { url: item.url, title: item.name } })
      }
      style={[styles.row, { backgroundColor: colors.white }]}
    >
      <View style={styles.name}>
        <Body>{item.name}</Body>
      </View>
      <Icon name="webview" size={ICON_SIZE} accessible={false} />
    </AccessibleButtonOpacity>
  );
}

/** The fare system's transit operators, in the configured order. */
export function TransportProvidersScreen() {
  const { t } = useTranslation('moreMenu');
  const { mobileWebsites } = useConfiguration();
  // A configuration lacking any level of this path gives an empty list, which leaves just the
  // header on screen.
  const providers = mobileWebsites?.urls?.transitProviderWebViews ?? [];
  // The index in the key keeps two operators of the same name apart: a second "Valley Buses" in
  // third place gets "2-Valley Buses".
  return (
    <FlatList
      data={providers}
      keyExtractor={(provider, index) => `${index}-${provider.name}`}
      ListHeaderComponent={<ThemedSectionHeader>{t('headerTransitProviders')}</ThemedSectionHeader>}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }) => <TransportProviderRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  name: { flex: 1, marginRight: 15 },
});
