import type { ReactNode } from 'react';

import { FavoriteCategories, type FavoriteCategory } from './types';

/** The favourite categories the sync can be asked to keep. */
export const PREDICTIONS = FavoriteCategories.PREDICTIONS;
export const LOCATIONS = FavoriteCategories.LOCATIONS;

export interface SyncFavoritesProps {
  subscribedCategories?: readonly FavoriteCategory[];
  /** ms between two syncs. */
  interval?: number;
  children?: ReactNode;
}

/**
 * The favourites sync's place in the tree. It passes its children through until the
 * favourites store and its sync are built; the root already hands it its categories.
 */
export function SyncFavorites({ children }: SyncFavoritesProps) {
  return <>{children}</>;
}
