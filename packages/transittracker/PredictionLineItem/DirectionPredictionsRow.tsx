import isEqual from 'fast-deep-equal';
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { equalByContent } from '@tarvelo/utils';

import type { Prediction, TransitDirection } from '../types';
import { DirectionETAs, shownDepartures } from './DirectionETAs';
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

const sameOtherProps =
  equalByContent<Omit<DirectionPredictionsRowProps, 'direction' | 'predictions'>>();

/** What a direction row draws of its data: its name, the head sign's departure and those shown. */
function onScreen({
  direction,
  predictions = [],
  detailView = false,
  maxPredictionsForDetail = 3,
}: DirectionPredictionsRowProps) {
  return [
    direction?.name,
    predictions[0],
    shownDepartures(predictions, detailView, maxPredictionsForDetail),
  ];
}

// Every answer brings new records: a direction is drawn again only when what it shows changed,
// not when a later departure it does not show has moved.
function showsTheSame(previous: DirectionPredictionsRowProps, next: DirectionPredictionsRowProps) {
  const { direction: _before, predictions: _earlier, ...otherBefore } = previous;
  const { direction: _now, predictions: _later, ...otherNow } = next;
  return sameOtherProps(otherBefore, otherNow) && isEqual(onScreen(previous), onScreen(next));
}

/** One direction of a line with its countdowns. */
export const DirectionPredictionsRow = memo(DirectionPredictionsRowView, showsTheSame);
