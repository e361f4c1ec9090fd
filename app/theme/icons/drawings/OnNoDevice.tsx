import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { Badge, BLOCKED_RED, Cross, DEVICE_GREY, HatchedPhone } from '../parts/deviceParts';
import { colorOr, sizeBox } from '../drawingProps';

/** The mobile card is on no device: the hatched phone with a red cross. */
export function OnNoDevice(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <HatchedPhone hatchColor={colorOr(props.color, DEVICE_GREY)} />
      <Badge color={BLOCKED_RED}>
        <Cross color={colorOr(props.color, '#FFF')} />
      </Badge>
    </Svg>
  );
}
