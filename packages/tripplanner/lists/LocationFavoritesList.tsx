import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { WithFavorites, type Favorite } from '@tarvelo/favorites';

type PassedListProps = Omit<FlatListProps<Favorite>, 'data' | 'renderItem' | 'keyExtractor'>;

export interface LocationFavoritesListProps extends PassedListProps {
  category: string;
  renderItem: ListRenderItem<Favorite>;
  /** At most this many entries; absent or 0: all. */
  itemLimit?: number;
}

const keyOf = (favorite: Favorite) => favorite.favoriteId;

/** The favourites in the rider's own order, cut to `itemLimit`. */
export function LocationFavoritesContainerTest({
  favorites,
  renderItem,
  itemLimit,
  ...listProps
}: Omit<LocationFavoritesListProps, 'category'> & { favorites: readonly Favorite[] }) {
  const ordered = [...favorites].sort((a, b) => a.sortId - b.sortId);
  const shown = itemLimit ? ordered.slice(0, itemLimit) : ordered;
  return <FlatList {...listProps} data={shown} renderItem={renderItem} keyExtractor={keyOf} />;
}

function LocationFavorites({ category, ...props }: LocationFavoritesListProps) {
  return (
    <WithFavorites
      category={category}
      render={({ favorites }) => (
        <LocationFavoritesContainerTest {...props} favorites={favorites} />
      )}
    />
  );
}

/** The signed-in rider's favourites of one category, drawn by the caller's rows. */
export const LocationFavoritesContainer = withErrorBoundary(LocationFavorites);
