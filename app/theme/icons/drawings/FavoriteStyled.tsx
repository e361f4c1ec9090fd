/*
 * Fills the HEART path 1 right and 2 down, then strokes it in place on top.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { HEART } from '../parts/heart';
import { TWO_TONE } from '../parts/iconPalette';

/** A two-tone heart. */
export function FavoriteStyled(props: IconDrawingProps) {
  // The second heart inherits fill "none"; SVG's default black would cover the first.
  return (
    <Svg {...sizeBox(props, 24)} viewBox="0 0 24 24">
      <G fill="none" fillRule="evenodd">
        <Path d={HEART} transform="translate(1 2)" fill={TWO_TONE.silhouette} />
        <Path d={HEART} stroke="#004976" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
