/*
 * Paints the gear twice from the same shapes: a shifted, filled silhouette first, then unshifted
 * outlines on top.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';
import { ACTIVE_CANVAS, ACTIVE_SHIFT, GEAR, HUB } from '../parts/tabShapes';

/** The focused Settings tab: a two-tone gear. */
export function SettingsActive(props: IconDrawingProps) {
  // The outlines set no fill and inherit none from the outer group; otherwise they would hide the
  // silhouette. ACTIVE_SHIFT moves both layers together.
  return (
    <Svg {...rootProps(props, ACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd" transform={ACTIVE_SHIFT}>
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={GEAR} fill={TWO_TONE.silhouette} />
          <Circle {...HUB} fill={TWO_TONE.detail} />
        </G>
        <Circle {...HUB} stroke={TWO_TONE.outline} />
        <Path d={GEAR} stroke={TWO_TONE.outline} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
