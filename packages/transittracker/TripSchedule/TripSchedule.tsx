import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import type { AlertsById } from '@tarvelo/travelalerts';
import {
  Body,
  Caption1,
  LadderList,
  type LadderItem,
  type LadderListProps,
  type SplitViewScrollRef,
} from '@tarvelo/uikit';
import { useInterval, useLatest } from '@tarvelo/utils';
import { now, parseInstant, type DateTime } from '@tarvelo/utils/time';

import { ETACountdown } from '../ETACountdown';
import { NoTransitInformation } from '../NoTransitInformation';
import { sameTransitId } from '../sameTransitId';
import { StationTitle } from '../StationTitle';
import type { TransitId } from '../types';
import { withNamespace, type TranslationProps } from '../withNamespace';
import {
  hasRealtimeTimes,
  tripHasRealtimeDeparture,
  tripPosition,
  tripStopCountdownTime,
  tripStopTime,
  type TripPosition,
} from './tripLadder';
import type { Trip, TripStopRecord } from './tripTypes';

export const LADDER_REFRESH_INTERVAL_MS = 15000;

export interface TripScheduleProps {
  /** The trip to show; absent before the first answer. */
  predictions?: Trip;
  /** The stop the rider came from; its row is highlighted. */
  location?: { id?: TransitId };
  alerts?: AlertsById;
  /** Drawn on the ladder at the vehicle's position. */
  icon?: ReactNode;
  activeLadderColor?: string;
  inactiveLadderColor?: string;
  scrollRef?: SplitViewScrollRef;
  waitForScrollRef?: boolean;
  /** Find the vehicle from real-time data and hide the times it has passed. */
  hidePastScheduleBasedOnRealtime?: boolean;
  /** Told of the trip's stops whenever the position is worked out from the times. */
  getTripStops?: (stops: TripStopRecord[]) => void;
  isLoading?: boolean;
  enableInitialPlaceholderMock?: boolean;
  PlaceholderComponent?: LadderListProps['PlaceholderComponent'];
  /** The ladder follows the clock only while set. */
  isFocused?: boolean;
  ladderRefreshInterval?: number;
}

/** A recomputation: the trip it was made for and the moment it was made at. */
interface LadderClock {
  trip?: Trip;
  at: DateTime;
  position: TripPosition;
}

function clockFor(trip: Trip | undefined, fromRealtime: boolean): LadderClock {
  const at = now();
  return { trip, at, position: tripPosition(trip, at, fromRealtime) };
}

interface RowOptions extends Pick<
  TripScheduleProps,
  'location' | 'alerts' | 'hidePastScheduleBasedOnRealtime'
> {
  timeFormat: string;
}

function timeText(time: string | undefined, timeFormat: string): string | undefined {
  const instant = time ? parseInstant(time) : undefined;
  return instant?.isValid() ? instant.format(timeFormat) : undefined;
}

function ladderRows(
  { trip, position }: LadderClock,
  { location, alerts, hidePastScheduleBasedOnRealtime, timeFormat }: RowOptions,
): LadderItem[] {
  const stops = trip?.stops ?? [];
  const { currentStopIndex } = position;
  const timesKept = !hidePastScheduleBasedOnRealtime || !tripHasRealtimeDeparture(trip);
  return stops.map((tripStop, index) => {
    const { stop } = tripStop;
    const ahead = index > currentStopIndex;
    const time = timeText(tripStopTime(tripStop), timeFormat);
    let subtitle: ReactNode;
    if (time && (timesKept || ahead)) subtitle = <Caption1>{time}</Caption1>;
    else if (index === currentStopIndex)
      subtitle = <Caption1 accessibilityElementsHidden importantForAccessibility="no" />;
    return {
      title: (
        <StationTitle
          stationTitle={<Body>{stop.name ?? ''}</Body>}
          accessible={stop.accessible === true}
          hasAlert={!!alerts?.stations?.[String(stop.id)]?.length}
        />
      ),
      subtitle,
      rightElement: ahead ? (
        <ETACountdown
          timestamp={tripStopCountdownTime(tripStop)}
          isRealtime={hasRealtimeTimes(tripStop)}
          isActive
        />
      ) : undefined,
      isHighlighted: sameTransitId(location?.id, stop.id),
    };
  });
}

/** The ladder of a trip's stops with the vehicle's position and a countdown at each stop ahead. */
export function TripScheduleContainerTest({
  predictions,
  location,
  alerts,
  icon,
  activeLadderColor,
  inactiveLadderColor,
  scrollRef,
  waitForScrollRef = false,
  hidePastScheduleBasedOnRealtime = false,
  getTripStops,
  isLoading = false,
  enableInitialPlaceholderMock = false,
  PlaceholderComponent,
  isFocused = false,
  ladderRefreshInterval = LADDER_REFRESH_INTERVAL_MS,
  t,
}: TripScheduleProps & TranslationProps) {
  const [clock, setClock] = useState(() => clockFor(predictions, hidePastScheduleBasedOnRealtime));
  // A new trip is worked out during this very render, not at the next tick.
  const current =
    clock.trip === predictions ? clock : clockFor(predictions, hidePastScheduleBasedOnRealtime);
  if (current !== clock) setClock(current);

  useInterval(
    () => setClock(clockFor(predictions, hidePastScheduleBasedOnRealtime)),
    ladderRefreshInterval,
    isFocused,
  );

  // Told once per recomputation, not on every redraw.
  const latestGetTripStops = useLatest(getTripStops);
  useEffect(() => {
    if (current.position.fromTimes)
      latestGetTripStops.current?.((current.trip?.stops ?? []).map((tripStop) => tripStop.stop));
  }, [current, latestGetTripStops]);

  const timeFormat = t('tripschedule_timeformat');
  const rows = useMemo(
    () => ladderRows(current, { location, alerts, hidePastScheduleBasedOnRealtime, timeFormat }),
    [current, location, alerts, hidePastScheduleBasedOnRealtime, timeFormat],
  );

  if (rows.length === 0) {
    // Once a trip has come, an empty one says so rather than leaving a blank.
    return predictions && !isLoading ? <NoTransitInformation /> : <View />;
  }
  const { currentStopIndex } = current.position;
  return (
    <LadderList
      data={rows}
      iconOverlay={icon}
      iconItemIndex={currentStopIndex}
      scrollToIndex={currentStopIndex > 0 ? currentStopIndex : 0}
      activeColor={activeLadderColor}
      inactiveColor={inactiveLadderColor}
      isLoading={isLoading}
      enableInitialPlaceholderMock={enableInitialPlaceholderMock}
      PlaceholderComponent={PlaceholderComponent}
      scrollRef={scrollRef}
      waitForScrollRef={waitForScrollRef}
    />
  );
}

export const TripSchedule = withErrorBoundary(
  withNamespace('transittracker')(TripScheduleContainerTest),
);
