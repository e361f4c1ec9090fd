/*
 * Draws a padlock from three shared shapes, coloured with an offset and then outlined in place.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * Both ends stand on the body's top edge, y 8.5.
 */
const SHACKLE = 'M7.875 8.5V6.5a2.625 2.625 0 0 1 5.25 0v2';
const KEYHOLE = 'M10.5 11.8a1 1 0 0 1 .5 1.87V15.3h-1v-1.63a1 1 0 0 1 .5-1.87z';
/**
 * Spread into both rectangles so they stay equal; 4.75 + 11.5 / 2 = 10.5 centres it in the view
 * box.
 */
const BODY = { x: 4.75, y: 8.5, width: 11.5, height: 10.625, rx: 0.857 };

/** The privacy-policy row: a padlock. */
export function MoreMenuPrivacy(props: IconDrawingProps) {
  // The shackle is stroked in the colour layer, since a fill would close its opening.
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={SHACKLE} stroke={TWO_TONE.silhouette} strokeWidth={1.5} />
          <Rect {...BODY} fill={TWO_TONE.silhouette} />
          <Path d={KEYHOLE} fill={TWO_TONE.detail} />
        </G>
        <G stroke={TWO_TONE.outline}>
          <Path d={SHACKLE} />
          <Rect {...BODY} />
          <Path d={KEYHOLE} />
        </G>
      </G>
    </Svg>
  );
}
