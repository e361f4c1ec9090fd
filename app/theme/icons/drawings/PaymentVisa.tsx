/*
 * Draws a white card with a band along its top and bottom edges and an italic wordmark between
 * them.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { rootProps } from '../drawingProps';

/**
 * Ties the top band to the wordmark.
 */
const NAVY = '#182E66';

/** The Visa card mark. */
export function PaymentVisa(props: IconDrawingProps) {
  // Both bands repeat the card's 2.5 corner radius in their arcs; without it their square corners
  // would stick out past the card.
  return (
    <Svg {...rootProps(props, { width: 40, height: 24 })}>
      <Rect width={40} height={24} rx={2.5} fill="#FFFFFE" />
      <Path d="M0 2.5A2.5 2.5 0 0 1 2.5 0h35A2.5 2.5 0 0 1 40 2.5V4H0z" fill={NAVY} />
      <Path d="M0 20h40v1.5a2.5 2.5 0 0 1-2.5 2.5h-35A2.5 2.5 0 0 1 0 21.5z" fill="#F1AD2B" />
      <Text
        x={20}
        y={15.8}
        fill={NAVY}
        fontFamily="Montserrat-Bold, Montserrat"
        fontSize={10}
        fontStyle="italic"
        fontWeight="bold"
        textAnchor="middle"
      >
        VISA
      </Text>
    </Svg>
  );
}
