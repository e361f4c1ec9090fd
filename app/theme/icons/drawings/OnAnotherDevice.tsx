import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { Badge, BLOCKED_RED, DEVICE_GREY, HatchedPhone, SmallPhone } from '../parts/deviceParts';
import { colorOr, sizeBox } from '../drawingProps';

/** The mobile card is on another phone: the hatched phone with a red badge and a small phone. */
export function OnAnotherDevice(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <HatchedPhone hatchColor={colorOr(props.color, DEVICE_GREY)} />
      <Badge color={BLOCKED_RED}>
        <SmallPhone earpieceColor={colorOr(props.color, '#FFF')} />
      </Badge>
    </Svg>
  );
}
