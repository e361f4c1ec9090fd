/*
 * Draws two rows and a swap button from its props and keeps no state of its own. A press on a row
 * reports the point with its role, and the swap button merely calls back. The caller must exchange
 * the points and pass them in again for the rows to change.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import type { TransitId } from '@tarvelo/transittracker';
import { Body, Icon, ItemSeparator } from '@tarvelo/uikit';

const ICON_SIZE = 24;

export interface RoutePoint {
  name?: string;
  id?: TransitId;
}

export type RoutePointRole = 'origin' | 'destination';

/**
 * Leaving out onPress disables both rows, while the swap button stays enabled even without
 * onSwitch.
 */
export interface RouteSelectorProps {
  origin: RoutePoint;
  destination: RoutePoint;
  onSwitch?: () => void;
  onPress?: (point: RoutePoint, role: RoutePointRole) => void;
  /**
   * Falls back to an English label, so a translated screen has to pass its own.
   */
  switchAccessibilityLabel?: string;
}

/**
 * The role travels with the point because the point alone doesn't tell which end was pressed; both
 * ends may even hold the same stop.
 */
function RouteRow({
  point,
  role,
  icon,
  onPress,
}: {
  point: RoutePoint;
  role: RoutePointRole;
  icon: string;
  onPress?: RouteSelectorProps['onPress'];
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      disabled={!onPress}
      onPress={() => onPress?.(point, role)}
    >
      <Icon name={icon} size={ICON_SIZE} accessible={false} />
      <Body numberOfLines={1} style={styles.name}>
        {point.name ?? ''}
      </Body>
    </TouchableOpacity>
  );
}

/** The origin and destination of a ride, one row each, with a button that swaps them. */
export function RouteSelector({
  origin,
  destination,
  onSwitch,
  onPress,
  switchAccessibilityLabel = 'Switch Direction',
}: RouteSelectorProps) {
  return (
    <View style={styles.selector}>
      <View style={styles.rows}>
        <RouteRow point={origin} role="origin" icon="from-direction" onPress={onPress} />
        <ItemSeparator />
        <RouteRow point={destination} role="destination" icon="to-direction" onPress={onPress} />
      </View>
      <AccessibleButtonOpacity
        style={styles.switch}
        label={switchAccessibilityLabel}
        onPress={onSwitch}
        hitSlop={10}
      >
        <Icon name="switch-direction" size={ICON_SIZE} accessible={false} />
      </AccessibleButtonOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  name: { flex: 1 },
  switch: { padding: 10 },
});
