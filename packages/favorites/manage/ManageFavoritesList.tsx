/*
 * Connects the management list to the favourites store through `WithFavorites`. No category is
 * asked for, so the render function gets the rider's whole entry and passes it on with the save
 * callback and the user id. The list's own props travel the same way, into `WithFavorites` and out
 * again in `rest`.
 */
import type { ReactNode } from 'react';

import type { FavoritesRenderProps } from '../WithFavorites';
import { WithFavorites } from '../WithFavorites';
import type { RiderFavorites } from '../types';
import { FavoriteSectionList, type FavoriteSectionListProps } from './FavoriteSectionList';

export type ManageFavoritesListProps = Omit<
  FavoriteSectionListProps,
  'favorites' | 'userId' | 'onSaveFavorites'
> & {
  /** In place of the list: plain access to the rider's whole entry. */
  render?: (props: FavoritesRenderProps) => ReactNode;
  [prop: string]: unknown;
};

/** The management list of the signed-in rider's favourites, all categories at once. */
export function ManageFavoritesList({ render, ...props }: ManageFavoritesListProps) {
  // The list looks favourites up by category id, so an array is replaced by an empty entry, while
  // undefined goes through as it is.
  return (
    <WithFavorites<FavoritesRenderProps>
      {...props}
      category={undefined}
      render={
        render ??
        (({
          favorites,
          onSaveFavorites,
          userContext,
          loading: _loading,
          error: _error,
          onAddFavorite: _onAddFavorite,
          onMoveFavorite: _onMoveFavorite,
          onRemoveFavorite: _onRemoveFavorite,
          ...rest
        }) => (
          <FavoriteSectionList
            {...(rest as unknown as Omit<FavoriteSectionListProps, 'userId'>)}
            favorites={(Array.isArray(favorites) ? {} : favorites) as RiderFavorites}
            onSaveFavorites={onSaveFavorites}
            userId={userContext.userId}
          />
        ))
      }
    />
  );
}
