import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path, Text } from 'react-native-svg';

import { rootProps } from '../drawingProps';

/** The Discover mark: the wordmark with an orange O and a sweep across the lower right. */
export function PaymentDiscover(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 39, height: 23 })}>
      <Path d="M21 23c7-1 13.5-4.5 18-10.5V21a2 2 0 0 1-2 2z" fill="#F0771D" />
      <G fill="#212D34" fontFamily="Montserrat-Bold, Montserrat" fontSize={6} fontWeight="bold">
        <Text x={18.7} y={13.2} textAnchor="end">
          DISC
        </Text>
        <Text x={24.1} y={13.2} textAnchor="start">
          VER
        </Text>
      </G>
      <Circle cx={21.4} cy={11} r={2.6} fill="#F3811F" />
    </Svg>
  );
}
