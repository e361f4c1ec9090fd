export {
  enhanceLocationInfo,
  searchLines,
  searchLinesAndLocations,
  searchLocations,
  type AddressComponentType,
  type SearchResults,
} from './search';
export {
  JourneyFlags,
  JourneyTransports,
  getJourneys,
  type Journey,
  type JourneyLegRecord,
} from './journey';
export { clearStore, type JourneyOption, type RecentSearch } from './store';
