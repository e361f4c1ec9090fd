export {
  SEARCH_SECTIONS,
  SearchToolsContainer,
  type SearchToolsContainerProps,
} from './SearchToolsContainer';
export {
  UserBasedItemsContainer,
  type UserBasedItemsContainerProps,
} from './UserBasedItemsContainer';
export {
  TripToolsSearchResultItem,
  type TripToolsSearchResultConfig,
  type TripToolsSearchResultItemProps,
} from './TripToolsSearchResultItem';
export { STATION_ICONS, markDuplicateStations } from './stationIcons';
export { useSearchResults } from './useSearchResults';
