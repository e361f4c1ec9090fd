/*
 * Draws a fixed-size bank-account mark from literal shapes; with no props, a caller can change
 * neither its size nor its colours.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { TWO_TONE, WHITE } from '../parts/iconPalette';

/** A bank account: a white bank building on a dark-blue card; always 39 × 23. */
export function PaymentAch() {
  // The columns stand 4.347 apart, with the middle one at 19.73, and share one path with the base
  // line, so one stroke setting covers all four.
  return (
    <Svg width={39} height={23} viewBox="0 0 39 23">
      <Rect
        x={3.671}
        width={31.659}
        height={23}
        rx={3.289}
        fill={TWO_TONE.outline}
        stroke={TWO_TONE.outline}
        strokeWidth={0.92}
      />
      <Path
        d="M11.93 8.28h14.682l-7.341-4.14z"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={0.92}
        strokeLinejoin="round"
      />
      <G stroke={WHITE} strokeWidth={1.38} strokeLinecap="round">
        <Path d="M15.383 10.191V16.1M19.73 10.191V16.1M24.077 10.191V16.1M12.159 18.401h14.682" />
      </G>
    </Svg>
  );
}
