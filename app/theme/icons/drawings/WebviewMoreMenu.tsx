/*
 * Draws the shared web-page shapes with fills added beneath or within the strokes.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';
import { ARROW_HEAD, ARROW_SHAFT, OPEN_BOX } from '../parts/webPageParts';

/** The cardholder-agreement row: the web-page icon with its box and arrow head filled. */
export function WebviewMoreMenu(props: IconDrawingProps) {
  // The appended z closes the box for its fill only; the stroke uses the open path, so no line
  // crosses the opening. The shaft needs its own empty fill because the group sets none.
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d={`${OPEN_BOX}z`} fill={TWO_TONE.silhouette} />
        <Path d={OPEN_BOX} fill="none" stroke={TWO_TONE.outline} />
        <Path d={`${ARROW_HEAD}z`} fill={TWO_TONE.silhouette} stroke="#2F96C5" />
        <Path d={ARROW_SHAFT} fill="none" stroke="#2F96C5" />
      </G>
    </Svg>
  );
}
