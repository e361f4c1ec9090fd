import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Line } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { INACTIVE } from '../parts/iconPalette';

/** The line towards a registration step still to come. */
export function ProgressLineGrey(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 26, height: 26, viewBox: '0 0 26 26' })}>
      <Line x1={0} y1={13} x2={26} y2={13} stroke={INACTIVE.detail} />
    </Svg>
  );
}
