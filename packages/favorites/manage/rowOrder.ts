import type { Favorite } from '../types';

/** A row of the management list: one favourite, or a group of one stop's line shown as one. */
export type FavoriteRow = Favorite | Favorite[];

/** The favourites a row stands for, in member order. */
export const membersOf = (row: FavoriteRow | undefined): Favorite[] =>
  row === undefined ? [] : Array.isArray(row) ? row : [row];

/**
 * The `sortId`s in the order the sortable list reports, `keys` being positions in `rows`; a
 * grouped row gives its members' in member order.
 */
export function translateNextOrder(
  keys: readonly string[],
  rows: readonly FavoriteRow[],
): number[] {
  return keys.flatMap((key) =>
    membersOf(rows[parseInt(key, 10)]).map((favorite) => Math.trunc(Number(favorite.sortId))),
  );
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Groups by key: whole-number keys first in rising order, then the rest as first met. */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const keys = [...groups.keys()];
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => groups.get(key) as T[]);
}

// A favourite without the id stands alone rather than joining every other one without it.
const idOf = (favorite: Favorite, field: 'location' | 'line') => {
  const id = favorite.data?.[field]?.id;
  return id === undefined || id === null ? `\u0000${favorite.favoriteId}` : String(id);
};

/** Rows for a category grouped by stop, then by line: a group of two or more is one row. */
export function groupDirectionData(list: readonly Favorite[]): FavoriteRow[] {
  return groupBy(list, (favorite) => idOf(favorite, 'location')).flatMap((stop) =>
    groupBy(stop, (favorite) => idOf(favorite, 'line')).map((group) =>
      group.length === 1 ? (group[0] as Favorite) : group,
    ),
  );
}
