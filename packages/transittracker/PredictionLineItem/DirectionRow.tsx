/*
 * Lays out one direction as a pressable row: the direction's name and head sign at the left, the
 * caller's element at the right, with the remaining accessibility properties passed on to the row
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleButtonView } from '@tarvelo/accessibility';

import { LineDirection } from './LineDirection';

export interface DirectionRowProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  rightComponent?: ReactNode;
  headSign?: string;
  directionStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A direction at the left and whatever belongs to it at the right. */
export function DirectionRow({
  style,
  label,
  rightComponent,
  headSign,
  directionStyle,
  ...accessibleProps
}: DirectionRowProps) {
  // The caller's style comes second in the array, so it wins over the row's own: a marginTop of 0
  // replaces the 10.
  return (
    <AccessibleButtonView {...accessibleProps} style={[styles.row, style]}>
      <LineDirection directionName={label} textStyle={directionStyle} headSign={headSign} />
      {rightComponent}
    </AccessibleButtonView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
