import { useCallback, useContext, useMemo, type ReactNode } from 'react';

// The context module alone, so screens with a favourite button leave out the account's forms.
import UserContext, { type UserContextValue } from '@tarvelo/account/UserContext';

import { addFavorite, removeFavorite, saveFavorites, useRiderFavorites } from './favoritesStore';
import type { FavoriteDescriptor, StoredFavorite } from './types';

export interface FavoritesRenderProps {
  favorites: StoredFavorite[];
  onSaveFavorites: (favorites: FavoriteDescriptor[]) => void;
  onAddFavorite: (favorite: FavoriteDescriptor) => void;
  onRemoveFavorite: (favorite: Pick<FavoriteDescriptor, 'id' | 'category'>) => void;
  userContext: UserContextValue;
}

export interface WithFavoritesProps {
  category: string;
  /** Whether changes also go to the account; the in-memory store keeps them on the phone only. */
  useApi?: boolean;
  render: (props: FavoritesRenderProps) => ReactNode;
}

/** The current rider's id; a guest (no rider) keeps favourites under the empty id. */
export function useRiderId(): { riderId: string; userContext: UserContextValue } {
  const userContext = useContext(UserContext);
  return { riderId: userContext.userId ?? '', userContext };
}

/** Hands `render` the current rider's favourites of `category`, drawn again when they change. */
export function WithFavorites({ category, render }: WithFavoritesProps) {
  const { riderId, userContext } = useRiderId();
  const all = useRiderFavorites(riderId);
  const favorites = useMemo(
    () => all.filter((favorite) => favorite.category === category),
    [all, category],
  );
  const onSaveFavorites = useCallback(
    (list: FavoriteDescriptor[]) =>
      saveFavorites(
        riderId,
        category,
        list.map((favorite) => ({ ...favorite, userId: riderId })),
      ),
    [riderId, category],
  );
  const onAddFavorite = useCallback(
    (favorite: FavoriteDescriptor) => addFavorite({ ...favorite, userId: riderId }),
    [riderId],
  );
  const onRemoveFavorite = useCallback(
    ({ id, category: of }: Pick<FavoriteDescriptor, 'id' | 'category'>) =>
      removeFavorite(riderId, id, of),
    [riderId],
  );
  return (
    <>{render({ favorites, onSaveFavorites, onAddFavorite, onRemoveFavorite, userContext })}</>
  );
}
