import type { IconDrawing, IconDrawingProps } from '@tarvelo/theme';
import type { ComponentType } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

import { colorOr } from '../drawingProps';
import { WHITE } from './iconPalette';
import { ON_DISC } from './modeGlyphs';

// The blues of the plain station dot, for a station that brings no colour of its own.
const STATION_FILL = '#42B3E6';
const STATION_OUTLINE = '#0096D6';
const SIDE = 20;

/**
 * A station of one mode: a disc in the caller's colour (else the station dot's blue) with an
 * outline in the second colour and the mode's glyph in white. Like the plain station dot it
 * always draws at one small size.
 */
export function stationDrawing(
  Glyph: ComponentType<{ color: string }>,
  accessibilityLabel: string,
): IconDrawing {
  function StationDrawing(props: IconDrawingProps) {
    return (
      <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={11.25}
          fill={colorOr(props.color, STATION_FILL)}
          stroke={colorOr(props.secondaryColor, STATION_OUTLINE)}
          strokeWidth={1.5}
        />
        <G transform={ON_DISC}>
          <Glyph color={WHITE} />
        </G>
      </Svg>
    );
  }
  return Object.assign(StationDrawing, { accessibilityLabel });
}
