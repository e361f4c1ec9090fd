import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DropdownListFrameProps {
  /** The id of the list, which the field points at. */
  listId?: string;
  /** Places the list under the field, over what follows it. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The open list's frame, drawn right after the field and placed by its style. */
export function DropdownListFrame({ listId, style, children }: DropdownListFrameProps) {
  return (
    <View nativeID={listId} style={style}>
      {children}
    </View>
  );
}
