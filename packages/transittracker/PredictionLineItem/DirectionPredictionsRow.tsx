import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Prediction, TransitDirection } from '../types';
import { DirectionETAs } from './DirectionETAs';
import { DirectionRow, type DirectionRowProps } from './DirectionRow';

export interface DirectionPredictionsRowProps extends Omit<
  DirectionRowProps,
  'label' | 'rightComponent' | 'headSign' | 'directionStyle'
> {
  direction?: TransitDirection;
  predictions?: Prediction[];
  detailView?: boolean;
  maxPredictionsForDetail?: number;
  showHeadsign?: boolean;
  directionStyle?: StyleProp<TextStyle>;
  renderPlatform?: (platform: string) => ReactNode;
}

/** One direction of a line with its countdowns. */
export function DirectionPredictionsRow({
  direction,
  predictions = [],
  detailView = false,
  maxPredictionsForDetail = 3,
  showHeadsign = false,
  directionStyle,
  renderPlatform,
  ...rowProps
}: DirectionPredictionsRowProps) {
  return (
    <DirectionRow
      {...rowProps}
      label={direction?.name}
      headSign={showHeadsign ? predictions[0]?.trip?.headSign : undefined}
      directionStyle={directionStyle}
      rightComponent={
        <DirectionETAs
          detailView={detailView}
          renderPlatform={renderPlatform}
          predictions={predictions}
          maxPredictionsForDetail={maxPredictionsForDetail}
        />
      }
    />
  );
}
