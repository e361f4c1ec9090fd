/*
 * Draws a payment card as an offset fill with a coloured band, then a card outline with one line
 * across it.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/** The payment-methods row: a payment card with its band. */
export function MoreMenuPayment(props: IconDrawingProps) {
  // The band is 2.5 high, from y 8.5 to 11, but the outline marks it with the single line at 9.5.
  return (
    <Svg {...rootProps(props, { width: 24, height: 24 })}>
      <G fill="none" fillRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
        <G transform={SILHOUETTE_OFFSET}>
          <Rect x={2.5} y={5.5} width={17} height={12} rx={2} fill={TWO_TONE.silhouette} />
          <Path d="M2.5 8.5h17v2.5h-17z" fill={TWO_TONE.detail} />
        </G>
        <Rect x={2.5} y={5.5} width={17} height={12} rx={2} stroke={TWO_TONE.outline} />
        <Path d="M2.5 9.5h17" stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
