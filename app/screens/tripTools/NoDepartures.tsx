import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Body, ListEmptyComponent } from '@tarvelo/uikit';

import NoLocationsPicture from '../../assets/images/home-no-locations.svg';

/** What a board shows when its stop has no departures, or its load failed. */
export function NoDepartures() {
  const { t } = useTranslation('transittracker');
  return (
    <ListEmptyComponent
      imageComponent={<NoLocationsPicture width={120} height={120} />}
      textComponent={<Body style={styles.text}>{t('noDepartures')}</Body>}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 32 },
  text: { textAlign: 'center' },
});
