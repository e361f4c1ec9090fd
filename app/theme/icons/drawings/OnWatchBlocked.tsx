import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { Badge, BLOCKED_RED, Cross, Watch } from '../parts/deviceParts';
import { sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';

/** The mobile card is blocked on the watch: the watch with a red cross. */
export function OnWatchBlocked(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Watch />
      <Badge color={BLOCKED_RED}>
        <Cross color={WHITE} />
      </Badge>
    </Svg>
  );
}
