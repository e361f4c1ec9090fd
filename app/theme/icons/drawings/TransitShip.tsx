/*
 * Draws a filled ship above two stroked waves, all in one fixed colour.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

/**
 * In each wave the s command mirrors the preceding curve, so a crest turns into a trough over 7.5
 * units.
 */
const WAVES =
  'M1.5 20c1.25-1.4 2.5-1.4 3.75 0s2.5 1.4 3.75 0M15 20c1.25-1.4 2.5-1.4 3.75 0s2.5 1.4 3.75 0';

/** A ship: cabin roof, hull, and waves at bow and stern. */
export function TransitShip(props: IconDrawingProps) {
  // The roof ends at y 9.5 and the hull starts at 11, which keeps them apart.
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <G fill={TWO_TONE.outline}>
        <Path d="M7.5 9.5L9 5h6l1.5 4.5z" />
        <Path d="M2.5 11h19l-3 6.5h-13z" />
      </G>
      <Path
        d={WAVES}
        fill="none"
        stroke={TWO_TONE.outline}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

TransitShip.accessibilityLabel = 'Ship';
