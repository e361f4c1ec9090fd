import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { Badge, BLOCKED_RED, Cross, DEVICE_GREY, Phone } from '../parts/deviceParts';
import { sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';

/** The mobile card is blocked on this phone: the phone with a red cross. */
export function OnDeviceBlocked(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Phone color={DEVICE_GREY} />
      <Badge color={BLOCKED_RED}>
        <Cross color={WHITE} />
      </Badge>
    </Svg>
  );
}
