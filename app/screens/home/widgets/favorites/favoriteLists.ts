import type { Favorite, RiderFavorites } from '@tarvelo/favorites';

/** The home card shows this many favourites of a category before "VIEW ALL". */
export const HOME_ROWS_LIMIT = 3;

/**
 * The favourites of one category; a missing entry, or a rider without any favourites (an empty
 * list in place of the map), gives none.
 */
export function favoritesOf(
  favorites: RiderFavorites | readonly Favorite[],
  category: string,
): Favorite[] {
  if (Array.isArray(favorites)) return [];
  const list = (favorites as RiderFavorites)[category];
  return Array.isArray(list) ? list : [];
}
