/*
 * Wraps the shared tram glyph in a 24-unit canvas.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';
import { TramGlyph } from '../parts/modeGlyphs';

/** A tram front with its pantograph and rails. */
export function TransitTram(props: IconDrawingProps) {
  // The colour is TWO_TONE.outline, not props.color, so a line colour does not tint the glyph.
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <TramGlyph color={TWO_TONE.outline} />
    </Svg>
  );
}

TransitTram.accessibilityLabel = 'Tram';
