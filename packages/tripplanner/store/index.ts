export {
  CLEAR_STATE,
  JOURNEY_OPTIONS_INIT,
  JOURNEY_OPTIONS_SAVE,
  JOURNEY_OPTIONS_SELECT_ONE,
  initJourneyOptions,
  initialJourneyOptions,
  retrieveFlags,
  saveJourneyOption,
  selectOneJourneyOption,
  type JourneyOption,
  type OptionFlags,
  type OptionMode,
} from './journeyOptions';
export {
  MAX_RECENT_SEARCHES,
  RECENT_SEARCHES_ADD,
  addToRecentSearches,
  recentSearchesKey,
  selectRecentSearches,
  type RecentSearch,
  type RecentSearchInput,
  type RecentSearchesState,
} from './recentSearches';
export {
  StoreProvider,
  clearStore,
  persistor,
  store,
  useTripPlannerDispatch,
  useTripPlannerSelector,
  type TripPlannerState,
} from './tripPlannerStore';
