/*
 * Strokes an open box and an arrow from shared path parts, in two colours.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { TWO_TONE } from '../parts/iconPalette';
import { ARROW_HEAD, ARROW_SHAFT, OPEN_BOX } from '../parts/webPageParts';

/** A web page that opens outside: an arrow leaving an open box. */
export function Webview(props: IconDrawingProps) {
  // Head and shaft join into one path. The shaft also stands alone in WebviewMoreMenu, so it has
  // to begin with its own move command.
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G fill="none" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d={OPEN_BOX} stroke={TWO_TONE.outline} />
        <Path d={`${ARROW_HEAD}${ARROW_SHAFT}`} stroke="#2F96C5" />
      </G>
    </Svg>
  );
}
