import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  /** What a screen reader calls the group; none where the rows speak for themselves. */
  label?: string;
  /**
   * The group goes round a list or rows that lay out on their own: it takes no box of its own,
   * and phones, which read each row, draw none.
   */
  contents?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box round one group of radios; a screen reader announces them as one group. */
export function RadioGroup({ label, contents = false, style, children }: RadioGroupProps) {
  if (contents) return children;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
