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
