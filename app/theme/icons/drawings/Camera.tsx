/*
 * The body and lens are each drawn twice from the same numbers: first filled inside a group moved
 * by SILHOUETTE_OFFSET, then stroked unmoved on top.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

const BODY =
  'M2.5 5.5H7l1.5-2.5h5.5l1.5 2.5h4.5A1.5 1.5 0 0 1 21.5 7v9.5a1.5 1.5 0 0 1-1.5 1.5h-17.5A1.5 1.5 0 0 1 1 16.5V7a1.5 1.5 0 0 1 1.5-1.5z';

/** The card scanner button: a camera. */
export function Camera(props: IconDrawingProps) {
  // The lens centre, x 11.25, lies midway between the body's sides at 1 and 21.5; move both
  // circles together.
  return (
    <Svg {...sizeBox(props, [23, 20])} viewBox="0 0 23 20">
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={BODY} fill={TWO_TONE.silhouette} />
          <Circle cx={11.25} cy={11.25} r={4} fill={TWO_TONE.detail} />
        </G>
        <Path d={BODY} stroke={TWO_TONE.outline} strokeLinejoin="round" />
        <Circle cx={11.25} cy={11.25} r={4} stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
