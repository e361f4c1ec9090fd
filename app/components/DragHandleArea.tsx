import type { ReactNode } from 'react';
import { View, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';

export interface DragHandleAreaProps {
  /** The split view's handlers: a drag that starts on the area moves the sheet. */
  panHandlers: GestureResponderHandlers;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The part of a `DraggableSplitView` sheet that the rider drags it by. */
export function DragHandleArea({ panHandlers, style, children }: DragHandleAreaProps) {
  return (
    <View style={style} {...panHandlers}>
      {children}
    </View>
  );
}
