export { ManageFavoritesList, type ManageFavoritesListProps } from './ManageFavoritesList';
export {
  FavoriteSectionList,
  FavoriteSectionListTest,
  type FavoriteSectionListProps,
} from './FavoriteSectionList';
export { FavoriteSortableSection, type NewOrderEvent } from './FavoriteSortableSection';
export { saveFavorites as saveManagedFavorites, type CategoryDescriptor } from './saveFavorites';
export { groupDirectionData, translateNextOrder, type FavoriteRow } from './rowOrder';
