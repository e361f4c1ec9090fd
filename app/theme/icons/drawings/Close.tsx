/*
 * Scales one filled cross path from its design square to the requested size.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { colorOr, readSize, rootProps } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';

// Two crossing bars on a 357-unit square.
const CROSS =
  'M357 35.7L321.3 0 178.5 142.8 35.7 0 0 35.7l142.8 142.8L0 321.3 35.7 357l142.8-142.8L321.3 357l35.7-35.7-142.8-142.8z';
const DESIGN_SIZE = 357;

/** A close mark filling its `size` square. */
export function Close(props: IconDrawingProps) {
  // A missing size gives 15, while one that readSize turns into null or undefined gives 0.
  const size = props.size === undefined ? 15 : (readSize(props.size) ?? 0);
  const color = colorOr(props.color, TWO_TONE.outline);
  // At size 15 the scale is 15 / 357, about 0.042.
  return (
    <Svg {...rootProps(props, { width: size, height: size })}>
      <G transform={`scale(${size / DESIGN_SIZE})`}>
        <Path d={CROSS} fill={color} />
      </G>
    </Svg>
  );
}
