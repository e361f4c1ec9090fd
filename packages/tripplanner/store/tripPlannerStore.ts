import { combineReducers } from 'redux';

import { createSecureStorage } from '@tarvelo/security';
import { createPersistedStore } from '@tarvelo/utils';

import { CLEAR_STATE, journeyOptionsReducer } from './journeyOptions';
import { recentSearchesReducer } from './recentSearches';

const reducer = combineReducers({
  journeyOptions: journeyOptionsReducer,
  recentSearches: recentSearchesReducer,
});

export type TripPlannerState = ReturnType<typeof reducer>;

// Journey options live only while the app runs; recent searches survive restarts.
const tripPlanner = createPersistedStore({
  key: 'tripplanner',
  storage: createSecureStorage({ keychainService: 'zuna-tripplanner' }),
  reducer,
  blacklist: ['journeyOptions'],
});

export const { store, persistor } = tripPlanner;
export const useTripPlannerSelector = tripPlanner.useSelector;
export const useTripPlannerDispatch = tripPlanner.useDispatch;

/** Wraps a component of the package in the trip planner store, drawn once it is restored. */
export const StoreProvider = tripPlanner.provide;

/** Both slices back to their initial states; the stored recent searches go with them. */
export function clearStore(): void {
  store.dispatch({ type: CLEAR_STATE });
}
