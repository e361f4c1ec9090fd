/*
 * Shows the profile and gives the edit screen a way to refresh it. The list component gets the
 * field labels and formatters from here and loads the record itself. The refresh function travels
 * as a navigation parameter; calling it changes the list's key, which makes React discard the old
 * list and mount a new one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserInfo } from '@tarvelo/account';
import { useTheme } from '@tarvelo/theme';
import {
  ItemSeparator,
  scrollsWithParent,
  ThemedHeader,
  type DetailsListFields,
  Spinner,
} from '@tarvelo/uikit';

import type { SettingsStackParamList } from '../settingsParamList';
import { formatAddress, formatName, formatPhone } from './profileFormat';

/** The signed-in rider's profile, read-only, with the link to edit it. */
export function AccountInfoScreen() {
  const { t } = useTranslation('accounts');
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  // Flipping the key mounts a fresh list, which loads the profile again.
  const [listKey, setListKey] = useState(false);
  // The updater form starts from the current key, not from the one seen when the function was
  // handed over. The key goes from false to true after one save and back to false after the next,
  // and either change remounts the list.
  const forceRefresh = () => setListKey((key) => !key);

  // The e-mail is plain text and needs no processor; the name, phones and address are nested
  // values that a formatter turns into text.
  const fields: DetailsListFields = {
    name: { label: t('labelName'), processor: formatName },
    email: { label: t('labelEmail') },
    phones: { label: t('labelPhone'), processor: formatPhone },
    address: { label: t('labelAddress'), processor: formatAddress },
  };
  // Kept apart from the link's word because the screen reader hears both, as in "Edit PROFILE",
  // while the link shows "Edit" alone.
  const header = t('labelProfileHeader');
  const edit = t('labelEdit');

  return (
    <ScrollView style={{ backgroundColor: theme.colors.secondaryLightGrey }}>
      <View style={[theme.default.boxWithShadow, styles.box]}>
        <ThemedHeader
          linkLabel={edit}
          linkPress={() => navigation.navigate('AccountEdit', { forceRefresh })}
          accessibilityProps={{ label: `${edit} ${header}` }}
          itemSeparator={<ItemSeparator />}
        >
          {header}
        </ThemedHeader>
        <UserInfo
          key={String(listKey)}
          fields={fields}
          {...scrollsWithParent}
          loadingIndicator={
            <View style={styles.loading}>
              <Spinner color={theme.colors.primaryBrand} />
            </View>
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { margin: 15, padding: 15 },
  loading: { minHeight: 50, justifyContent: 'center' },
});
