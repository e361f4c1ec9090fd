import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderComponent, type PlaceholderLayout } from './PlaceholderComponent';

export interface SkeletonPlaceholderProps {
  layout?: PlaceholderLayout;
  containerStyle?: StyleProp<ViewStyle>;
  /** The shapes to draw when there is no layout. */
  children?: ReactNode;
}

/** A skeleton that always shows; callers remove it once their data is there. */
export function SkeletonPlaceholder({
  layout,
  containerStyle,
  children,
}: SkeletonPlaceholderProps) {
  if (layout) return <PlaceholderComponent layout={layout} containerStyle={containerStyle} />;
  return <View style={containerStyle}>{children}</View>;
}
