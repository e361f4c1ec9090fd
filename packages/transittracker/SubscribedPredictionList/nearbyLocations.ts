import type { FilterOption } from '@tarvelo/utils';

import { predictionLocationMapping, type LineOnlyItem } from '../predictionItems';
import type { TransitLocation } from '../types';

/** What the nearby list tells of its stops: one row per line, or the bare stop without lines. */
export type LocationLineRow = LineOnlyItem | Pick<LineOnlyItem, 'location' | 'tags'>;

export function passesFilter(
  option: Pick<FilterOption, 'agencyShortcuts'> | undefined,
  location: Pick<TransitLocation, 'tags'>,
): boolean {
  const shortcuts = option?.agencyShortcuts;
  if (!shortcuts?.length) return true;
  return !!location.tags?.some((tag) => shortcuts.includes(tag));
}

/** Nearest first, keeping the answer's order among equals; locations without a distance last. */
export function sortByDistance(locations: TransitLocation[]): TransitLocation[] {
  const distance = (location: TransitLocation) =>
    typeof location.distance === 'number' ? location.distance : Infinity;
  return [...locations].sort((a, b) => {
    const [first, second] = [distance(a), distance(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

/** The bike docks (tagged `bikeAgencyTag`) and the other locations, each in the given order. */
export function splitBikeDocks(
  locations: TransitLocation[],
  bikeAgencyTag: string | undefined,
): { bikeDocks: TransitLocation[]; transitLocations: TransitLocation[] } {
  const isDock = (location: TransitLocation) =>
    bikeAgencyTag !== undefined && !!location.tags?.includes(bikeAgencyTag);
  return {
    bikeDocks: locations.filter(isDock),
    transitLocations: locations.filter((location) => !isDock(location)),
  };
}

/** Every bike dock, then the transit locations not already among them, each list in order. */
export function mergeLocations(
  bikeDocks: TransitLocation[] | null | undefined,
  transitLocations: TransitLocation[] | null | undefined,
): TransitLocation[] {
  const docks = bikeDocks ?? [];
  const ids = new Set(docks.map((location) => location.id));
  return [...docks, ...(transitLocations ?? []).filter((location) => !ids.has(location.id))];
}

export function locationLineRows(locations: TransitLocation[]): LocationLineRow[] {
  return locations.flatMap((location): LocationLineRow[] =>
    location.lines?.length
      ? (predictionLocationMapping([location], null, false) as LineOnlyItem[])
      : [{ location, tags: location.tags }],
  );
}
