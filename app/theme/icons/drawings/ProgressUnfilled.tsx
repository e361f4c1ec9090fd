import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { INACTIVE, WHITE } from '../parts/iconPalette';

/** A registration step still to come: an empty circle. */
export function ProgressUnfilled(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 16, height: 26 })}>
      <Circle cx={8} cy={13} r={7} fill={WHITE} stroke={INACTIVE.detail} />
    </Svg>
  );
}
