export { composeAddressFromComponents, processAddress } from './addressText';
export {
  NEW_REQUEST,
  enhanceLocationInfo,
  searchLines,
  searchLinesAndLocations,
  searchLocations,
} from './searchService';
export type {
  AddressComponentType,
  CombinedSearchOptions,
  LocationKinds,
  SearchLocation,
  SearchResults,
} from './types';
export { SearchResultTypes, type SearchResultType } from './SearchResultTypes';
export {
  buildItems,
  buildSections,
  type LineResultItem,
  type LocationResultItem,
  type SearchResultItem,
  type SearchResultSection,
  type SectionDescription,
} from './buildItems';
export {
  SearchResultsList,
  SearchResultsListContainerTest,
  type KeyboardHandlerFunction,
  type SearchResultsListProps,
} from './SearchResultsList';
export {
  LineResultRow,
  LineSearchResultItem,
  LineSearchResultItemTest,
  type LineResultRowProps,
  type LineSearchResultItemProps,
} from './LineSearchResultItem';
export {
  StationSearchResultItem,
  StationSearchResultItemTest,
  type StationSearchResultItemProps,
} from './StationSearchResultItem';
export {
  AddressSearchResultItem,
  AddressSearchResultItemTest,
  type AddressSearchResultItemProps,
} from './AddressSearchResultItem';
export {
  DefaultSearchResultListRenderItem,
  DefaultSearchResultListRenderItemTest,
  type DefaultSearchResultListRenderItemProps,
  stationIconName,
  type SearchResultAlerts,
  type SearchResultRowConfig,
} from './DefaultSearchResultListRenderItem';
export { withRecentSearches, type RecentSearchesProps } from './withRecentSearches';
