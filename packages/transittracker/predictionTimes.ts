import { now, parseKeepingOffset, type DateTimeInput } from '@tarvelo/utils/time';

import type { LocationPredictions, Prediction, PredictionTimes, TransitLine } from './types';

const MINUTE_MS = 60000;

/** The members that can be a block's shown time, first choice first; destination times never are. */
const SHOWN_TIME_ORDER = ['originDeparture', 'originArrival', 'departure', 'arrival'] as const;

type TimedRecord = Pick<Prediction, 'realtime' | 'schedule'>;

function shownTime(block: PredictionTimes | undefined): string | undefined {
  return SHOWN_TIME_ORDER.map((member) => block?.[member]).find((value) => !!value);
}

export function getPredictionRealtime(prediction: TimedRecord): string | undefined {
  return shownTime(prediction.realtime);
}

export function getPredictionScheduled(prediction: TimedRecord): string | undefined {
  return shownTime(prediction.schedule);
}

/** The real-time value when there is one, else the scheduled one. */
export function getPredictionTimestamp(prediction: TimedRecord): string | undefined {
  return getPredictionRealtime(prediction) ?? getPredictionScheduled(prediction);
}

// Reading the clock costs far more than parsing a time, so a batch reads it once.
const currentMinuteStart = () => now().startOf('minute').valueOf();

/** Ahead or in the current minute: 10:05:10 is still ahead at 10:05:50. */
export function isPredictionInFuture(
  prediction: Prediction,
  minuteStart: number = currentMinuteStart(),
): boolean {
  const timestamp = getPredictionTimestamp(prediction);
  if (!timestamp) return false;
  const instant = parseKeepingOffset(timestamp);
  return instant.isValid() && instant.valueOf() >= minuteStart;
}

export function filterPredictionsInFuture(predictions?: Prediction[] | null): Prediction[] {
  const minuteStart = currentMinuteStart();
  return (predictions ?? []).filter((prediction) => isPredictionInFuture(prediction, minuteStart));
}

/** Ms since the epoch of a date-time text; none for an absent or unreadable one. */
export function readInstant(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const instant = parseKeepingOffset(text);
  return instant.isValid() ? instant.valueOf() : undefined;
}

function instantOf(prediction: Prediction): number | undefined {
  return readInstant(getPredictionTimestamp(prediction));
}

// A departure without a time compares equal to every other, so the stable sort keeps its place.
function byTime(a: Prediction, b: Prediction): number {
  const first = instantOf(a);
  const second = instantOf(b);
  return first === undefined || second === undefined ? 0 : first - second;
}

/** Sorts every direction's predictions in place; a record without lines gives an empty list. */
export function sortPredictionTimestamps(
  record?: LocationPredictions | null,
): LocationPredictions | TransitLine[] {
  if (!record?.lines) return [];
  for (const line of record.lines) {
    for (const direction of line.directions ?? []) direction.predictions?.sort(byTime);
  }
  return record;
}

/** Whole minutes from `start` to `end` in ms, rounded down: negative once `end` is past. */
export function getDurationInMinutes(start: DateTimeInput, end: DateTimeInput): number {
  const elapsed = parseKeepingOffset(end).valueOf() - parseKeepingOffset(start).valueOf();
  return MINUTE_MS * Math.floor(elapsed / MINUTE_MS);
}
