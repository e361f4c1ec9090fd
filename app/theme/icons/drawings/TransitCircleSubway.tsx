/*
 * Colours a disc from the caller's props and lays the shared train glyph over it in white.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G } from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';
import { TrainFrontGlyph, ON_DISC } from '../parts/modeGlyphs';

/** A disc in the line colour with a white train front on rails. */
export function TransitCircleSubway(props: IconDrawingProps) {
  // The line colour reaches the disc only; the glyph stays white.
  const color = colorOr(props.color);
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={color} stroke={color} />
      <G transform={ON_DISC}>
        <TrainFrontGlyph color={WHITE} />
      </G>
    </Svg>
  );
}

// Also the label of 'transit-circle-default', which shares this function.
TransitCircleSubway.accessibilityLabel = 'Train';
