/*
 * Draws a pin and its round centre as offset fills, then strokes both in place.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

const PIN = 'M10.5 19s-6-6.5-6-10.5a6 6 0 0 1 12 0c0 4-6 10.5-6 10.5z';
/**
 * Shares its centre with the pin's round head, whose radius is 6. It is a circle painted over the
 * pin, not a cut-out, so it must come second.
 */
const HOLE = { cx: 10.5, cy: 8.5, r: 2.994 };

/** The retail-stores row: a map pin. */
export function MoreMenuRetail(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={PIN} fill={TWO_TONE.silhouette} />
          <Circle {...HOLE} fill={TWO_TONE.detail} />
        </G>
        <Path d={PIN} stroke={TWO_TONE.outline} />
        <Circle {...HOLE} stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
