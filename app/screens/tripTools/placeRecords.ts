import { FavoriteTypes, LOCATIONS, type FavoriteDescriptor } from '@tarvelo/favorites';

import type { TripToolsPlace } from './tripToolsRouteParams';

const isCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** Whether a place can stand on a map: both coordinates are finite numbers (or number texts). */
export function hasCoordinates(
  place: TripToolsPlace | undefined,
): place is TripToolsPlace & { lat: number; lon: number } {
  return !!place && isCoordinate(place.lat) && isCoordinate(place.lon);
}

/** The favourite of a place: the record's own fields, with the (completed) place as `location`. */
export function placeFavorite(record: TripToolsPlace, place: TripToolsPlace): FavoriteDescriptor {
  return {
    id: String(record.id ?? ''),
    category: LOCATIONS,
    type: FavoriteTypes.LOCATION,
    data: { ...record, location: place },
  };
}

/** The code of the error popup for a place that cannot be shown on the map. */
export const PLACE_UNAVAILABLE = 'error.location.unavailable';
