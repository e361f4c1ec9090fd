/*
 * Draws a two-line wordmark on a rounded card, passing the caller's props and a 39 by 23 box
 * through rootProps.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Rect, Text } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';

/** The American Express mark: the wordmark on a blue card. */
export function PaymentAmex(props: IconDrawingProps) {
  // SVG text does not wrap, so each word has its own baseline, 6 units apart; x 19.5 is half of
  // 39.
  return (
    <Svg {...rootProps(props, { width: 39, height: 23 })}>
      <Rect width={39} height={23} rx={2.5} fill="#006CD2" />
      <G fill={WHITE} fontFamily="Montserrat-Bold, Montserrat" fontSize={5.2} fontWeight="bold">
        <Text x={19.5} y={10.6} textAnchor="middle">
          AMERICAN
        </Text>
        <Text x={19.5} y={16.6} textAnchor="middle">
          EXPRESS
        </Text>
      </G>
    </Svg>
  );
}
