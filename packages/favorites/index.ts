export {
  DELETESTORE,
  FavoriteCategories,
  FavoriteTypes,
  type ApiId,
  type DeleteQueue,
  type Favorite,
  type FavoriteCategory,
  type FavoriteData,
  type FavoriteDescriptor,
  type FavoritesState,
  type FavoriteType,
  type RiderFavorites,
  type SavedRecord,
  type SyncdataItem,
} from './types';
export {
  ADD_FAVORITE,
  CLEAR_STATE,
  REMOVE_FAVORITE,
  SAVE_DELETE,
  SAVE_FAVORITES,
  addFavorite,
  clearStore,
  provideFavorites,
  removeFavorite,
  saveFavorites,
  store,
  type AddFavoritePayload,
  type FavoritesAction,
  type RemoveFavoritePayload,
  type SaveFavoritesPayload,
} from './favoritesStore';
export {
  WithFavorites,
  type CategoryRenderProps,
  type FavoritesRenderProps,
  type WithFavoritesProps,
} from './WithFavorites';
export {
  FavoriteButtonContainer as FavoriteButton,
  type FavoriteButtonProps,
} from './FavoriteButton';
export {
  LOCATIONS,
  PREDICTIONS,
  SyncFavorites,
  useSyncFavorites,
  type SyncFavoritesProps,
} from './SyncFavorites';
export {
  ManageFavoritesList,
  type CategoryDescriptor,
  type ManageFavoritesListProps,
} from './manage';
export {
  FavoriteListItemContainer,
  lineName,
  type FavoriteItemContent,
  type RenderFavoriteItemContent,
} from './items';
