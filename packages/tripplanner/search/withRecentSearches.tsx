import type { ComponentType } from 'react';

import {
  StoreProvider,
  addToRecentSearches,
  useTripPlannerDispatch,
  useTripPlannerSelector,
  type RecentSearchInput,
  type RecentSearchesState,
} from '../store';

export interface RecentSearchesProps {
  /** Every rider's recent searches by user id; a guest's stand under "". */
  recentSearches: RecentSearchesState;
  dispatchRecentSearch: (search: RecentSearchInput) => void;
}

/**
 * Gives a component the trip planner's recent searches and the action that adds one; it is
 * drawn once the stored searches are restored.
 */
export function withRecentSearches<P extends Partial<RecentSearchesProps>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function Connected(props: P) {
    const recentSearches = useTripPlannerSelector((state) => state.recentSearches);
    const dispatch = useTripPlannerDispatch();
    const dispatchRecentSearch = (search: RecentSearchInput) =>
      dispatch(addToRecentSearches(search));
    return (
      <Component
        {...props}
        recentSearches={recentSearches}
        dispatchRecentSearch={dispatchRecentSearch}
      />
    );
  }
  const Provided = StoreProvider(Connected);
  Provided.displayName = `withRecentSearches(${Component.displayName || Component.name || 'wrappedComponent'})`;
  return Provided;
}
