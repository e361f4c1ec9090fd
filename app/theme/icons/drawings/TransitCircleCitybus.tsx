/*
 * Colours a disc from the caller's props and lays the shared bus glyph over it in white.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G } from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';
import { BusFrontGlyph, ON_DISC } from '../parts/modeGlyphs';

/** A disc in the line colour with a white bus front. */
export function TransitCircleCitybus(props: IconDrawingProps) {
  // Resolved once, so fill and rim cannot differ.
  const color = colorOr(props.color);
  // Radius 11.5 plus half the 1-unit stroke fills the 24-unit canvas exactly.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={color} stroke={color} />
      <G transform={ON_DISC}>
        <BusFrontGlyph color={WHITE} />
      </G>
    </Svg>
  );
}

TransitCircleCitybus.accessibilityLabel = 'Bus';
