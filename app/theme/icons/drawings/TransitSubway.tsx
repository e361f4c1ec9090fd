/*
 * Wraps the shared train glyph in a 24-unit canvas with a fixed colour.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';
import { TrainFrontGlyph } from '../parts/modeGlyphs';

/** A train front on rails. */
export function TransitSubway(props: IconDrawingProps) {
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <TrainFrontGlyph color={TWO_TONE.outline} />
    </Svg>
  );
}

// The names 'transit-subway' and 'transit-train' share this function, and so this label.
TransitSubway.accessibilityLabel = 'Train';
