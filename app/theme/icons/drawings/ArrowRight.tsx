/*
 * Obtains a right arrow by drawing LeftArrow inside the MIRRORED transform. A missing or empty
 * colour falls back to the outline colour, a missing or zero size to 24.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G } from 'react-native-svg';

import { LeftArrow, MIRRORED } from '../parts/arrowParts';
import { colorOr, sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/** An arrow pointing right, in the caller's colour. */
export function ArrowRight(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G transform={MIRRORED}>
        <LeftArrow color={colorOr(props.color, TWO_TONE.outline)} />
      </G>
    </Svg>
  );
}
