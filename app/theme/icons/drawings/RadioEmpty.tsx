/*
 * Draws one pale circle with a grey rim on a 24-unit canvas.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle } from 'react-native-svg';

import { rootProps } from '../drawingProps';

/** An empty radio button. */
export function RadioEmpty(props: IconDrawingProps) {
  // The default 1-unit stroke takes the radius to 10.5, inside the half-width of 12.
  return (
    <Svg {...rootProps(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Circle cx={12} cy={12} r={10} fill="#F7F8FA" stroke="#D5D5D5" />
    </Svg>
  );
}
