import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { Badge, DEVICE_GREY, Phone, Tick } from '../parts/deviceParts';
import { colorOr, sizeBox } from '../drawingProps';

/** The mobile card is on this phone: the phone with a green tick. */
export function OnDeviceReady(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Phone color={colorOr(props.color, DEVICE_GREY)} />
      <Badge color="#6DBF1F">
        <Tick color={colorOr(props.color, '#FFF')} />
      </Badge>
    </Svg>
  );
}
