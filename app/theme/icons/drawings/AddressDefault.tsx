/*
 * Draws a fixed pin that reads no properties: offset fills first, then the outlines over them.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * One path serves both fill and outline, so the two keep the same shape. It ends in a point at
 * (12, 22).
 */
const PIN = 'M12 22s-7-7.5-7-12.5a7 7 0 0 1 14 0C19 14.5 12 22 12 22z';

/** A location pin; it always draws at 20 × 20 in its own colours. */
export function AddressDefault() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={PIN} fill={TWO_TONE.silhouette} />
          <Circle cx={12} cy={9.5} r={2.8} fill={TWO_TONE.detail} />
        </G>
        <Path d={PIN} stroke={TWO_TONE.outline} />
        <Circle cx={12} cy={9.5} r={2.8} stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}

AddressDefault.accessibilityLabel = 'Address';
