import { instantOf, nowInstant, type DateTimeInput } from '@tarvelo/utils/time';

import type { LocationPredictions, Prediction, PredictionTimes, TransitLine } from './types';

const MINUTE_MS = 60000;

/** The members that can be a block's shown time, first choice first; destination times never are. */
const SHOWN_TIME_ORDER = ['originDeparture', 'originArrival', 'departure', 'arrival'] as const;

type TimedRecord = Pick<Prediction, 'realtime' | 'schedule'>;

function shownTime(block: PredictionTimes | undefined): string | undefined {
  if (!block) return undefined;
  for (const member of SHOWN_TIME_ORDER) {
    const value = block[member];
    if (value) return value;
  }
  return undefined;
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

// The times of an answer repeat (whole minutes, one offset), so each distinct text is read once;
// the store is emptied once it holds more texts than any list brings.
const MAX_KNOWN_TEXTS = 10000;
const knownInstants = new Map<string, number>();

/** Ms since the epoch of a date-time text; none for an absent or unreadable one. */
export function readInstant(text: string | undefined): number | undefined {
  if (!text) return undefined;
  let instant = knownInstants.get(text);
  if (instant === undefined) {
    if (knownInstants.size >= MAX_KNOWN_TEXTS) knownInstants.clear();
    instant = instantOf(text);
    knownInstants.set(text, instant);
  }
  return Number.isNaN(instant) ? undefined : instant;
}

/** The instant of a departure's shown time; none when it has no readable one. */
function predictionInstant(prediction: TimedRecord): number | undefined {
  return readInstant(getPredictionTimestamp(prediction));
}

/** The start of the minute that `instant` (ms) falls in. */
export function minuteStartOf(instant: number): number {
  return MINUTE_MS * Math.floor(instant / MINUTE_MS);
}

/** The start of the current minute, read once for a whole list. */
export function currentMinuteStart(): number {
  return minuteStartOf(nowInstant());
}

/** Ahead or in the current minute: 10:05:10 is still ahead at 10:05:50. */
export function isPredictionInFuture(
  prediction: Prediction,
  minuteStart: number = currentMinuteStart(),
): boolean {
  const instant = predictionInstant(prediction);
  return instant !== undefined && instant >= minuteStart;
}

export function filterPredictionsInFuture(
  predictions?: Prediction[] | null,
  minuteStart: number = currentMinuteStart(),
): Prediction[] {
  return (predictions ?? []).filter((prediction) => isPredictionInFuture(prediction, minuteStart));
}

interface TimedPrediction {
  prediction: Prediction;
  instant: number | undefined;
}

// A departure without a time compares equal to every other, so the stable sort keeps its place.
function byInstant(a: TimedPrediction, b: TimedPrediction): number {
  return a.instant === undefined || b.instant === undefined ? 0 : a.instant - b.instant;
}

// Sorted on numbers read once each, then written back into the same list.
function sortInPlace(predictions: Prediction[]): void {
  const timed = predictions.map((prediction) => ({
    prediction,
    instant: predictionInstant(prediction),
  }));
  timed.sort(byInstant);
  timed.forEach(({ prediction }, index) => {
    predictions[index] = prediction;
  });
}

/** Sorts every direction's predictions in place; a record without lines gives an empty list. */
export function sortPredictionTimestamps(
  record?: LocationPredictions | null,
): LocationPredictions | TransitLine[] {
  if (!record?.lines) return [];
  for (const line of record.lines) {
    for (const direction of line.directions ?? []) {
      if (direction.predictions) sortInPlace(direction.predictions);
    }
  }
  return record;
}

/** Whole minutes from `start` to `end` in ms, rounded down: negative once `end` is past. */
export function getDurationInMinutes(start: DateTimeInput, end: DateTimeInput): number {
  const elapsed = instantOf(end) - instantOf(start);
  return MINUTE_MS * Math.floor(elapsed / MINUTE_MS);
}
