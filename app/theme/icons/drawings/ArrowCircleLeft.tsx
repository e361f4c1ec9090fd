import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G } from 'react-native-svg';

import { ArrowDisc, LeftArrow, MIRRORED } from '../parts/arrowParts';
import { sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/** A dark-blue left arrow on a translucent white disc; it takes no colour. */
export function ArrowCircleLeft(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G transform={MIRRORED}>
        <ArrowDisc />
        <G transform="rotate(180 12 12)">
          <LeftArrow color={TWO_TONE.outline} />
        </G>
      </G>
    </Svg>
  );
}
