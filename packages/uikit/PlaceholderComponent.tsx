import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** One box of a skeleton: its style, an optional name, and boxes drawn inside it. */
export type PlaceholderBox = ViewStyle & { key?: string; children?: PlaceholderLayout };

export type PlaceholderLayout = readonly PlaceholderBox[];

export interface PlaceholderProps {
  layout?: PlaceholderLayout;
  containerStyle?: StyleProp<ViewStyle>;
  /** True (the default) draws the skeleton, false the content. */
  isLoading?: boolean;
  children?: ReactNode;
}

export type PlaceholderComponentType = ComponentType<PlaceholderProps>;

const SKELETON_GREY = '#e1e4e8';

function SkeletonBox({ box }: { box: PlaceholderBox }) {
  const { key: _name, children, ...style } = box;
  // A box that holds others only arranges them; the shapes are the boxes without children.
  const shape = children === undefined && (style.width !== undefined || style.height !== undefined);
  return (
    <View style={[style, shape && { backgroundColor: SKELETON_GREY, borderRadius: 4 }]}>
      {children?.map((child, index) => (
        <SkeletonBox key={child.key ?? index} box={child} />
      ))}
    </View>
  );
}

/** Grey shapes in the form of the rows to come while loading, then the content itself. */
export function PlaceholderComponent({
  layout = [],
  containerStyle,
  isLoading = true,
  children,
}: PlaceholderProps) {
  // A change of the flag replaces the view instead of updating it.
  return (
    <View key={`isLoading-${isLoading}`} style={isLoading ? containerStyle : undefined}>
      {isLoading
        ? layout.map((box, index) => <SkeletonBox key={box.key ?? index} box={box} />)
        : children}
    </View>
  );
}
