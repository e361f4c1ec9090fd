/*
 * Paints the bus twice from the shared BUS shapes: a shifted silhouette in two tones, then thin
 * outlines above it.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';
import { ACTIVE_CANVAS, ACTIVE_SHIFT, BUS } from '../parts/tabShapes';

/** The focused Trip tools tab: a two-tone bus front. */
export function TripToolsActive(props: IconDrawingProps) {
  // The mirrors are stroked even in the silhouette, while the other parts there are filled. The
  // outline group inherits the empty fill, so the tones below stay visible. The lights are keyed
  // by cx, so two lights must not share an x position.
  return (
    <Svg {...rootProps(props, ACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd" transform={ACTIVE_SHIFT}>
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={BUS.body} fill={TWO_TONE.silhouette} />
          <Path d={BUS.wheels} fill={TWO_TONE.silhouette} />
          <Path d={BUS.mirrors} stroke={TWO_TONE.silhouette} />
          <Path d={BUS.windscreen} fill={TWO_TONE.detail} />
          {BUS.lights.map((light) => (
            <Circle key={light.cx} {...light} fill={TWO_TONE.detail} />
          ))}
        </G>
        <G stroke={TWO_TONE.outline} strokeWidth={0.9}>
          <Path d={BUS.body} />
          <Path d={BUS.windscreen} />
          <Path d={BUS.wheels} />
          <Path d={BUS.mirrors} />
          {BUS.lights.map((light) => (
            <Circle key={light.cx} {...light} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
