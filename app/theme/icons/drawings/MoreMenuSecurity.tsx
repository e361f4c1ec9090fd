/*
 * Draws one shield path as an offset fill and then as an outline on top.
 */
import type { IconDrawingProps } from '@tarvelo/theme';
import Svg, { G, Path } from 'react-native-svg';

import { rootProps } from '../drawingProps';
import { SILHOUETTE_OFFSET, TWO_TONE } from '../parts/iconPalette';

/**
 * The two halves mirror each other about x 12, so a change to one side needs its match on the
 * other.
 */
const SHIELD = 'M12 2.5l7 2.5v5.5c0 4.5-3 7.8-7 9.5-4-1.7-7-5-7-9.5V5z';

/** The login and security row: a shield. */
export function MoreMenuSecurity(props: IconDrawingProps) {
  return (
    <Svg {...rootProps(props, { width: 24, height: 24 })}>
      <G fill="none" fillRule="evenodd">
        <Path d={SHIELD} transform={SILHOUETTE_OFFSET} fill={TWO_TONE.silhouette} />
        <Path d={SHIELD} stroke={TWO_TONE.outline} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
