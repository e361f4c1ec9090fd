/*
 * Draws a sheet with fill and stroke in one rectangle, then a bar for each LINES entry.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Rect } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/**
 * Rows are 3.5 apart, and each `y` is also the React key, so it must be unique. Full bars end at
 * 14, leaving 2.25 on both sides.
 */
const LINES = [
  { y: 4.375, width: 7 },
  { y: 7.875, width: 7 },
  { y: 11.375, width: 7 },
  { y: 14.875, width: 3.111 },
];

/** The terms-and-conditions row: a sheet of text. */
export function MoreMenuTerms(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <Rect
        x={4.75}
        y={2.125}
        width={11.5}
        height={16.75}
        rx={0.857}
        fill={TWO_TONE.silhouette}
        stroke={TWO_TONE.outline}
      />
      <G fill="#2F96C5">
        {LINES.map(({ y, width }) => (
          <Rect key={y} x={7} y={y} width={width} height={1.313} />
        ))}
      </G>
    </Svg>
  );
}
