import { journeyInstant } from './journeyTime';
import type { Journey } from './types';

export type JourneySortKey = 'travelTime' | 'arrivalTime' | 'transfers';
export type JourneySorter = (journeys: Journey[]) => Journey[];

const KEYS: Record<JourneySortKey, (journey: Journey) => number> = {
  travelTime: ({ departure, arrival }) => journeyInstant(arrival) - journeyInstant(departure),
  arrivalTime: ({ arrival }) => journeyInstant(arrival),
  transfers: ({ legs }) => legs?.length ?? 0,
};

const isSortKey = (value: unknown): value is JourneySortKey =>
  typeof value === 'string' && Object.hasOwn(KEYS, value);

// Journeys whose key cannot be read go after the readable ones.
function compareKeys(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/** The journeys in the order `sortBy` asks for; equal keys keep the back end's order. */
export function sortJourneys(
  journeys: readonly Journey[],
  sortBy?: JourneySortKey | JourneySorter | string,
): Journey[] {
  if (typeof sortBy === 'function') return sortBy([...journeys]);
  if (!isSortKey(sortBy)) return [...journeys];
  const keyOf = KEYS[sortBy];
  // Array sort is stable, so ties stay in reply order.
  return journeys
    .map((journey) => ({ journey, key: keyOf(journey) }))
    .sort((a, b) => compareKeys(a.key, b.key))
    .map(({ journey }) => journey);
}
