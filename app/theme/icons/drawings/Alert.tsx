import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Path, Rect } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';
import { circle, roundedRect } from '../parts/pathShapes';

// The triangle with its exclamation mark cut out, so the white bar beneath shows through.
const TRIANGLE =
  'M10.3 3.2a2 2 0 0 1 3.4 0l8.5 14.8a2 2 0 0 1-1.7 3H3.5a2 2 0 0 1-1.7-3z' +
  roundedRect(11, 8, 2, 6.5, 1) +
  circle(12, 17.3, 1.2);

/** An orange warning triangle. */
export function Alert(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 18)} viewBox="0 0 24 24">
      <Rect x={10.5} y={7.5} width={3} height={11.5} fill={WHITE} />
      <Path d={TRIANGLE} fill="#E57200" fillRule="evenodd" />
    </Svg>
  );
}

Alert.accessibilityLabel = 'Alert';
