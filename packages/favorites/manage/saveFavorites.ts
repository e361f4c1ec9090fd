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
      const kept = inOrder(stored, orders[category]).filter(
        (favorite) => flags[favorite.favoriteId] !== false,
      );
      if (shown.has(category) || !sameIds(kept, stored)) lists[category] = kept;
    }
    if (Object.keys(lists).length || Object.keys(toDelete).length) {
      onSaveFavorites({ userId, categories: lists, toDelete });
    }
    onSave?.();
  };
}
