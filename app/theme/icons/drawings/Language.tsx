/*
 * Strokes a ring and two line paths in one colour set on their group.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';

/** A globe with its equator, two parallels and two meridians. */
export function Language(props: IconDrawingProps) {
  // At y 7.5 the ring's half-width is about 7.8; the parallel's 6.8 stops inside it.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G fill="none" stroke={colorOr(props.color, '#FFF')} strokeWidth={1.5}>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M3 12h18M5.2 7.5h13.6M5.2 16.5h13.6" />
        <Path d="M12 3C7.8 6.5 7.8 17.5 12 21M12 3c4.2 3.5 4.2 14.5 0 18" />
      </G>
    </Svg>
  );
}
