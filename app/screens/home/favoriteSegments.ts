import { FavoriteCategories } from '@tarvelo/favorites';

/** The two segments of the favourites screens, in order: lines, then places. */
export const FAVORITE_SEGMENTS = [
  {
    category: FavoriteCategories.PREDICTIONS,
    titleKey: 'lineHeader',
    emptyKey: 'noFavLines',
    listTitle: 'Routes',
  },
  {
    category: FavoriteCategories.LOCATIONS,
    titleKey: 'locationHeader',
    emptyKey: 'noFavLocations',
    listTitle: 'Locations',
  },
] as const;
