import { time } from '@tarvelo/utils/time';

import type { JourneyLegRecord, JourneyTime } from './types';

/** Milliseconds since the epoch of a back-end time; NaN when it is absent or cannot be read. */
export function journeyInstant(value: JourneyTime | undefined): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  const read = time(value);
  return read.isValid() ? read.valueOf() : Number.NaN;
}

const MINUTE_MS = 60000;

/**
 * A leg's whole minutes: its `duration`, or when that is absent or 0 the time from departure to
 * arrival, rounded down; undefined when neither can be read.
 */
export function legMinutes({ duration, departure, arrival }: JourneyLegRecord): number | undefined {
  if (typeof duration === 'number' && Number.isFinite(duration) && duration !== 0) return duration;
  const minutes = Math.floor((journeyInstant(arrival) - journeyInstant(departure)) / MINUTE_MS);
  return Number.isFinite(minutes) ? minutes : undefined;
}
