import { View } from 'react-native';

import { LADDER_FALLBACK_COLOR } from './LadderItem';

export interface LadderCircleProps {
  size?: number;
  borderColor?: string;
}

/** A white disc with a border in the ladder colour. */
export function LadderCircle({ size = 20, borderColor }: LadderCircleProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size,
        borderWidth: 2,
        borderColor: borderColor ?? LADDER_FALLBACK_COLOR,
        backgroundColor: 'white',
      }}
    />
  );
}
