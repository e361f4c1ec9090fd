/*
 * Draws a triangle in a fixed blue and turns the whole view through its style, not the path.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';

const ROTATION: ViewStyle = { transform: [{ rotate: '126deg' }] };

/** A small rounded triangle, turned 126 degrees clockwise. */
export function ArrowTilted(props: IconDrawingProps) {
  // ROTATION comes last, so its transform replaces one in the caller's style while other style
  // properties remain.
  const style = [props.style as StyleProp<ViewStyle>, ROTATION];
  return (
    <Svg {...sizeBox(props, 16)} viewBox="0 0 14 14" style={style}>
      <Path
        d="M6.2 4.5Q7 3.5 7.8 4.5L12 9.7q.6.8-.4.8H2.4q-1 0-.4-.8z"
        fill="#44B3E5"
        fillRule="evenodd"
      />
    </Svg>
  );
}
