/*
 * Builds a wallet mark from two stacked cards, a stroked ring letter and a text label, sized by
 * walletMarkBox but drawn in 425 by 272 units.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { rootProps, walletMarkBox } from '../drawingProps';

/**
 * Shared by the card border and the label, so both change together.
 */
const GREY = '#3C4043';

// The four-coloured G: arcs of radius 48 around (130, 136), drawn anticlockwise from the upper right.
const G_ARCS = [
  { d: 'M163.94 102.06A48 48 0 0 0 84.89 119.58', color: '#EA4335' },
  { d: 'M84.89 119.58A48 48 0 0 0 84.89 152.42', color: '#FBBC04' },
  { d: 'M84.89 152.42A48 48 0 0 0 163.94 169.94', color: '#34A853' },
  { d: 'M163.94 169.94A48 48 0 0 0 178 136', color: '#4285F4' },
];

/** The wallet-payment acceptance mark of Android phones. */
export function PaymentGpay(props: IconDrawingProps) {
  // The 24-wide stroke covers radii 36 to 60 around the centre. The bar matches it: 24 high around
  // y 136, and ending at x 190, which is 130 + 60. Each colour occurs once in G_ARCS, so it can be
  // the key.
  return (
    <Svg {...rootProps(props, { ...walletMarkBox(props), viewBox: '0 0 425 272' })}>
      <Rect width={425} height={272} rx={56} fill={GREY} />
      <Rect x={6} y={6} width={413} height={260} rx={50} fill="#FFFFFE" />
      <G fill="none" strokeWidth={24}>
        {G_ARCS.map(({ d, color }) => (
          <Path key={color} d={d} stroke={color} />
        ))}
      </G>
      <Path d="M130 124h60v24h-60z" fill="#4285F4" />
      <Text
        x={212}
        y={174}
        fill={GREY}
        fontFamily="Montserrat-Medium, Montserrat"
        fontSize={104}
        fontWeight="500"
      >
        Pay
      </Text>
    </Svg>
  );
}
