/*
 * Strokes the same HOUSE roof, walls and door as HomeActive, so a change to those paths shows in
 * both tabs.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { INACTIVE } from '../parts/iconPalette';
import { HOUSE, INACTIVE_CANVAS } from '../parts/tabShapes';

/** The Home tab: a house outline. */
export function HomeInactive(props: IconDrawingProps) {
  // Without the group's fill "none", SVG would paint the paths black.
  return (
    <Svg {...rootProps(props, INACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd">
        <Path d={HOUSE.roof} stroke={INACTIVE.main} />
        <Path d={HOUSE.walls} stroke={INACTIVE.main} />
        <Path d={HOUSE.door} stroke={INACTIVE.detail} />
      </G>
    </Svg>
  );
}
