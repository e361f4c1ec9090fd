import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { Badge, Tick, Watch } from '../parts/deviceParts';
import { sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';

/** The mobile card is on the linked watch: the watch with a green tick. */
export function OnWatchReady(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Watch />
      <Badge color="#81BD41">
        <Tick color={WHITE} />
      </Badge>
    </Svg>
  );
}
