/*
 * Draws a stick figure of rounded strokes with a filled head on an outlined disc, in fixed
 * colours.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { INACTIVE, WHITE } from '../parts/iconPalette';

/** A grey walking figure on a white disc; also the walking leg's disc marker. */
export function TransitWalk(props: IconDrawingProps) {
  // Torso and both legs meet at 11.2,13.8, and both arms start near 12.4,9; move such a joint in
  // every segment that uses it, or a limb comes loose.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill={WHITE} stroke={INACTIVE.detail} />
      <Circle cx={12.9} cy={5.4} r={1.7} fill={INACTIVE.detail} />
      <G
        fill="none"
        stroke={INACTIVE.detail}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M12.4 8.6l-1.2 5.2M11.2 13.8l-2 2.4-1 2.6M11.2 13.8l1.9 2.5.8 2.8" />
        <Path d="M12.4 8.8L9.8 10.5l-.6 2.2M12.4 9l1.4 2.2 2 .9" />
      </G>
    </Svg>
  );
}

TransitWalk.accessibilityLabel = 'Walk';
