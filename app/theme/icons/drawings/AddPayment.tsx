/*
 * Draws a two-tone icon in fixed colours; only `size` is read from the properties, and a missing
 * or zero size gives 24.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/** Adding a payment method: a card with a plus. */
export function AddPayment(props: IconDrawingProps) {
  // Later shapes paint over earlier ones, and the inherited fill of none keeps the outline from
  // covering the silhouette.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Rect x={1} y={3.5} width={20} height={15} rx={2.5} fill={TWO_TONE.silhouette} />
        </G>
        <G stroke={TWO_TONE.outline} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          <Rect x={1} y={3.5} width={20} height={15} rx={2.5} />
          <Path d="M11 8v7M7.5 11.5h7" />
        </G>
      </G>
    </Svg>
  );
}
