/*
 * Draws the shared HEART path once, with fill and stroke picked as a pair from `filled`.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Path } from 'react-native-svg';

import { sizeBox } from '../drawingProps';
import { HEART } from '../parts/heart';

/** A heart: dark blue when `filled`, else a pale grey one. */
export function Favorite(props: IconDrawingProps) {
  // A missing `filled` is falsy and takes the grey pair.
  const [fill, stroke] = props.filled ? ['#006293', '#fff'] : ['#F0F0F0', '#757575'];
  return (
    <Svg {...sizeBox(props, 18)} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={fill}
        stroke={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
        fillRule="evenodd"
      />
    </Svg>
  );
}
