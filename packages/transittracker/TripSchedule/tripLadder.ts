import type { DateTime } from '@tarvelo/utils/time';

import { getPredictionTimestamp, readInstant } from '../predictionTimes';
import type { Trip, TripStop } from './tripTypes';

/** The vehicle's position: the last stop passed, -1 for none. */
export interface TripPosition {
  currentStopIndex: number;
  /** Found from the times, where the stops' records are handed to `getTripStops`. */
  fromTimes: boolean;
}

function isEmptyTrip(trip: Trip | undefined): trip is undefined {
  return !trip || Object.keys(trip).length === 0;
}

/** The real-time departure, else arrival, else the scheduled ones. */
export function tripStopTime(stop: TripStop): string | undefined {
  return getPredictionTimestamp(stop);
}

/** The countdown takes the arrival before the departure. */
export function tripStopCountdownTime(stop: TripStop): string | undefined {
  const { realtime, schedule } = stop;
  return realtime?.arrival || realtime?.departure || schedule?.arrival || schedule?.departure;
}

export function hasRealtimeTimes(stop: TripStop): boolean {
  return !!(stop.realtime?.arrival || stop.realtime?.departure);
}

export function tripHasRealtimeDeparture(trip: Trip | undefined): boolean {
  return !!trip?.stops?.some((stop) => !!stop.realtime?.departure);
}

// A stop without a readable time never counts as passed.
function isPassed(stop: TripStop, at: number): boolean {
  const time = readInstant(tripStopTime(stop));
  return time !== undefined && time < at;
}

/** Where the vehicle is at `at`; from real-time data first when `fromRealtime` is set. */
export function tripPosition(
  trip: Trip | undefined,
  at: DateTime,
  fromRealtime: boolean,
): TripPosition {
  if (isEmptyTrip(trip)) return { currentStopIndex: -1, fromTimes: false };
  const stops = trip.stops ?? [];
  const moment = at.valueOf();
  if (fromRealtime) {
    const next = stops.findIndex((stop) => {
      const arrival = readInstant(stop.realtime?.arrival);
      return !!stop.realtime?.departure && arrival !== undefined && arrival > moment;
    });
    if (next > 0) return { currentStopIndex: next - 1, fromTimes: false };
  }
  let currentStopIndex = -1;
  stops.forEach((stop, index) => {
    if (isPassed(stop, moment)) currentStopIndex = index;
  });
  return { currentStopIndex, fromTimes: true };
}
