/*
 * Draws a megaphone from four paths, each used in the offset colour layer and again in the
 * outline.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * The back edge, x 5.5 from y 8 to 12, is shared with CAP; change both together.
 */
const HORN = 'M5.5 8l9-4v12l-9-4z';
const CAP = 'M5.5 8H4a.8.8 0 0 0-.8.8v2.4a.8.8 0 0 0 .8.8h1.5z';
const HANDLE = 'M7 12.6l1.2 4.4h1.7l-.7-3.6';
/**
 * Centred on y 10 like the horn, and stroked in both layers because a fill would paint the area
 * inside the curve.
 */
const ARC = 'M16.8 7.5a3.6 3.6 0 0 1 0 5';

/** The onboarding row: a megaphone. */
export function MoreMenuOnboarding(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 21, height: 21, viewBox: '0 0 21 21' })}>
      <G fill="none" fillRule="evenodd" strokeLinecap="round" strokeLinejoin="round">
        <G transform={SILHOUETTE_OFFSET}>
          <Path d={HORN} fill={TWO_TONE.silhouette} />
          <Path d={CAP} fill={TWO_TONE.detail} />
          <Path d={HANDLE} fill={TWO_TONE.detail} />
          <Path d={ARC} stroke={TWO_TONE.detail} />
        </G>
        <G stroke={TWO_TONE.outline}>
          <Path d={HORN} />
          <Path d={CAP} />
          <Path d={HANDLE} />
          <Path d={ARC} />
        </G>
      </G>
    </Svg>
  );
}
