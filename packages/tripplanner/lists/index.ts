export {
  LocationFavoritesContainer as LocationFavoritesList,
  LocationFavoritesContainerTest,
  type LocationFavoritesListProps,
} from './LocationFavoritesList';
export {
  RecentSearchesList,
  RecentSearchesListContainerTest,
  type RecentSearchesListProps,
} from './RecentSearchesList';
export { RecentSearchListView, type RecentSearchListViewProps } from './RecentSearchListView';
