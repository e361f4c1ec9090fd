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
export function withRecentSearches<P extends RecentSearchesProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof RecentSearchesProps> & Partial<RecentSearchesProps>> {
  function Connected(props: Omit<P, keyof RecentSearchesProps> & Partial<RecentSearchesProps>) {
    const recentSearches = useTripPlannerSelector((state) => state.recentSearches);
    const dispatch = useTripPlannerDispatch();
    const dispatchRecentSearch = (search: RecentSearchInput) =>
      dispatch(addToRecentSearches(search));
    return (
      <Component
        {...(props as P)}
        recentSearches={recentSearches}
        dispatchRecentSearch={dispatchRecentSearch}
      />
    );
  }
  const Provided = StoreProvider(Connected);
  Provided.displayName = `withRecentSearches(${Component.displayName || Component.name || 'wrappedComponent'})`;
  return Provided;
}
