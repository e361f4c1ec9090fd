/*
 * Draws a whole banner as one SVG: a red panel, a ringed "i", two lines of English text and an
 * underlined "OK". The texts are placed by fixed coordinates and don't wrap.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Rect, Text } from 'react-native-svg';

import { readSize } from '../drawingProps';
import { ERROR_RED } from '../parts/exclamationParts';
import { WHITE } from '../parts/iconPalette';

/** A picture of the offline banner; `size` sets its width alone. */
export function OfflineWarning(props: IconDrawingProps) {
  // With `||`, a size that reads as 0 also takes 343, not just a missing one.
  const width = readSize(props.size) || 343;
  // The height stays 58, so a narrower width shrinks the drawing inside it: at 171.5 the scale is
  // 0.5 and the picture is 29 high, centred with 14.5 empty above and below. A width over 343 adds
  // space at the sides.
  return (
    <Svg width={width} height={58} viewBox="0 0 343 58">
      <G transform="translate(4 4)">
        <Rect width={335} height={50} rx={3} fill={ERROR_RED} />
        <Circle
          cx={22}
          cy={25}
          r={10}
          fill="none"
          stroke={WHITE}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <G fill={WHITE}>
          {/* Baseline set so that the "i" sits inside its ring. */}
          <Text
            x={19.872}
            y={30}
            fontFamily="UtopiaStd-Bold, Utopia Std"
            fontSize={14}
            fontWeight="bold"
          >
            i
          </Text>
          <Text
            x={44}
            y={22}
            fontFamily="Montserrat-Bold, Montserrat"
            fontSize={12}
            fontWeight="bold"
          >
            You are offline.
          </Text>
          <Text
            x={44}
            y={37}
            fontFamily="Montserrat-Medium, Montserrat"
            fontSize={12}
            fontWeight="400"
          >
            Some data might not be up-to-date.
          </Text>
          <Text
            x={297.824}
            y={27}
            fontFamily="Montserrat-Bold, Montserrat"
            fontSize={14}
            fontWeight="bold"
            textDecoration="underline"
          >
            OK
          </Text>
        </G>
      </G>
    </Svg>
  );
}
