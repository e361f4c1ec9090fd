import { View, type ViewProps } from 'react-native';

import { LADDER_FALLBACK_COLOR } from './LadderItem';

export interface LadderLineProps extends ViewProps {
  color?: string;
  width?: number;
  /** The line runs through the centre of a circle this wide. */
  iconSize?: number;
}

/** A stretch of the ladder's vertical line. */
export function LadderLine({ color, width = 4, iconSize = 20, style, ...props }: LadderLineProps) {
  return (
    <View
      {...props}
      style={[
        {
          width,
          marginLeft: iconSize / 2 - width / 2,
          backgroundColor: color ?? LADDER_FALLBACK_COLOR,
        },
        style,
      ]}
    />
  );
}
