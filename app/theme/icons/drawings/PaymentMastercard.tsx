/*
 * Layers two circles, a lens for their overlap and a text label, in that order, within a 40 by 24
 * box.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { rootProps } from '../drawingProps';

/** The Mastercard mark: two overlapping circles over the small wordmark. */
export function PaymentMastercard(props: IconDrawingProps) {
  // The circles cross at x 20, 5.745 above and below y 9.5, hence 3.755 and the 11.49 drop; moving
  // a circle means recomputing the lens.
  return (
    <Svg {...rootProps(props, { width: 40, height: 24 })}>
      <Circle cx={16} cy={9.5} r={7} fill="#EB001B" />
      <Circle cx={24} cy={9.5} r={7} fill="#F79E1B" />
      <Path d="M20 3.755a7 7 0 0 1 0 11.49 7 7 0 0 1 0-11.49z" fill="#FF5F00" />
      <Text
        x={20}
        y={22}
        fill="#000"
        fontFamily="Montserrat-Medium, Montserrat"
        fontSize={4.5}
        textAnchor="middle"
      >
        mastercard
      </Text>
    </Svg>
  );
}
