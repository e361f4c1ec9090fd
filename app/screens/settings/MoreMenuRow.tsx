/*
 * Draws a menu row as a single pressable whose spoken label is the visible text, with both icons
 * kept from being separate stops for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, Icon } from '@tarvelo/uikit';

const ICON_SIZE = 15;

export interface MoreMenuRowProps {
  /**
   * Left out, the row looks the same but a press runs no handler.
   */
  onPress?: () => void;
  icon: string;
  label: string;
}

/** One menu row: its icon, its label and a chevron, read as one button. */
export function MoreMenuRow({ onPress, icon, label }: MoreMenuRowProps) {
  const { colors } = useTheme();
  return (
    <AccessibleButtonOpacity
      accessible
      label={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.white }]}
    >
      <Icon name={icon} size={ICON_SIZE} accessible={false} />
      <View style={styles.label}>
        <Body>{label}</Body>
      </View>
      <Icon name="chevron-right" size={ICON_SIZE} accessible={false} />
    </AccessibleButtonOpacity>
  );
}

/**
 * The label's flex takes the width between the icons, which holds the chevron at the far edge and
 * makes long text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  label: { flex: 1, marginHorizontal: 15 },
});
