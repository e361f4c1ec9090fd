/*
 * Draws a boat as an offset fill of hull and cabin, two white patches and then the outline with
 * waves, in colours chosen by the selected state.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { SILHOUETTE_OFFSET, WHITE } from '../parts/iconPalette';
import { mapFilterIconColors } from '../mapFilterIconColors';

const HULL = 'M2.5 12.5h19l-3 5.5h-13z';
/**
 * Starts and ends on the hull's top edge, y 12.5, and stays open there.
 */
const CABIN = 'M7.5 12.5v-4a1 1 0 0 1 1-1h2.5V5h2.5v2.5h2a1 1 0 0 1 1 1v4';
const WAVES =
  'M2 21c1.25-1.2 2.5-1.2 3.75 0s2.5 1.2 3.75 0 2.5-1.2 3.75 0 2.5 1.2 3.75 0 2.5-1.2 3.75 0';

/** The ferry filter: a boat with a cabin on waves. */
export function MapFilterFerry(props: IconDrawingProps) {
  const { stroke, fill1 } = mapFilterIconColors(Boolean(props.isSelected));
  // The white patches come between the layers, so they cover any fill they overlap but leave the
  // strokes of hull and waves whole.
  return (
    <Svg {...sizeBox(props)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <G transform={SILHOUETTE_OFFSET} fill={fill1}>
          <Path d={HULL} />
          <Path d={CABIN} />
        </G>
        <Path d="M3 17.2c.9-.8 1.8-.8 2.7 0V19H3z" fill={WHITE} />
        <Path d="M18.3 17.2c.9-.8 1.8-.8 2.7 0V19h-2.7z" fill={WHITE} />
        <G stroke={stroke} strokeLinecap="round" strokeLinejoin="round">
          <Path d={HULL} />
          <Path d={CABIN} />
          <Path d={WAVES} />
        </G>
      </G>
    </Svg>
  );
}
