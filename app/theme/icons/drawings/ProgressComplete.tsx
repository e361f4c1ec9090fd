/*
 * Places a white arrow over the shared current-step disc, which must come first to stay
 * underneath.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { WHITE } from '../parts/iconPalette';
import { CurrentStepDisc } from '../parts/progressParts';

/** The current registration step: a haloed disc with an arrow onwards. */
export function ProgressComplete(props: IconDrawingProps) {
  // The view box starts at -2, so its centre is 11,11, where the arrow sits: x 7.5 to 14.5, y 8 to
  // 14.
  return (
    <Svg {...rootProps(props, { width: 26, height: 26, viewBox: '-2 -2 26 26' })}>
      <CurrentStepDisc />
      <Path
        d="M7.5 11h7M11.5 8l3 3-3 3"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
