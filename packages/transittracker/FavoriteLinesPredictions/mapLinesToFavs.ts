import type { FavoriteDescriptor } from '@tarvelo/favorites';

import { sameTransitId } from '../sameTransitId';
import type {
  PredictionsByLocation,
  TransitDirection,
  TransitLine,
  TransitLocation,
} from '../types';

type SavedId = string | number | undefined;

/** The id of a favourite's saved `location` or `line`, as text; none when it has no id. */
export function savedId(
  favorite: Pick<FavoriteDescriptor, 'data'>,
  key: 'location' | 'line',
): string | undefined {
  const id = favorite.data?.[key]?.id as SavedId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The favourites' saved ids of `key`, in favourites order, without empty ones or repeats. */
export function getIdsFromFavorites(
  favorites: readonly Pick<FavoriteDescriptor, 'data'>[],
  key: 'location' | 'line',
): string[] {
  const ids = favorites.map((favorite) => savedId(favorite, key));
  return [...new Set(ids.filter((id): id is string => id !== undefined))];
}

/** The saved stops, the first of each id. */
export function getLocationsFromFavorites(
  favorites: readonly Pick<FavoriteDescriptor, 'data'>[],
): TransitLocation[] {
  const seen = new Set<string>();
  const locations: TransitLocation[] = [];
  for (const favorite of favorites) {
    const id = savedId(favorite, 'location');
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    locations.push(favorite.data.location as unknown as TransitLocation);
  }
  return locations;
}

const WHOLE_NUMBER = /^-?\d+$/;

/** Directions with whole-number ids first, ascending; the others after them in their order. */
function numberedFirst(directions: TransitDirection[]): TransitDirection[] {
  const numbered = directions.filter((direction) => WHOLE_NUMBER.test(String(direction.id)));
  const others = directions.filter((direction) => !WHOLE_NUMBER.test(String(direction.id)));
  return [...numbered.sort((a, b) => Number(a.id) - Number(b.id)), ...others];
}

/**
 * Fits a predictions answer to the favourites: one entry per favourite line at its stop, with
 * the line as saved and the favourite directions (every direction for a line saved without
 * one) as the answer has them.
 */
export function mapLinesToFavs(
  favorites: readonly Pick<FavoriteDescriptor, 'data'>[],
  answer: PredictionsByLocation | null | undefined,
): PredictionsByLocation {
  const mapped: PredictionsByLocation = {};
  for (const favorite of favorites) {
    const stopId = savedId(favorite, 'location');
    const lineId = savedId(favorite, 'line');
    if (stopId === undefined || lineId === undefined) continue;
    const entries = (mapped[stopId] ??= []);
    const index = entries.findIndex((entry) => sameTransitId(entry.id, lineId));
    const base: TransitLine = {
      ...((index >= 0 ? entries[index] : favorite.data.line) as TransitLine),
    };
    const answered =
      answer?.[stopId]?.find((line) => sameTransitId(line.id, lineId))?.directions ?? [];
    const saved = favorite.data.direction as TransitDirection | undefined;
    if (saved?.id === undefined || saved.id === null) {
      base.directions = numberedFirst(answered);
    } else {
      const direction = answered.find((one) => sameTransitId(one.id, saved.id)) ?? saved;
      base.directions = [...(index >= 0 ? (base.directions ?? []) : []), direction];
    }
    if (index >= 0) entries[index] = base;
    else entries.push(base);
  }
  return mapped;
}
