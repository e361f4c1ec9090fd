/*
 * Strokes the same BUS shapes as TripToolsActive once, without silhouette or shift, split by grey
 * tone.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { INACTIVE } from '../parts/iconPalette';
import { BUS, INACTIVE_CANVAS } from '../parts/tabShapes';

/** The Trip tools tab: a bus front outline. */
export function TripToolsInactive(props: IconDrawingProps) {
  // Body, wheels and mirrors take the main grey; windscreen and lights take the detail grey.
  // Lights are keyed by cx, which must differ between them.
  return (
    <Svg {...rootProps(props, INACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd">
        <G stroke={INACTIVE.main}>
          <Path d={BUS.body} />
          <Path d={BUS.wheels} />
          <Path d={BUS.mirrors} />
        </G>
        <G stroke={INACTIVE.detail}>
          <Path d={BUS.windscreen} />
          {BUS.lights.map((light) => (
            <Circle key={light.cx} {...light} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
