import Svg, { Circle } from 'react-native-svg';

import { WHITE } from '../parts/iconPalette';

/** A station dot; it always draws at 14 × 14 in its own colours. */
export function StationDefault() {
  return (
    <Svg width={14} height={14} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={8} fill="none" stroke="#0096D6" />
      <Circle cx={8.5} cy={8.5} r={7.5} fill="#42B3E6" />
      <Circle cx={8.5} cy={8.5} r={6} fill="none" stroke={WHITE} strokeWidth={3} />
    </Svg>
  );
}

StationDefault.accessibilityLabel = 'Station';
