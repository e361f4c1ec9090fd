import { categoriesOf, listOf } from '../favoritesStore';
import type { Favorite, RiderFavorites } from '../types';

/** Per category, per `favoriteId`: true keeps the favourite at Save, false drops it. */
export type KeepFlags = Record<string, Record<string, boolean>>;

/** Per category, its favourite ids in the order shown. */
export type FavoriteOrders = Record<string, string[]>;

export interface ManagedState {
  buttons: KeepFlags;
  orders: FavoriteOrders;
}

const isFavorite = (value: unknown): value is Favorite =>
  !!value && typeof value === 'object' && typeof (value as Favorite).favoriteId === 'string';

/** The usable favourites of a category, in stored order. */
export function storedList(entry: RiderFavorites | undefined, category: string): Favorite[] {
  return listOf(entry, category).filter(isFavorite);
}

/**
 * The rider's edits laid over the stored favourites: flags and orders of favourites still there
 * are kept, new favourites come last and kept, vanished ones are dropped.
 */
export function managedState(entry: RiderFavorites | undefined, edits: ManagedState): ManagedState {
  const buttons: KeepFlags = {};
  const orders: FavoriteOrders = {};
  for (const category of categoriesOf(entry)) {
    const ids = storedList(entry, category).map((favorite) => favorite.favoriteId);
    const present = new Set(ids);
    const edited = (edits.orders[category] ?? []).filter((id) => present.has(id));
    const placed = new Set(edited);
    orders[category] = [...edited, ...ids.filter((id) => !placed.has(id))];
    const flags = edits.buttons[category] ?? {};
    buttons[category] = Object.fromEntries(ids.map((id) => [id, flags[id] !== false]));
  }
  return { buttons, orders };
}

/** A category's favourites in the given order. */
export function inOrder(
  list: readonly Favorite[],
  order: readonly string[] | undefined,
): Favorite[] {
  if (!order) return [...list];
  const byId = new Map(list.map((favorite) => [favorite.favoriteId, favorite]));
  return order.flatMap((id) => byId.get(id) ?? []);
}
