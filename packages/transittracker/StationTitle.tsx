/*
 * Lays out a stop's name with optional marks beside it in one row, and wraps that row in a button
 * only when a press handler is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonWithoutFeedback } from '@tarvelo/accessibility';
import { Icon } from '@tarvelo/uikit';

export interface StationTitleProps {
  /** The element that shows the name. */
  stationTitle: ReactNode;
  /**
   * Draws the wheelchair mark; it is not passed on as React Native's own `accessible` property.
   */
  accessible?: boolean;
  hasAlert?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A stop's name with its step-free and alert marks; one button when pressable. */
export function StationTitle({
  stationTitle,
  accessible,
  hasAlert,
  onPress,
  style,
}: StationTitleProps) {
  const row = (
    <View style={[styles.row, style]}>
      <View style={styles.name}>{stationTitle}</View>
      {accessible ? <Icon name="wheelchair-accessible" style={styles.mark} /> : null}
      {hasAlert ? <Icon name="alert" size={16} style={styles.mark} /> : null}
    </View>
  );
  // Without a handler the bare row is returned, so a screen reader is not offered a button that
  // does nothing.
  if (!onPress) return row;
  return <AccessibleButtonWithoutFeedback onPress={onPress}>{row}</AccessibleButtonWithoutFeedback>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  mark: { marginLeft: 6 },
});
