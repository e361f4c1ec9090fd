/*
 * Wraps the shared bus glyph in a 24-unit canvas with a fixed colour.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';
import { BusFrontGlyph } from '../parts/modeGlyphs';

/** A bus front. */
export function TransitBus(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <BusFrontGlyph color={TWO_TONE.outline} />
    </Svg>
  );
}

// The names 'transit-bus' and 'transit-citybus' share this function, and so this label.
TransitBus.accessibilityLabel = 'Bus';
