/*
 * Draws shoulders and a head, coloured with an offset and then outlined.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * Half an ellipse, open along y 20.5, so the outline has no base line.
 */
const SHOULDERS = 'M5 20.5a7 6.5 0 0 1 14 0';

/** The profile row: head and shoulders. */
export function MoreMenuProfile(props: IconDrawingProps) {
  // The coloured shapes also have a stroke, which widens them by 0.75 to match the outline's outer
  // edge.
  return (
    <Svg {...rootProps(props, { width: 24, height: 24 })}>
      <G fill="none" fillRule="evenodd" strokeWidth={1.5}>
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={SHOULDERS} fill={TWO_TONE.silhouette} stroke={TWO_TONE.silhouette} />
          <Circle cx={12} cy={8} r={3.5} fill={TWO_TONE.detail} stroke={TWO_TONE.detail} />
        </G>
        <Path d={SHOULDERS} stroke={TWO_TONE.outline} strokeLinecap="round" />
        <Circle cx={12} cy={8} r={3.5} stroke={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
