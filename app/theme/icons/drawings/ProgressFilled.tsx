/*
 * Draws one solid dot in the shared progress colour.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { PROGRESS_BLUE } from '../parts/progressParts';

/** A registration step already passed: a filled circle. */
export function ProgressFilled(props: IconDrawingProps) {
  // The centre at y 13 matches the connecting lines' height, so dots and lines align.
  return (
    <Svg {...rootProps(props, { width: 16, height: 26 })}>
      <Circle cx={8} cy={13} r={7} fill={PROGRESS_BLUE} />
    </Svg>
  );
}
