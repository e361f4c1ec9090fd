import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CheckboxTargetProps } from './checkboxTargets';

export type { CheckboxTargetProps } from './checkboxTargets';

// In the browser a control holds no control of its own: the box and the labels are plain parts
// of the check box's press area, which takes their presses and its name from the labels' text.

export function CheckboxBox({
  style,
  children,
}: CheckboxTargetProps & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View aria-hidden style={style}>
      {children}
    </View>
  );
}

export function CheckboxLabelTarget({
  children,
}: CheckboxTargetProps & { label?: string; children: ReactElement }) {
  return children;
}
