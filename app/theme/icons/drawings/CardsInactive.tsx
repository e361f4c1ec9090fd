/*
 * Draws the Cards tab's unfocused icon as one stroked rounded rectangle with the shared CardEmblem
 * inside it.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Rect } from 'react-native-svg';

import { CardEmblem } from '../parts/cardEmblem';
import { rootProps } from '../drawingProps';
import { INACTIVE } from '../parts/iconPalette';
import { INACTIVE_CANVAS } from '../parts/tabShapes';

/** The Cards tab: a fare-card outline with its emblem. */
export function CardsInactive(props: IconDrawingProps) {
  // The emblem moves up by 1 because this card starts at y 4, against y 5 in CardsActive.
  return (
    <Svg {...rootProps(props, INACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd">
        <Rect x={15} y={4} width={18} height={24} rx={2.46} stroke="#4F4D51" />
        <CardEmblem color={INACTIVE.detail} transform="translate(0 -1)" />
      </G>
    </Svg>
  );
}
