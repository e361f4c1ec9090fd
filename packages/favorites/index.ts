export {
  LOCATIONS,
  PREDICTIONS,
  SyncFavorites,
  type FavoriteCategory,
  type SyncFavoritesProps,
} from './SyncFavorites';
