import type { IconDrawingProps } from '@tarvelo/theme';
import { View } from 'react-native';

import { sizeOf } from './iconSize';

/** Nothing at all, in the room of its `size`. */
export function EmptyIcon(props: IconDrawingProps) {
  const size = sizeOf(props.size);
  return <View style={{ width: size, height: size }} />;
}
