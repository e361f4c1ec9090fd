/*
 * Draws a bus front in two layers, offset fills and then strokes, with the lights mapped from one
 * list in both. The mirrors appear only in the outline.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

const BODY = 'M1.8 14.2V4.1C1.8 1.6 4.6.8 8.5.8s6.7.8 6.7 3.3v10.1z';
/**
 * Open at the body's lower edge, y 14.2, so the outline adds no second line there.
 */
const WHEELS =
  'M3.3 14.2v1.6a.8.8 0 0 0 .8.8h1.3a.8.8 0 0 0 .8-.8v-1.6M10.8 14.2v1.6a.8.8 0 0 0 .8.8h1.3a.8.8 0 0 0 .8-.8v-1.6';
const MIRRORS = 'M1.8 4.5H.6v2.8M15.2 4.5h1.2v2.8';
/**
 * `cx` doubles as the React key, so two lights can't share one.
 */
const LIGHTS = [
  { cx: 4.6, cy: 11.3, r: 1.05 },
  { cx: 12.4, cy: 11.3, r: 1.05 },
];

/** The transport-providers row: a domed bus front. */
export function MoreMenuTransport(props: IconDrawingProps) {
  // 3.598 + 9.804 / 2 = 8.5, the centre line of the body and the lights.
  const windscreen = { x: 3.598, y: 3, width: 9.804, height: 5.63, rx: 0.72 };
  return (
    <Svg {...rootProps(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" fillRule="evenodd" transform="translate(3 3)">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={BODY} fill={TWO_TONE.silhouette} />
          <Path d={WHEELS} fill={TWO_TONE.silhouette} />
          <Rect {...windscreen} fill={TWO_TONE.detail} />
          {LIGHTS.map((light) => (
            <Circle key={light.cx} {...light} fill={TWO_TONE.detail} />
          ))}
        </G>
        <G stroke={TWO_TONE.outline}>
          <Path d={BODY} />
          <Path d={WHEELS} />
          <Path d={MIRRORS} />
          <Rect {...windscreen} />
          {LIGHTS.map((light) => (
            <Circle key={light.cx} {...light} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
