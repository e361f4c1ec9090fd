/*
 * Draws one card shape twice, as a shifted fill and then as an outline above it.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * Shared by both layers; its centre, about 19.85,11.45, is where the plus crosses.
 */
const CARD = { x: 6, y: 1, width: 27.702, height: 20.898, rx: 3.475 };

/** A one-time card payment: a card with a plus; always 40 × 25. */
export function PaymentOneTimePay() {
  // The 32-wide view box keeps its scale in the 40-wide area and is centred, leaving 4 units each
  // side.
  return (
    <Svg width={40} height={25} viewBox="0 0 32 25">
      <G fill="none" fillRule="evenodd" transform="translate(-4 0)">
        <Rect {...CARD} transform={SILHOUETTE_OFFSET} fill={TWO_TONE.silhouette} />
        <G
          stroke={TWO_TONE.outline}
          strokeWidth={0.972}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Rect {...CARD} />
          <Path d="M17.42 11.45h4.86M19.85 9.02v4.86" />
        </G>
      </G>
    </Svg>
  );
}
