import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Body } from '@tarvelo/uikit';

/** Shown in the place of a trip or stop list that has nothing to show once loaded. */
export function NoTransitInformation() {
  const { t } = useTranslation('favoriteWidget');
  return <Body style={styles.text}>{t('no_transit_information')}</Body>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', padding: 20 },
});
