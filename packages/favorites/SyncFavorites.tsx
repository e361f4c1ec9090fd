import type { ReactNode } from 'react';

/** The favourite categories the sync can be asked to keep. */
export const PREDICTIONS = 'PREDICTIONS';
export const LOCATIONS = 'ADDRESS';

export type FavoriteCategory = typeof PREDICTIONS | typeof LOCATIONS;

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
