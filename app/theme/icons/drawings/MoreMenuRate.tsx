/*
 * Draws one star path twice, an offset solid copy below an outline.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * The points mirror each other about x 10.5, the middle of the view box.
 */
const STAR = 'M10.5 3.3l2 4.85 5.23.4-4 3.4 1.24 5.1-4.47-2.75-4.47 2.75 1.24-5.1-4-3.4 5.23-.4z';

/** The rate-the-app row: a star. */
export function MoreMenuRate(props: IconDrawingProps) {
  // The solid copy is stroked too, so it is as large as the outlined star.
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G fill="none" fillRule="evenodd" strokeLinejoin="round">
        <Path
          d={STAR}
          transform={SILHOUETTE_OFFSET}
          fill={TWO_TONE.silhouette}
          stroke={TWO_TONE.silhouette}
        />
        <Path d={STAR} stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
