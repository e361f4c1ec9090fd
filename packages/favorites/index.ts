export {
  FavoriteCategories,
  FavoriteTypes,
  type FavoriteCategory,
  type FavoriteData,
  type FavoriteDescriptor,
  type FavoriteType,
  type SavedRecord,
  type StoredFavorite,
} from './types';
export {
  addFavorite,
  favoritesOf,
  removeFavorite,
  resetFavorites,
  saveFavorites,
  useRiderFavorites,
} from './favoritesStore';
export { WithFavorites, type FavoritesRenderProps, type WithFavoritesProps } from './WithFavorites';
export { FavoriteButton, FavoriteButtonTest, type FavoriteButtonProps } from './FavoriteButton';
