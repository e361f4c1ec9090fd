import { StyleSheet, View } from 'react-native';

import { withTouchable } from '@tarvelo/utils';

import type { PredictionItemContainerProps } from './PredictionItemContainer';

export type { PredictionItemContainerProps } from './PredictionItemContainer';

/**
 * The frame of a row: a press on its header or directions is the row's press. In the browser
 * the foot stays outside the pressable part, so its own controls are not nested in the row's.
 */
export function PredictionItemContainer({
  style,
  header,
  children,
  detail,
  onPress,
}: PredictionItemContainerProps) {
  return (
    <View style={[styles.block, style]}>
      {withTouchable(
        onPress,
        <View>
          {header}
          {children}
        </View>,
        false,
      )}
      {detail}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 15 } });
