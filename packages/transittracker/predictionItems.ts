/*
 * Builds the flat list of rows that a departures list shows, then narrows and orders it. Locations
 * are joined with the predictions map by location id, and each location gives a dock row, or
 * prediction rows followed by rows for its remaining lines. The filter and the sorts take such
 * rows and leave the list they were given unchanged. Rows carry no kind field: a directions member
 * on the row marks a prediction row, an attributes member a bike dock.
 */
import type { FilterOption } from '@tarvelo/utils';

import { currentMinuteStart, filterPredictionsInFuture } from './predictionTimes';
import type {
  BikeDockAttributes,
  PaymentMethod,
  PredictionsByLocation,
  TransitDirection,
  TransitLine,
  TransitLocation,
} from './types';

export const SORT_BY_TYPES = {
  DISTANCE: 'DISTANCE',
  LOCATION_NAME: 'LOCATION_NAME',
  TRANSPORT: 'TRANSPORT',
  NONE: 'NONE',
} as const;

export type SortByType = (typeof SORT_BY_TYPES)[keyof typeof SORT_BY_TYPES];

/** A line at a stop with its coming departures. */
export interface PredictionRowItem {
  directions: TransitDirection[];
  tags?: string[];
  line: Omit<TransitLine, 'directions' | 'tags' | 'paymentMethods'>;
  location: TransitLocation;
  paymentMethods?: PaymentMethod[];
}

/** A line that serves a stop but has no departures yet. */
export interface LineOnlyItem {
  location: TransitLocation;
  tags?: string[];
  line: Omit<TransitLine, 'shortName'>;
}

export interface BikeDockItem {
  attributes: BikeDockAttributes;
  tags?: string[];
  location: Omit<TransitLocation, 'attributes'>;
}

export type PredictionItem = PredictionRowItem | LineOnlyItem | BikeDockItem;

export interface TransportPrecedence {
  transportTag: string;
  itemCount: number;
}

export function hasDirections(item: PredictionItem): item is PredictionRowItem {
  // Tests that the member exists, not that it holds anything: a row with an empty directions list
  // still counts as a prediction row.
  return 'directions' in item;
}

function predictionRow(
  line: TransitLine,
  location: TransitLocation,
  minuteStart: number,
): PredictionRowItem {
  // Tags and payment methods move from the line up to the row, and rest no longer holds the
  // directions, so past departures cannot be read through row.line.
  const { directions = [], tags, paymentMethods, ...rest } = line;
  return {
    directions: directions.map((direction) => ({
      ...direction,
      predictions: filterPredictionsInFuture(direction.predictions, minuteStart),
    })),
    tags,
    line: rest,
    location,
    paymentMethods,
  };
}

/**
 * The row's tags come from the stop here, while a prediction row uses its line's own. A missing or
 * empty name is filled from shortName, which is then dropped.
 */
function lineOnlyRow({ shortName, ...line }: TransitLine, location: TransitLocation): LineOnlyItem {
  return { location, tags: location.tags, line: { ...line, name: line.name || shortName } };
}

function locationRows(
  location: TransitLocation,
  predictions: PredictionsByLocation | null | undefined,
  hidePredictionsInThePast: boolean,
  minuteStart: number,
): PredictionItem[] {
  const { attributes, ...place } = location;
  // A location with attributes gives exactly one row; its lines and predictions are not looked at.
  if (attributes) return [{ attributes, tags: location.tags, location: place }];
  const ownLines = location.lines ?? [];
  if (!predictions) return ownLines.map((line) => lineOnlyRow(line, location));

  // Map keys are text, so id 7 finds the entry "7". A location without an entry goes on with an
  // empty list, and all its own lines become line-only rows.
  const entry = predictions[String(location.id)] ?? [];
  const rows: PredictionItem[] = entry
    .filter((line) => line.directions)
    .map((line) => predictionRow(line, location, minuteStart))
    .filter(
      (row) =>
        !hidePredictionsInThePast ||
        row.directions.some((direction) => direction.predictions?.length),
    );
  // Ids are taken from the unfiltered entry, so a line hidden because its departures have passed
  // does not return below as a line-only row.
  const predictedIds = new Set(entry.map((line) => line.id));
  for (const line of ownLines) {
    if (!predictedIds.has(line.id)) rows.push(lineOnlyRow(line, location));
  }
  return rows;
}

/** The rows of a list, location by location: its prediction rows first, then its other lines. */
export function predictionLocationMapping(
  locations: TransitLocation[] | null | undefined,
  predictions: PredictionsByLocation | null | undefined,
  hidePredictionsInThePast: boolean,
): PredictionItem[] {
  // One clock reading for the whole list, so every row is cut at the same minute.
  const minuteStart = currentMinuteStart();
  return (locations ?? []).flatMap((location) =>
    locationRows(location, predictions, hidePredictionsInThePast, minuteStart),
  );
}

/** Keeps the rows tagged with one of the option's shortcuts; no shortcuts keeps the list. */
export function filterPredictions(
  option: Pick<FilterOption, 'agencyShortcuts'> | null | undefined,
  items: PredictionItem[],
): PredictionItem[] {
  const shortcuts = option?.agencyShortcuts;
  if (!shortcuts?.length) return items;
  // One shared tag is enough; a row without tags is dropped.
  return items.filter((item) => item.tags?.some((tag) => shortcuts.includes(tag)));
}

/**
 * Compares by character code, not by locale: "Zoo" comes before "airport".
 */
function compareCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

// Rows without the key go last, in their order.
function sortedBy<K>(
  items: PredictionItem[],
  key: (item: PredictionItem) => K | undefined,
  compare: (a: K, b: K) => number,
): PredictionItem[] {
  return [...items].sort((first, second) => {
    const a = key(first);
    const b = key(second);
    // With only the first key missing this gives 1 - 0 = 1, which puts that row later; with both
    // missing it gives 0 and the stable sort keeps their order.
    if (a === undefined || b === undefined)
      return Number(a === undefined) - Number(b === undefined);
    return compare(a, b);
  });
}

function byTransport(items: PredictionItem[], precedence: TransportPrecedence[]): PredictionItem[] {
  // The result follows the precedence list, and rows matching none of its tags are left out. A
  // negative count is raised to 0, because slice(0, -1) would keep all but the last row.
  return precedence.flatMap(({ transportTag, itemCount }) =>
    items
      .filter((item) => hasDirections(item) && item.tags?.includes(transportTag))
      .slice(0, Math.max(0, itemCount)),
  );
}

export function sortPredictions(
  sortBy: string,
  items: PredictionItem[] | null | undefined,
  transportPrecedence: TransportPrecedence[] = [],
): PredictionItem[] {
  const rows = items ?? [];
  switch (sortBy) {
    case SORT_BY_TYPES.LOCATION_NAME:
      return sortedBy(rows, (item) => item.location.name || undefined, compareCodes);
    case SORT_BY_TYPES.DISTANCE:
      // The type test keeps a distance of 0 as a real key, so that row sorts first, not last.
      return sortedBy(
        rows,
        (item) => (typeof item.location.distance === 'number' ? item.location.distance : undefined),
        (a, b) => a - b,
      );
    case SORT_BY_TYPES.TRANSPORT:
      return byTransport(rows, transportPrecedence);
    // NONE and unknown values give back the very list passed in, not a copy.
    default:
      return rows;
  }
}
