import { CLEAR_STATE } from './journeyOptions';

/** One entry of a rider's recent searches; `sortId` 0 is the newest. */
export interface RecentSearch<D extends { id?: unknown } = { id?: unknown }> {
  sortId: number;
  /** The app passes the favourite type "ADDRESS" for every location it stores. */
  type: string;
  data: D;
}

export type RecentSearchesState = Readonly<Record<string, readonly RecentSearch[]>>;

export const RECENT_SEARCHES_ADD = 'RECENT_SEARCHES_ADD';
export const MAX_RECENT_SEARCHES = 49;

export interface RecentSearchInput {
  userId?: string | null;
  type: string;
  data: { id?: unknown };
}

/**
 * The list a user's searches are kept under: the user name trimmed and lower-cased, as the
 * account store writes it after a sign-in; every guest shares "".
 */
export function recentSearchesKey(userId?: string | null): string {
  return (userId ?? '').trim().toLowerCase();
}

export const addToRecentSearches = <D extends { id?: unknown }>({
  userId,
  type,
  data,
}: RecentSearchInput & { data: D }) => ({
  type: RECENT_SEARCHES_ADD,
  payload: { userId, type, data },
});

/** The newest first, one entry per item id (entries without an id count as one item). */
function withSearch(list: readonly RecentSearch[], type: string, data: { id?: unknown }) {
  const seen = new Set<unknown>();
  return [{ sortId: 0, type, data }, ...list]
    .filter((entry) => {
      if (seen.has(entry.data?.id)) return false;
      seen.add(entry.data?.id);
      return true;
    })
    .slice(0, MAX_RECENT_SEARCHES)
    .map((entry, sortId) => ({ ...entry, sortId }));
}

export function recentSearchesReducer(
  state: RecentSearchesState = {},
  action: { type: string; payload?: unknown },
): RecentSearchesState {
  switch (action.type) {
    case RECENT_SEARCHES_ADD: {
      const { userId, type, data } = action.payload as RecentSearchInput;
      const key = recentSearchesKey(userId);
      return { ...state, [key]: withSearch(state[key] ?? [], type, data) };
    }
    case CLEAR_STATE:
      return {};
    default:
      return state;
  }
}

/** A user's recent searches, newest first. */
export function selectRecentSearches(
  state: { recentSearches: RecentSearchesState },
  userId?: string | null,
): readonly RecentSearch[] {
  return state.recentSearches[recentSearchesKey(userId)] ?? [];
}
