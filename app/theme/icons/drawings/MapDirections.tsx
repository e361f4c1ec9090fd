/*
 * Draws a filled arrow and a dot whose colours are fixed here, whatever `color` the caller gives.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';

/** The map's directions button: a solid arrow towards a dot. */
export function MapDirections(props: IconDrawingProps) {
  // The arrow is symmetric about y 12, the dot's centre.
  return (
    <Svg {...rootProps(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <Path
        d="M2.3 11h6.3V7.8q0-1 .8-.4l4.2 3.9q.5.7 0 1.4l-4.2 3.9q-.8.6-.8-.4V13H2.3z"
        fill="#004976"
      />
      <Circle cx={19} cy={12} r={3} fill="#42B3E6" />
    </Svg>
  );
}
