/*
 * Draws one zone of a trip in one of two forms, chosen by whether the zone is set. The chip holds
 * no state: pressing it calls onChange, and the parent decides what to clear. The origin flag
 * affects only the prompt's wording.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, ThemedTextLink } from '@tarvelo/uikit';

export interface ZoneChipProps {
  zone?: number;
  isOrigin?: boolean;
  onChange: () => void;
}

/** A prompt while its zone is empty, else the zone with a link that changes it. */
export function ZoneChip({ zone, isOrigin = false, onChange }: ZoneChipProps) {
  const { t } = useTranslation('cards');
  const { colors } = useTheme();
  // Compared with undefined and not tested for truth, so a zone 0 would count as chosen.
  if (zone === undefined) {
    return (
      <View style={styles.chip}>
        <Body>{t(isOrigin ? 'labelOriginZone' : 'labelDestinationZone')}</Body>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onChange}
      style={[styles.chip, styles.outlined, { borderColor: colors.primaryBrand }]}
    >
      <Body style={styles.grow}>{`${t('zone')} ${zone}`}</Body>
      <ThemedTextLink onPress={onChange}>{t('change')}</ThemedTextLink>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', padding: 12, marginVertical: 4 },
  outlined: { borderWidth: 1, borderRadius: 6 },
  grow: { flex: 1 },
});
