import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, Text } from 'react-native-svg';

import { colorOr, readSize } from '../drawingProps';

/** An "i" on a pale disc, with caller-given letter, ring and disc colours. */
export function Info(props: IconDrawingProps) {
  // Unlike the other drawings, a size of 0 is kept: only a missing size takes the default.
  const size = props.size === undefined ? 24 : readSize(props.size);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill={colorOr(props.tertiaryColor, '#F0FAFF')}
        stroke={colorOr(props.secondaryColor, '#006293')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text
        x={12}
        y={17}
        fill={colorOr(props.primaryColor, '#00548B')}
        fontFamily="UtopiaStd-Bold"
        fontSize={14}
        fontWeight="bold"
        textAnchor="middle"
      >
        i
      </Text>
    </Svg>
  );
}
