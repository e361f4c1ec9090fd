import type { IconDrawing, IconDrawingProps } from '@tarvelo/theme';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colorOr, readSize, rootProps } from './drawingProps';

/**
 * Turns a compiled SVG picture into a drawing: `size` gives a square box, `width`, `height`
 * and `viewBox` win over it, and `color` fills the picture's `currentColor` parts. What the
 * caller leaves out keeps the file's own value.
 */
export function pictureDrawing(Picture: ComponentType<SvgProps>): IconDrawing {
  function PictureDrawing(props: IconDrawingProps) {
    const size = readSize(props.size);
    const root: SvgProps = rootProps(props, size ? { width: size, height: size } : {});
    const color = colorOr(props.color);
    if (color) root.color = color;
    return <Picture {...root} />;
  }
  return PictureDrawing;
}
