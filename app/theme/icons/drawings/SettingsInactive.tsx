/*
 * Strokes the same gear and hub shapes as SettingsActive, without its silhouette layer or shift.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { INACTIVE } from '../parts/iconPalette';
import { GEAR, HUB, INACTIVE_CANVAS } from '../parts/tabShapes';

/** The Settings tab: a gear outline. */
export function SettingsInactive(props: IconDrawingProps) {
  // The gear takes the main grey and the hub the detail grey; both stay unfilled through the
  // group.
  return (
    <Svg {...rootProps(props, INACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd">
        <Path d={GEAR} stroke={INACTIVE.main} strokeLinejoin="round" />
        <Circle {...HUB} stroke={INACTIVE.detail} />
      </G>
    </Svg>
  );
}
