/*
 * Draws a bell and its clapper in two layers, the offset colours first and the outline above them.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * The short stub ends at y 4.2, the top of the dome (8.5 - 4.3), and shows only when stroked.
 */
const BELL =
  'M4.5 15h12c-1.2-1.2-1.7-2.6-1.7-4.5V8.5a4.3 4.3 0 0 0-8.6 0v2c0 1.9-.5 3.3-1.7 4.5zM10.5 2.8v1.4';
/**
 * An open arc, so both layers stroke it, at the same width of 2.
 */
const CLAPPER = 'M8.8 17a1.75 1.75 0 0 0 3.4 0';

/** The notification-settings row: a bell. */
export function MoreMenuNotifications(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G fill="none" fillRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={BELL} fill={TWO_TONE.silhouette} />
          <Path d={CLAPPER} stroke={TWO_TONE.detail} strokeWidth={2} />
        </G>
        <Path d={BELL} stroke={TWO_TONE.outline} />
        <Path d={CLAPPER} stroke={TWO_TONE.outline} strokeWidth={2} />
      </G>
    </Svg>
  );
}
