/*
 * Draws one bubble path twice, as an offset fill and as an outline over it.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * The tail is a detour of the bottom edge, from (10, 16) to (6, 19.5) and up, so no line divides
 * it from the bubble.
 */
const BUBBLE =
  'M4.5 4h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4 3.5V16H4.5A1.5 1.5 0 0 1 3 14.5v-9A1.5 1.5 0 0 1 4.5 4z';

/** The language row: a speech bubble. */
export function MoreMenuLanguage(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 24, height: 24 })}>
      <G fill="none" fillRule="evenodd">
        <Path d={BUBBLE} transform={SILHOUETTE_OFFSET} fill={TWO_TONE.silhouette} />
        <Path d={BUBBLE} stroke={TWO_TONE.outline} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
