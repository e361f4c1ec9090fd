import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AccessibleButtonOpacity, ScaledText, browserOnly } from '@tarvelo/accessibility';

import type { DropdownItem } from '../DropdownItem';

export interface DropdownItemRowProps {
  data: DropdownItem;
  /** The row of the chosen item. */
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One pressable row of the Android list. */
export function DropdownItemRow({
  data,
  selected,
  onPress,
  style,
  textStyle,
}: DropdownItemRowProps) {
  return (
    <AccessibleButtonOpacity
      onPress={onPress}
      style={style}
      // In the browser the open list is a list box of options, one of them the chosen one.
      {...browserOnly({ role: 'option', 'aria-selected': selected })}
    >
      <ScaledText style={textStyle}>{data.text}</ScaledText>
    </AccessibleButtonOpacity>
  );
}
