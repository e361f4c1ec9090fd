/*
 * Draws a single circle by rounding a square's corners at half its `size`, so 8 gives a radius of
 * 4, half transparent by default.
 */
import { View } from 'react-native';

export interface PaginationDotProps {
  size: number;
  dotColor?: string;
  opacity?: number;
}

/** One round page dot. */
export function PaginationDot({ size, dotColor, opacity = 0.5 }: PaginationDotProps) {
  return (
    <View
      testID="pagination-dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: dotColor,
        opacity,
        marginHorizontal: 4,
      }}
    />
  );
}
