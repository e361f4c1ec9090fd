import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { ExclamationDisc } from '../parts/exclamationParts';

/** The red "!" disc in a 24-unit view box, so that it keeps to the upper left of its box. */
export function OnDeviceUnregistered(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, [16, 17])} viewBox="0 0 24 24">
      <ExclamationDisc />
    </Svg>
  );
}
