import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G } from 'react-native-svg';

import { ArrowDisc, LeftArrow, MIRRORED } from '../parts/arrowParts';
import { colorOr, sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/** A right arrow in the caller's colour on a translucent white disc. */
export function ArrowCircleRight(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G transform={MIRRORED}>
        <ArrowDisc />
        <LeftArrow color={colorOr(props.color, TWO_TONE.outline)} />
      </G>
    </Svg>
  );
}
