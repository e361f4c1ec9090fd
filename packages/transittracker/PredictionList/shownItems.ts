import type { PredictionItem } from '../predictionItems';
import type { PredictionsByLocation, TransitLocation } from '../types';
import { limitedItems } from './listItems';

export interface ShownInput {
  locations: TransitLocation[];
  predictions: PredictionsByLocation | null | undefined;
  sorted: PredictionItem[];
  limit: number | null | undefined;
}

/** The rows on screen, the inputs they were made from, and whether new stops await departures. */
export interface ShownState extends ShownInput {
  waiting: boolean;
  shown: PredictionItem[];
}

export function initialShown(input: ShownInput): ShownState {
  return { ...input, waiting: false, shown: limitedItems(input.sorted, input.limit) };
}

/**
 * New stops set the waiting flag, new predictions clear it. While it is set, an empty result for
 * a non-empty set of stops keeps the previous rows, so the list does not blink empty.
 * Returns `state` itself when nothing changed.
 */
export function nextShown(state: ShownState, input: ShownInput): ShownState {
  const locationsChanged = state.locations !== input.locations;
  const predictionsChanged = state.predictions !== input.predictions;
  const recompute =
    locationsChanged || state.sorted !== input.sorted || state.limit !== input.limit;
  if (!recompute && !predictionsChanged) return state;

  const waiting = predictionsChanged ? false : locationsChanged || state.waiting;
  let shown = state.shown;
  if (recompute) {
    const candidate = limitedItems(input.sorted, input.limit);
    const keepPrevious = waiting && !candidate.length && input.locations.length > 0;
    if (!keepPrevious) shown = candidate;
  }
  return { ...input, waiting, shown };
}
