import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LadderOverlayProps {
  icon?: ReactNode;
  /** Width of the ladder column the overlay is centred over. */
  boxWidth?: number;
  marginLeft?: number;
}

/** An icon over the ladder column whose lower edge rests on the row's lower edge. */
export function LadderOverlay({ icon, boxWidth, marginLeft }: LadderOverlayProps) {
  return (
    <View pointerEvents="none" style={[styles.box, { width: boxWidth, left: marginLeft }]}>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, zIndex: 1, alignItems: 'center' },
});
