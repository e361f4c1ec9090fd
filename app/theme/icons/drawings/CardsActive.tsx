import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Rect } from 'react-native-svg';

import { CardEmblem } from '../parts/cardEmblem';
import { rootProps } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';
import { ACTIVE_CANVAS } from '../parts/tabShapes';

/** The focused Cards tab: an outlined fare card with its emblem over a pale shadow card. */
export function CardsActive(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, ACTIVE_CANVAS)}>
      <G fill="none" fillRule="evenodd">
        <Rect x={17} y={7} width={18} height={24} rx={2.46} fill={TWO_TONE.silhouette} />
        <Rect x={15} y={5} width={18} height={24} rx={2.46} stroke={TWO_TONE.outline} />
        <CardEmblem color={TWO_TONE.detail} transform="translate(0.25 0.25)" />
        <CardEmblem color={TWO_TONE.outline} />
      </G>
    </Svg>
  );
}
