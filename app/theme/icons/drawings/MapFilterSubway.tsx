/*
 * Draws a train front in two layers, offset fills and then strokes of the same shapes, with
 * colours taken from the selected state.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { SILHOUETTE_OFFSET } from '../parts/iconPalette';
import { mapFilterIconColors } from '../mapFilterIconColors';

/**
 * The rails start at the body's lower edge, y 16.5. Halfway down, at y 19, they stand at x 7.75
 * and 16.25, which is where the 8.5-wide tie ends.
 */
const RAILS = 'M9 16.5l-2.5 5M15 16.5l2.5 5M7.75 19h8.5';

/** The subway filter: a train front on rails. */
export function MapFilterSubway(props: IconDrawingProps) {
  const { stroke, fill1, fill2 } = mapFilterIconColors(Boolean(props.isSelected));
  // The rails are stroked even in the fill layer, because straight single lines enclose no area to
  // fill.
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Rect x={6} y={2.5} width={12} height={14} rx={3.5} fill={fill1} />
          <Path d={RAILS} stroke={fill1} strokeWidth={0.8} strokeLinecap="round" />
          <Rect x={8} y={5} width={8} height={5} rx={1} fill={fill2} />
          <Circle cx={9.25} cy={13} r={1.1} fill={fill2} />
          <Circle cx={14.75} cy={13} r={1.1} fill={fill2} />
        </G>
        <Rect x={6} y={2.5} width={12} height={14} rx={3.5} stroke={stroke} />
        <Rect x={8} y={5} width={8} height={5} rx={1} stroke={stroke} />
        <Circle cx={9.25} cy={13} r={1.1} stroke={stroke} />
        <Circle cx={14.75} cy={13} r={1.1} stroke={stroke} />
        <Path d={RAILS} stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
