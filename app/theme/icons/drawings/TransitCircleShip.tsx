/*
 * Stacks a ferry of roof, cabin, hull and waves on a disc whose colour comes from the props
 * through colorOr.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { colorOr, sizeBox } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';

/**
 * The mask definition and its url reference must use the same id.
 */
const LEFT_WAVE_MASK = 'ferry-left-wave';
/**
 * One outline and three windows; the even-odd rule turns the windows into holes that show the
 * disc.
 */
const CABIN =
  'M6.6 6.7h10.7v4.1H6.6zM7.8 7.7h2.2v1.7H7.8zM10.9 7.7h2.2v1.7h-2.2zM14 7.7h2.2v1.7H14z';
/**
 * Narrows from 15.7 units at the top to 8.9 at the bottom.
 */
const HULL = 'M4.1 11.6h15.7l-3.4 6H7.5z';

/** A white ferry seen from the front, on a disc in the line colour. */
export function TransitCircleShip(props: IconDrawingProps) {
  const color = colorOr(props.color);
  // The mask shows the left wave only between x 3 and 8.4, though its path runs from 2.5 to 9.7.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <Defs>
        <Mask id={LEFT_WAVE_MASK}>
          <Rect x={3} y={14.7} width={5.4} height={4.5} fill={WHITE} />
        </Mask>
      </Defs>
      <Circle cx={12} cy={12} r={11.5} fill={color} stroke={color} />
      <Path d="M7.1 7.2L11.95 3l4.85 4.2z" fill={WHITE} />
      <Path d={CABIN} fill={WHITE} fillRule="evenodd" />
      <Path d={HULL} fill={WHITE} />
      <G fill="none" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round">
        <Path d="M2.5 17.2c1.2-1.1 2.4-1.1 3.6 0s2.4 1.1 3.6 0" mask={`url(#${LEFT_WAVE_MASK})`} />
        <Path d="M7.6 20.3c1.5-1.1 2.9-1.1 4.4 0s2.9 1.1 4.4 0" />
        <Path d="M15.6 16.2c1.1-1 2.2-1 3.3 0" />
      </G>
    </Svg>
  );
}

TransitCircleShip.accessibilityLabel = 'Ferry';
