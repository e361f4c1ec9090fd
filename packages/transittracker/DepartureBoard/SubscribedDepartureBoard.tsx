import { useMemo } from 'react';

import { WithAlerts } from '@tarvelo/travelalerts';

import type { StopPredictions } from '../service/stopPredictionsService';
import { WithPredictions } from '../StopPredictions/WithPredictions';
import type { TransitId, TransitLine, TransitLocation } from '../types';
import { DepartureBoard, type DepartureBoardProps } from './DepartureBoard';
import type { DepartureItem } from './departureBoardUtils';

/** The line headers' alert marks change rarely; they are asked again as often as nearby alerts. */
export const BOARD_ALERTS_INTERVAL_MS = 120000;

export interface SubscribedDepartureBoardProps extends Omit<
  DepartureBoardProps,
  'predictions' | 'isLoading' | 'isMultiLine' | 'alerts' | 'stop'
> {
  areaId?: TransitId;
  stop?: TransitLocation;
  /** One line's board; without it every line at the stop. */
  lineId?: TransitId;
  updateInterval?: number;
  isFocused?: boolean;
  /** The screens hand the row handler here too; the board's rows use `onDepartureItemPress`. */
  onPress?: (item: DepartureItem) => void;
}

function lineIdsOf(data: StopPredictions | undefined): TransitId[] {
  if (!data || Array.isArray(data)) return [];
  return (data.lines ?? [])
    .map((line: TransitLine) => line.id)
    .filter((id): id is TransitId => id !== undefined && id !== null);
}

/** A stop's departure board, loaded and refreshed every `updateInterval` while focused. */
export function SubscribedDepartureBoard({
  areaId,
  stop,
  lineId,
  updateInterval = 0,
  isFocused = false,
  onPress: _onPress,
  ...boardProps
}: SubscribedDepartureBoardProps) {
  const stopId = stop?.id;
  const config = useMemo(() => ({ areaId, stopId, lineId }), [areaId, stopId, lineId]);
  const isMultiLine = lineId === undefined || lineId === null || lineId === '';
  return (
    <WithPredictions
      config={config}
      updateInterval={updateInterval}
      isFocused={isFocused}
      render={(data, _error, isLoading) => {
        const board = (alerts?: DepartureBoardProps['alerts']) => (
          <DepartureBoard
            {...boardProps}
            predictions={data}
            isLoading={isLoading}
            isMultiLine={isMultiLine}
            stop={stop}
            alerts={alerts}
          />
        );
        const lineIDs = lineIdsOf(data);
        if (!isMultiLine || areaId === undefined || !lineIDs.length) return board();
        return (
          <WithAlerts
            areaId={areaId}
            lineIDs={lineIDs}
            updateInterval={BOARD_ALERTS_INTERVAL_MS}
            isFocused={isFocused}
            render={({ alerts }) => board(alerts)}
          />
        );
      }}
    />
  );
}
