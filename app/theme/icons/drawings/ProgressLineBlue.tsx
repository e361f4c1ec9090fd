/*
 * Draws one horizontal stroke in the shared progress colour.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Line } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { PROGRESS_BLUE } from '../parts/progressParts';

/** The line between two passed registration steps. */
export function ProgressLineBlue(props: IconDrawingProps) {
  // It spans the full 26 units, leaving no gap at either edge, at half height.
  return (
    <Svg {...rootProps(props, { width: 26, height: 26, viewBox: '0 0 26 26' })}>
      <Line x1={0} y1={13} x2={26} y2={13} stroke={PROGRESS_BLUE} />
    </Svg>
  );
}
