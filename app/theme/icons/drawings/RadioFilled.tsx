import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/** A selected radio button: a dark dot in a pale ring, within a dark circle. */
export function RadioFilled(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fillRule="evenodd">
        <Circle cx={12} cy={12} r={8} fill={TWO_TONE.outline} stroke="#E8F6FC" strokeWidth={4} />
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
