/*
 * Paints a filled disc, then a ring and the text over it, in colours that mapFilterIconColors
 * gives for the selected state.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Text } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { mapFilterIconColors } from '../mapFilterIconColors';

/** The "all transport" filter: "ALL" in a ring over an offset disc. */
export function MapFilterAll(props: IconDrawingProps) {
  // Boolean turns a missing `isSelected` into false.
  const { stroke, fill1 } = mapFilterIconColors(Boolean(props.isSelected));
  // The disc reaches 14 + 10 = 24, the edge of the view box.
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <Circle cx={14} cy={14} r={10} fill={fill1} />
        <Circle cx={12} cy={12} r={9.5} stroke={stroke} />
        <Text
          x={12}
          y={14.5}
          fill={stroke}
          fontFamily="Montserrat-Bold, Montserrat"
          fontSize={7}
          fontWeight="bold"
          textAnchor="middle"
        >
          ALL
        </Text>
      </G>
    </Svg>
  );
}
