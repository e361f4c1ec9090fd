import { categoriesOf, listOf } from '../favoritesStore';
import type { Favorite, RiderFavorites } from '../types';

/** Per category, per `favoriteId`: true keeps the favourite at Save, false drops it. */
export type KeepFlags = Record<string, Record<string, boolean>>;

/** Per category, the `sortId`s (stored positions) of its favourites in the order shown. */
export type FavoriteOrders = Record<string, number[]>;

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

/** Every favourite kept, every category in its stored order: the list's state after a reset. */
export function getButtonsForFavorites(entry: RiderFavorites | undefined): ManagedState {
  const buttons: KeepFlags = {};
  const orders: FavoriteOrders = {};
  for (const category of categoriesOf(entry)) {
    const list = storedList(entry, category);
    buttons[category] = Object.fromEntries(list.map((favorite) => [favorite.favoriteId, true]));
    orders[category] = list.map((favorite) => favorite.sortId);
  }
  return { buttons, orders };
}

/** A category's favourites at the given positions, in the given order. */
export function inOrder(
  list: readonly Favorite[],
  order: readonly number[] | undefined,
): Favorite[] {
  if (!order) return [...list];
  const bySortId = new Map(list.map((favorite) => [favorite.sortId, favorite]));
  return order.flatMap((sortId) => bySortId.get(sortId) ?? []);
}
