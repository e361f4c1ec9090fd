import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AccessibleButtonOpacity, ScaledText } from '@tarvelo/accessibility';

import type { DropdownItem } from '../DropdownItem';

export interface DropdownItemRowProps {
  data: DropdownItem;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One pressable row of the Android list. */
export function DropdownItemRow({ data, onPress, style, textStyle }: DropdownItemRowProps) {
  return (
    <AccessibleButtonOpacity onPress={onPress} style={style}>
      <ScaledText style={textStyle}>{data.text}</ScaledText>
    </AccessibleButtonOpacity>
  );
}
