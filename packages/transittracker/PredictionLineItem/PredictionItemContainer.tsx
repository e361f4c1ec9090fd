import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTouchable } from '@tarvelo/utils';

export interface PredictionItemContainerProps {
  style?: StyleProp<ViewStyle>;
  header: ReactNode;
  children?: ReactNode;
  /** Drawn at the foot of the row; it may hold controls of its own. */
  detail?: ReactNode;
  onPress?: () => void;
}

/** The frame of a row: a press anywhere on it is the row's press. */
export function PredictionItemContainer({
  style,
  header,
  children,
  detail,
  onPress,
}: PredictionItemContainerProps) {
  return withTouchable(
    onPress,
    <View style={[styles.block, style]}>
      {header}
      {children}
      {detail}
    </View>,
    false,
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 15 } });
