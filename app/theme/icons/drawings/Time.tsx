/*
 * Layers a filled disc, an outlined circle and two hands from the centre.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/** A clock face. */
export function Time(props: IconDrawingProps) {
  // The disc sits 1.5 right and down of the outline and reaches 23.5, just within the 24-unit
  // canvas. The outline's inherited empty fill lets it show.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <Circle cx={13.5} cy={13.5} r={10} fill={TWO_TONE.silhouette} />
        <Circle cx={12} cy={12} r={9.5} stroke={TWO_TONE.outline} />
        <Path
          d="M12 12V6.5M12 12l3.5-3.5"
          stroke={TWO_TONE.outline}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
