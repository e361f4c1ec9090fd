/*
 * Keeps the selected day and loads the timetable that belongs to it. The day becomes a request
 * window, the window and ids become the config for `WithPredictions`, and the answer is drawn by
 * `StopSchedule`, whose picks come back through `dateChanged` and start the cycle again. With an
 * area id, service alerts are loaded around all this and passed down.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { WithAlerts, type AlertsById } from '@tarvelo/travelalerts';
import type { LoaderOptions } from '@tarvelo/utils';
import { parseInstant, type DateTime, type DateTimeInput } from '@tarvelo/utils/time';

import { WithPredictions } from '../StopPredictions/WithPredictions';
import type { TransitId } from '../types';
import { StopSchedule, type StopScheduleProps } from './StopSchedule';
import { isToday, requestWindow, startOfLocalDay } from './stopScheduleUtils';

export interface SubscribedStopScheduleProps
  extends
    Omit<StopScheduleProps, 'predictions' | 'isLoading' | 'alerts' | 'onDateChanged'>,
    LoaderOptions {
  areaId?: TransitId;
  stopId?: TransitId;
  lineId?: TransitId;
  directionId?: TransitId;
  destStopId?: TransitId;
  onDateChanged?: (day: DateTime) => void;
  /** Ms between loads while the selected day is today; 0 loads once. */
  updateInterval?: number;
  /** Ms between alert loads; 0 loads them once. */
  alertUpdateInterval?: number;
  isFocused?: boolean;
}

const doNothing = () => {};

/**
 * Compares dates by the moment they stand for, so a string and an object for the same instant are
 * equal.
 */
const instantOf = (value: DateTimeInput) => parseInstant(value).valueOf();

/** A day's timetable, loaded for the selected day and refreshed only while that day is today. */
export function SubscribedStopScheduleContainerTest({
  areaId,
  stopId,
  lineId,
  directionId,
  destStopId,
  date,
  onDateChanged = doNothing,
  updateInterval = 0,
  alertUpdateInterval = 0,
  isFocused = true,
  loadingIndicator,
  loaderDelay,
  ...scheduleProps
}: SubscribedStopScheduleProps) {
  const [selectedDay, setSelectedDay] = useState<DateTimeInput>(() => date ?? startOfLocalDay());

  // Both ways of changing the day end here, a pick in the header and a new `date` from outside, so
  // the caller is told of either.
  const dateChanged = useCallback(
    (day: DateTimeInput) => {
      const picked = parseInstant(day);
      setSelectedDay(picked);
      onDateChanged(picked);
    },
    [onDateChanged],
  );

  // Only a change from one instant to another counts; a `date` first given later is ignored.
  const previousDate = useRef(date);
  // The ref is updated before the early return, so a first `date` is remembered even though it is
  // ignored: undefined to Monday does nothing, Monday to Tuesday then selects Tuesday.
  useEffect(() => {
    const previous = previousDate.current;
    previousDate.current = date;
    if (date === undefined || previous === undefined) return;
    if (instantOf(date) !== instantOf(previous)) dateChanged(date);
  }, [date, dateChanged]);

  const { startTime, endTime } = requestWindow(selectedDay);
  const config = useMemo(
    () => ({ areaId, stopId, destStopId, lineId, directionId, startTime, endTime }),
    [areaId, stopId, destStopId, lineId, directionId, startTime, endTime],
  );
  // With an interval of 30000, today reloads every 30 seconds and any other day gets 0, which
  // loads once.
  const interval = isToday(selectedDay) && updateInterval ? updateInterval : 0;

  // `scheduleProps` is spread first, so the loaded data and the handlers below it take precedence.
  // `date` is the caller's value, not the selected day; the default header keeps its own pick.
  const schedule = (alerts?: AlertsById) => (
    <WithPredictions
      config={config}
      updateInterval={interval}
      isFocused={isFocused}
      loadingIndicator={loadingIndicator}
      loaderDelay={loaderDelay}
      render={(data, _error, isLoading) => (
        <StopSchedule
          {...scheduleProps}
          predictions={data}
          isLoading={isLoading}
          alerts={alerts}
          date={date}
          onDateChanged={dateChanged}
        />
      )}
    />
  );

  // Alerts are asked for by area, so without one the timetable is shown alone. An area id that
  // arrives later changes the outer element, which mounts the timetable anew and loads it again;
  // the selected day survives, being held here.
  if (areaId === undefined || areaId === null || areaId === '') return schedule();
  return (
    <WithAlerts
      areaId={areaId}
      stationIDs={stopId === undefined ? undefined : [stopId]}
      lineIDs={lineId === undefined ? undefined : [lineId]}
      updateInterval={alertUpdateInterval}
      isFocused={isFocused}
      render={({ alerts }) => schedule(alerts)}
    />
  );
}

export const SubscribedStopSchedule = withErrorBoundary(SubscribedStopScheduleContainerTest);
