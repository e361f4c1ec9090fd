import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { ExclamationDisc } from '../parts/exclamationParts';

/** A red disc with "!", beside a blocked card. */
export function ExclamationMark(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, [16, 17])} viewBox="0 0 16 17">
      <ExclamationDisc />
    </Svg>
  );
}
