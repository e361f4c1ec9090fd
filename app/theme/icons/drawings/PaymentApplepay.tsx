/*
 * Draws a wallet mark in its own wide coordinate system, while walletMarkBox derives the outer box
 * from the caller's props.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { rootProps, walletMarkBox } from '../drawingProps';

/**
 * Two closed outlines in one path: the body, then the leaf, which starts its own subpath at
 * 47.5,35.
 */
const APPLE =
  'M47 40c-1.5 0-3-2.5-6-2.5-2 0-3.5 1-5 1-1.5 0-3-1-5-1-7 0-12 6-12 14.5 0 10 6 22 12 22 3 0 4.5-1.5 8-1.5s5 1.5 8.5 1.5c5 0 9.5-8 11-13-4.5-2-7-6-7-10.5 0-4 2.5-7 5-8.5-2.5-3.5-6.5-4.5-9-4.5-3 0-4.5 2.5-6 2.5z' +
  'M47.5 35c0-5 3.5-8.5 8-9 .2 4.5-3.5 8.5-8 9z';

/** The wallet-payment acceptance mark of iPhones. */
export function PaymentApplepay(props: IconDrawingProps) {
  // The white card is inset 1.6 on each side (165.521 - 3.2 = 162.321), which leaves the black one
  // visible as a border.
  return (
    <Svg {...rootProps(props, { ...walletMarkBox(props), viewBox: '0 0 165.521 105.965' })}>
      <Rect width={165.521} height={105.965} rx={15} fill="#000" />
      <Rect x={1.6} y={1.6} width={162.321} height={102.765} rx={13.5} fill="#FFF" />
      <Path d={APPLE} fill="#000" />
      <Text
        x={70}
        y={69}
        fill="#000"
        fontFamily="Montserrat-Medium, Montserrat"
        fontSize={42}
        fontWeight="500"
      >
        Pay
      </Text>
    </Svg>
  );
}
