import type { SaveFavoritesPayload } from '../favoritesStore';
import { DELETESTORE, type DeleteQueue, type Favorite, type RiderFavorites } from '../types';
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

/**
 * The Save press: the categories shown are stored in the order shown, their favourites keeping
 * their back-end ids, without those switched off. Every favourite switched off, in any
 * category, is queued for deletion; a hidden category's list is not rewritten, so the sync
 * drops a synced one there and an unsynced one stays.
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
    const lists: Record<string, Favorite[]> = {};
    for (const { id: category } of categories) {
      const order = orders[category];
      if (category === DELETESTORE || !order) continue;
      const flags = buttons[category] ?? {};
      lists[category] = inOrder(storedList(favorites, category), order).filter(
        (favorite) => flags[favorite.favoriteId] !== false,
      );
    }
    const toDelete: DeleteQueue = {};
    for (const [category, flags] of Object.entries(buttons)) {
      toDelete[category] = Object.keys(flags).filter((id) => flags[id] === false);
    }
    onSaveFavorites({ userId, categories: lists, toDelete });
    onSave?.();
  };
}
