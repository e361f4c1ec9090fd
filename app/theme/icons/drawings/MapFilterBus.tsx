/*
 * Draws a bus front as offset fills under an outline made from the same shapes, with colours that
 * depend on whether the filter is selected.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { SILHOUETTE_OFFSET } from '../parts/iconPalette';
import { mapFilterIconColors } from '../mapFilterIconColors';

/**
 * Each wheel is open at y 18, the body's lower edge (3 + 15); a fill closes it, a stroke adds no
 * line there.
 */
const WHEELS =
  'M7 18v1.5a1 1 0 0 0 1 1h1.5a1 1 0 0 0 1-1V18M13.5 18v1.5a1 1 0 0 0 1 1H16a1 1 0 0 0 1-1V18';
/**
 * These open lines are stroked in both layers, since a fill would paint a triangle at each side.
 */
const MIRRORS = 'M5 7H3.5v3.5M19 7h1.5v3.5';

/** The bus filter: a bus front. */
export function MapFilterBus(props: IconDrawingProps) {
  const { stroke, fill1, fill2 } = mapFilterIconColors(Boolean(props.isSelected));
  // Windscreen and lights follow the body because later shapes cover earlier ones.
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET}>
          <Rect x={5} y={3} width={14} height={15} rx={2.5} fill={fill1} />
          <Path d={WHEELS} fill={fill1} />
          <Path d={MIRRORS} stroke={fill1} />
          <Rect x={7} y={5.5} width={10} height={6} rx={1} fill={fill2} />
          <Circle cx={8.5} cy={14.75} r={1.25} fill={fill2} />
          <Circle cx={15.5} cy={14.75} r={1.25} fill={fill2} />
        </G>
        <Rect x={5} y={3} width={14} height={15} rx={2.5} stroke={stroke} />
        <Rect x={7} y={5.5} width={10} height={6} rx={1} stroke={stroke} />
        <Circle cx={8.5} cy={14.75} r={1.25} stroke={stroke} />
        <Circle cx={15.5} cy={14.75} r={1.25} stroke={stroke} />
        <Path d={WHEELS} stroke={stroke} />
        <Path d={MIRRORS} stroke={stroke} />
      </G>
    </Svg>
  );
}
