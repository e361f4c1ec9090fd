import type { LocationResultItem, SearchResults } from '@tarvelo/tripplanner';

/** Station icon by tag, for every row of the search overlay. */
export const STATION_ICONS: Readonly<Record<string, string>> = Object.freeze({
  B: 'station-bus',
  R: 'station-rail',
  MB: 'station-bike',
  M: 'station-rail',
  P: 'station-bus',
  CB: 'station-bus',
  CT: 'station-train',
  D: 'station-bike',
  default: 'station-default',
});

/**
 * The results with every location whose name more than one described location carries marked
 * `isDuplicateStation`, so its row shows the description. The marked locations are copies: the
 * records handed in stay as they are.
 */
export function markDuplicateStations(results: SearchResults): SearchResults {
  const locations = results.locations as LocationResultItem[] | undefined;
  if (!Array.isArray(locations)) return results;
  const counts = new Map<unknown, number>();
  for (const { name, description } of locations) {
    if (description) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const repeated = (name: unknown) => (counts.get(name) ?? 0) > 1;
  if (!locations.some(({ name }) => repeated(name))) return results;
  return {
    ...results,
    locations: locations.map((location) =>
      repeated(location.name) ? { ...location, isDuplicateStation: true } : location,
    ),
  };
}
