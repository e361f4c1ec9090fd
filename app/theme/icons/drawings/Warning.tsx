/*
 * Layers a pale blob, a white exclamation mark and the same mark's outline, shifted.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { TWO_TONE, WHITE } from '../parts/iconPalette';

const BLOB_MASK = 'warning-blob-area';
/**
 * The mask covers the whole 100 by 101 canvas, so no part of this curve shows beyond it.
 */
const BLOB =
  'M50 2.5c23-2 46.5 12 48.5 39.5 2 27-12 55.5-42.5 58C26 102.5 3.5 86.5 1.5 58-.5 30 24 4.5 50 2.5z';
/**
 * Tapers from 10 units wide to 7.
 */
const BAR =
  'M48 20.5c3.5-1 7-.8 10-.1-.8 11.2-1.4 22.4-2 33.6-2.4.4-4.8.3-7-.2-.4-11.1-1-22.2-1-33.3z';
/**
 * Starts at y 65, 11 below the bar.
 */
const DOT =
  'M52.8 65c3.1 0 5.2 2.3 5 5.1-.2 2.9-2.5 4.9-5.2 4.9-2.8 0-5-2.2-4.8-5.1.2-2.8 2.2-4.9 5-4.9z';

/** The cash-value limit warning: a hand-drawn "!" over a pale blue blob. */
export function Warning(props: IconDrawingProps) {
  // The outline moves 2.4 left and 2.3 down from the white fill; both reuse BAR and DOT, so the
  // shapes stay identical.
  return (
    <Svg {...sizeBox(props, 100)} viewBox="0 0 100 101">
      <Defs>
        <Mask id={BLOB_MASK}>
          <Rect width={100} height={101} fill={WHITE} />
        </Mask>
      </Defs>
      <Path d={BLOB} fill="#CEE8F7" mask={`url(#${BLOB_MASK})`} />
      <G fill={WHITE}>
        <Path d={BAR} />
        <Path d={DOT} />
      </G>
      <G transform="translate(-2.4 2.3)" fill="none" stroke={TWO_TONE.outline} strokeWidth={2}>
        <Path d={BAR} />
        <Path d={DOT} />
      </G>
    </Svg>
  );
}
