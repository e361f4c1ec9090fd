/*
 * Draws the chosen zones as chips and keeps no state of its own. Each chip's change action sends
 * undefined to the parent's setter, which empties that zone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Caption1 } from '@tarvelo/uikit';

import { ZoneChip } from './ZoneChip';

export interface ZoneSelectionProps {
  firstZone?: number;
  secondZone?: number;
  /**
   * Clearing the origin hides the destination chip but does not call setSecondZone, so dropping
   * the old destination is left to the function passed here.
   */
  setFirstZone: (zone: number | undefined) => void;
  setSecondZone: (zone: number | undefined) => void;
}

/** The origin chip, and the destination chip once there is an origin. */
export function ZoneSelection({
  firstZone,
  secondZone,
  setFirstZone,
  setSecondZone,
}: ZoneSelectionProps) {
  const { t } = useTranslation('cards');
  return (
    <View style={styles.container}>
      <Caption1>{t('origin')}</Caption1>
      <ZoneChip zone={firstZone} isOrigin onChange={() => setFirstZone(undefined)} />
      {firstZone !== undefined ? (
        <>
          <Caption1>{t('destination')}</Caption1>
          <ZoneChip zone={secondZone} onChange={() => setSecondZone(undefined)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { padding: 16 } });
