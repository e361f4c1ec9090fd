import { I18nManager } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { LeftArrow, MIRRORED } from '../theme/icons/parts/arrowParts';
import { backArrowStyle } from './backArrowStyle';

/**
 * The header's back arrow, drawn with the page rather than fetched as a picture: one that failed
 * to load while offline is never asked for again, and a screen would stay without its way back.
 */
export function BackArrow({ tintColor = '#000000' }: { tintColor?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={backArrowStyle}>
      <G transform={I18nManager.isRTL ? MIRRORED : undefined}>
        <LeftArrow color={tintColor} />
      </G>
    </Svg>
  );
}
