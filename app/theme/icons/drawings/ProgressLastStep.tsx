/*
 * Places a white tick over the shared current-step disc, using the same shifted canvas as
 * ProgressComplete.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';
import { CurrentStepDisc } from '../parts/progressParts';

/** The last registration step: a haloed disc with a check mark. */
export function ProgressLastStep(props: IconDrawingProps) {
  // The tick runs from 7.8,11.2 down to 10,13.4 and up to 14.4,8.8, around the canvas centre at
  // 11,11.
  return (
    <Svg {...rootProps(props, { width: 26, height: 26, viewBox: '-2 -2 26 26' })}>
      <CurrentStepDisc />
      <Path
        d="M7.8 11.2l2.2 2.2 4.4-4.6"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.62}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
