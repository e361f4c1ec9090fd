import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  /** What a screen reader calls the group; none where the rows speak for themselves. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box round one group of radios; a screen reader announces them as one group. */
/** The style of a group round a list: it takes the list's room, and no more than there is. */
export const RADIO_LIST_GROUP: ViewStyle = { flexGrow: 1, flexShrink: 1 };

export function RadioGroup({ label, style, children }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
