/*
 * Draws the error mark without an Svg root, so the caller supplies one; the stroke, centred on the
 * edge, extends the disc from radius 7 to 8.
 */
import { Circle, G, Text } from 'react-native-svg';

import { WHITE } from './iconPalette';

export const ERROR_RED = '#C13A37';

/** A red disc with a white "!", centred at (8, 8.5). */
export function ExclamationDisc() {
  return (
    <G>
      <Circle cx={8} cy={8.5} r={7} fill={ERROR_RED} stroke={ERROR_RED} strokeWidth={2} />
      <Text
        x={6.266}
        y={12}
        fill={WHITE}
        fontFamily="Montserrat-Bold, Montserrat"
        fontSize={12}
        fontWeight="bold"
      >
        !
      </Text>
    </G>
  );
}
