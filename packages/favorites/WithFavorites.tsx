import { useMemo, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account/UserContext';

import {
  addFavorite,
  listOf,
  provideFavorites,
  removeFavorite,
  saveFavorites,
  useFavoritesDispatch,
  useFavoritesSelector,
  userKey,
  type AddFavoritePayload,
  type RemoveFavoritePayload,
  type SaveFavoritesPayload,
} from './favoritesStore';
import type { Favorite, RiderFavorites } from './types';

export interface FavoritesRenderProps {
  /** The rider's list of `category`; without one, the rider's whole entry. */
  favorites: Favorite[] | RiderFavorites;
  onSaveFavorites: (payload: SaveFavoritesPayload) => void;
  onAddFavorite: (payload: AddFavoritePayload) => void;
  onRemoveFavorite: (payload: RemoveFavoritePayload) => void;
  userContext: UserContextValue;
  [prop: string]: unknown;
}

/** Narrows `favorites` to the list a caller with a `category` gets. */
export type CategoryRenderProps = FavoritesRenderProps & { favorites: Favorite[] };

export interface WithFavoritesProps<R extends FavoritesRenderProps = CategoryRenderProps> {
  category?: string;
  render: (props: R) => ReactNode;
  /** Carried for callers that pass it; nothing reads it. */
  useApi?: boolean;
  [prop: string]: unknown;
}

const NO_FAVORITES: Favorite[] = [];

/** The store-bound render component: the rider's favourites and the bound actions. */
export function WithFavoritesConnected({
  category,
  render,
  userContext,
  ...rest
}: WithFavoritesProps<FavoritesRenderProps> & { userContext: UserContextValue }) {
  const entry = useFavoritesSelector((state) => state[userKey(userContext.userId)]);
  const dispatch = useFavoritesDispatch();
  const actions = useMemo(
    () => ({
      onSaveFavorites: (payload: SaveFavoritesPayload) => dispatch(saveFavorites(payload)),
      onAddFavorite: (payload: AddFavoritePayload) => dispatch(addFavorite(payload)),
      onRemoveFavorite: (payload: RemoveFavoritePayload) => dispatch(removeFavorite(payload)),
    }),
    [dispatch],
  );
  const favorites = category === undefined ? (entry ?? NO_FAVORITES) : listOf(entry, category);
  return <>{render({ ...rest, favorites, ...actions, userContext })}</>;
}

/**
 * Hands `render` the signed-in rider's favourites (a guest's under "null"), drawn again
 * whenever the store changes.
 */
export const WithFavorites = provideFavorites(WithUser(WithFavoritesConnected)) as <
  R extends FavoritesRenderProps = CategoryRenderProps,
>(
  props: WithFavoritesProps<R>,
) => ReactNode;
