import { withErrorBoundary } from '@tarvelo/errorhandling';

import {
  StoreProvider,
  recentSearchesKey,
  useTripPlannerSelector,
  type RecentSearchesState,
} from '../store';
import { RecentSearchListView, type RecentSearchListViewProps } from './RecentSearchListView';

const DEFAULT_LIMIT = 10;

export interface RecentSearchesListProps extends Omit<RecentSearchListViewProps, 'items'> {
  /** The signed-in rider's id; empty for a guest. */
  userId?: string | null;
  limit?: number;
  excludedTypes?: readonly string[];
}

/** The rider's searches, newest first, without the excluded types, cut to `limit`. */
export function RecentSearchesListContainerTest({
  recentSearches,
  userId,
  limit = DEFAULT_LIMIT,
  excludedTypes,
  ...viewProps
}: RecentSearchesListProps & { recentSearches: RecentSearchesState }) {
  const items = [...(recentSearches[recentSearchesKey(userId)] ?? [])]
    .sort((a, b) => a.sortId - b.sortId)
    .filter(({ type }) => !excludedTypes?.includes(type))
    .slice(0, limit);
  return <RecentSearchListView {...viewProps} items={items} />;
}

function RecentSearchesConnected(props: RecentSearchesListProps) {
  const recentSearches = useTripPlannerSelector((state) => state.recentSearches);
  return <RecentSearchesListContainerTest {...props} recentSearches={recentSearches} />;
}

/** The rider's recent searches from the trip planner store, drawn by the caller's rows. */
export const RecentSearchesList = withErrorBoundary(StoreProvider(RecentSearchesConnected));
