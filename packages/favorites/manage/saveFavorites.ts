import type { SaveFavoritesPayload } from '../favoritesStore';
import { categoriesOf } from '../favoritesStore';
import type { DeleteQueue, Favorite, RiderFavorites } from '../types';
import { inOrder, storedList, type FavoriteOrders, type KeepFlags } from './keepFlags';

export interface CategoryDescriptor {
  id: string;
  title?: string;
}

export interface SaveManagedFavoritesArgs {
  onSave?: () => void;
  onSaveFavorites: (payload: SaveFavoritesPayload) => void;
  userId: string | null | undefined;
  categories: readonly CategoryDescriptor[];
  orders: FavoriteOrders;
  favorites: RiderFavorites | undefined;
  buttons: KeepFlags;
}

const sameIds = (a: readonly Favorite[], b: readonly Favorite[]) =>
  a.length === b.length &&
  a.every((favorite, index) => favorite.favoriteId === b[index]?.favoriteId);

/**
 * A category in a new order. The sync takes a list whose ids match the back end's as written,
 * so the order would stay on this phone: the synced favourites are queued for deletion and go
 * without their ids, and the next pass writes the category anew in this order.
 */
function reordered(kept: Favorite[], toDelete: DeleteQueue, category: string): Favorite[] {
  const synced = kept.filter((favorite) => favorite.apiId !== undefined);
  if (synced.length)
    toDelete[category] = [
      ...(toDelete[category] ?? []),
      ...synced.map((favorite) => favorite.favoriteId),
    ];
  return kept.map(({ apiId: _apiId, ...favorite }) => favorite);
}

/**
 * The Save press: stores the shown categories as shown, and every other category the rider
 * changed (a heart off or a new order), so no edit of a hidden category is lost.
 */
export function saveFavorites({
  onSave,
  onSaveFavorites,
  userId,
  categories,
  orders,
  favorites,
  buttons,
}: SaveManagedFavoritesArgs): () => void {
  return () => {
    const shown = new Set(categories.map((descriptor) => descriptor.id));
    const lists: Record<string, Favorite[]> = {};
    const toDelete: DeleteQueue = {};
    for (const category of categoriesOf(favorites)) {
      const flags = buttons[category] ?? {};
      const dropped = Object.keys(flags).filter((id) => flags[id] === false);
      if (dropped.length) toDelete[category] = dropped;
      const stored = storedList(favorites, category);
      const isKept = (favorite: Favorite) => flags[favorite.favoriteId] !== false;
      const kept = inOrder(stored, orders[category]).filter(isKept);
      if (!sameIds(kept, stored.filter(isKept)))
        lists[category] = reordered(kept, toDelete, category);
      else if (shown.has(category) || !sameIds(kept, stored)) lists[category] = kept;
    }
    if (Object.keys(lists).length || Object.keys(toDelete).length) {
      onSaveFavorites({ userId, categories: lists, toDelete });
    }
    onSave?.();
  };
}
