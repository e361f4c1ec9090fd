/*
 * Builds the house from the shared HOUSE paths in two layers: offset fills of body and door, then
 * strokes of roof, walls and door.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';
import { ACTIVE_CANVAS, ACTIVE_SHIFT, HOUSE } from '../parts/tabShapes';

/** The focused Home tab: a two-tone house. */
export function HomeActive(props: IconDrawingProps) {
  // ACTIVE_SHIFT sits on the outer group, so both layers move together and keep their offset.
  return (
    <Svg {...rootProps(props, ACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd" transform={ACTIVE_SHIFT}>
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={HOUSE.body} fill={TWO_TONE.silhouette} />
          <Path d={HOUSE.door} fill={TWO_TONE.detail} />
        </G>
        <G stroke={TWO_TONE.outline}>
          <Path d={HOUSE.roof} />
          <Path d={HOUSE.walls} />
          <Path d={HOUSE.door} />
        </G>
      </G>
    </Svg>
  );
}
