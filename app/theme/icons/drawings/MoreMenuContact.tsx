/*
 * Fills a sheet and an envelope with an offset, then strokes both, adding the flap and two text
 * lines.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * The sides end on the flap's line: at x 6 it is at 8.5 + 3 × 6 / 9 = 10.5.
 */
const SHEET = 'M6 10.5V4h12v6.5';
const ENVELOPE = 'M3 8.5h18V19H3z';
const FLAP = 'M3 8.5l9 6 9-6';

/** The contact row: a letter in an envelope. */
export function MoreMenuContact(props: IconDrawingProps) {
  // The envelope's fill must follow the sheet's to cover its lower part.
  return (
    <Svg {...rootProps(props, { width: 24, height: 24 })}>
      <G fill="none" fillRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={SHEET} fill={TWO_TONE.detail} />
          <Path d={ENVELOPE} fill={TWO_TONE.silhouette} />
        </G>
        <G stroke={TWO_TONE.outline}>
          <Path d={`${SHEET}M8.5 6.5h7M8.5 8.5h4`} />
          <Path d={ENVELOPE} />
          <Path d={FLAP} />
        </G>
      </G>
    </Svg>
  );
}
