import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { equalByContent } from '@tarvelo/utils';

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

function DirectionPredictionsRowView({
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

/** One direction of a line with its countdowns; a refresh redraws it only when its departures change. */
export const DirectionPredictionsRow = memo(
  DirectionPredictionsRowView,
  equalByContent<DirectionPredictionsRowProps>('direction', 'predictions'),
);
