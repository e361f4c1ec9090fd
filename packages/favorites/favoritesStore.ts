import type { Action, Reducer } from 'redux';

import { createSecureStorage } from '@tarvelo/security';
import { createPersistedStore } from '@tarvelo/utils';

import {
  DELETESTORE,
  type DeleteQueue,
  type Favorite,
  type FavoriteData,
  type FavoritesState,
  type RiderFavorites,
} from './types';

export const ADD_FAVORITE = 'ADD_FAVORITE';
export const REMOVE_FAVORITE = 'REMOVE_FAVORITE';
export const SAVE_FAVORITES = 'SAVE_FAVORITES';
export const SAVE_DELETE = 'SAVE_DELETE';
export const CLEAR_STATE = 'CLEAR_STATE';

/** The key a rider's favourites are kept under: a guest's (null or empty name) is "null". */
export function userKey(userId: string | null | undefined): string {
  const name = userId?.trim().toLowerCase();
  return name ? name : 'null';
}

export interface AddFavoritePayload {
  category: string;
  type: string;
  userId: string | null | undefined;
  data: FavoriteData;
  favoriteId: string;
}

export interface RemoveFavoritePayload {
  useApi?: boolean;
  userId: string | null | undefined;
  favoriteId: string;
  category: string;
}

export interface SaveFavoritesPayload {
  userId: string | null | undefined;
  /** Per category, its new list in display order. */
  categories: Record<string, Favorite[]>;
  /** Per category, ids removed here to be deleted on the back end. */
  toDelete?: DeleteQueue;
  clearDeleteForCategories?: string[];
  /**
   * Per category, its whole queue, set last: the sync keeps there the removals made while its
   * write was out.
   */
  queued?: DeleteQueue;
}

export type FavoritesAction =
  | { type: typeof ADD_FAVORITE; payload: AddFavoritePayload }
  | { type: typeof REMOVE_FAVORITE; payload: RemoveFavoritePayload }
  | { type: typeof SAVE_FAVORITES; payload: SaveFavoritesPayload }
  | { type: typeof SAVE_DELETE }
  | { type: typeof CLEAR_STATE };

export function addFavorite({ category, type, userId, data, favoriteId }: AddFavoritePayload) {
  return {
    type: ADD_FAVORITE,
    payload: { category, type, userId, data, favoriteId },
  } satisfies FavoritesAction;
}

export function removeFavorite({ useApi, userId, favoriteId, category }: RemoveFavoritePayload) {
  return {
    type: REMOVE_FAVORITE,
    payload: { useApi, userId, favoriteId, category },
  } satisfies FavoritesAction;
}

export function saveFavorites({
  userId,
  categories,
  toDelete,
  clearDeleteForCategories,
  queued,
}: SaveFavoritesPayload) {
  return {
    type: SAVE_FAVORITES,
    payload: { userId, categories, toDelete, clearDeleteForCategories, queued },
  } satisfies FavoritesAction;
}

const NO_FAVORITES: Favorite[] = [];
const NO_QUEUE: DeleteQueue = {};

/** The rider's list of `category`; empty when there is none. */
export function listOf(entry: RiderFavorites | undefined, category: string): Favorite[] {
  const list = category === DELETESTORE ? undefined : entry?.[category];
  return Array.isArray(list) ? list : NO_FAVORITES;
}

/** The rider's delete queue by category. */
export function queueOf(entry: RiderFavorites | undefined): DeleteQueue {
  const queue = entry?.[DELETESTORE];
  return queue && !Array.isArray(queue) ? queue : NO_QUEUE;
}

/** The rider's categories that hold a list, in their order. */
export function categoriesOf(entry: RiderFavorites | undefined): string[] {
  return Object.keys(entry ?? {}).filter((key) => key !== DELETESTORE);
}

const numbered = (list: readonly Favorite[]): Favorite[] =>
  list.map((favorite, sortId) => (favorite.sortId === sortId ? favorite : { ...favorite, sortId }));

/** Adds the ids that still have a copy on the back end to each category's queue. */
function queued(before: RiderFavorites | undefined, ids: DeleteQueue): DeleteQueue {
  const queue = { ...queueOf(before) };
  for (const [category, candidates] of Object.entries(ids)) {
    const list = listOf(before, category);
    const synced = candidates.filter((id) =>
      list.some((favorite) => favorite.favoriteId === id && favorite.apiId !== undefined),
    );
    if (synced.length) queue[category] = [...(queue[category] ?? []), ...synced];
  }
  return queue;
}

function withRider(
  state: FavoritesState,
  userId: string | null | undefined,
  entry: RiderFavorites,
) {
  return { ...state, [userKey(userId)]: entry };
}

export const favoritesReducer: Reducer<FavoritesState, FavoritesAction | Action> = (
  state = {},
  action,
) => {
  const act = action as FavoritesAction;
  switch (act.type) {
    case ADD_FAVORITE: {
      const { userId, category, favoriteId, type, data } = act.payload;
      const entry = state[userKey(userId)];
      const list = listOf(entry, category);
      const added: Favorite = { favoriteId, type, data, sortId: list.length };
      return withRider(state, userId, { ...entry, [category]: [...list, added] });
    }
    case REMOVE_FAVORITE: {
      const { userId, category, favoriteId } = act.payload;
      const entry = state[userKey(userId)];
      if (!entry || !Array.isArray(entry[category])) return state;
      const list = listOf(entry, category);
      return withRider(state, userId, {
        ...entry,
        [category]: numbered(list.filter((favorite) => favorite.favoriteId !== favoriteId)),
        [DELETESTORE]: queued(entry, { [category]: [favoriteId] }),
      });
    }
    case SAVE_FAVORITES: {
      const {
        userId,
        categories,
        toDelete,
        clearDeleteForCategories,
        queued: queues,
      } = act.payload;
      const before = state[userKey(userId)];
      const entry: RiderFavorites = { ...before };
      for (const [category, list] of Object.entries(categories)) {
        if (category !== DELETESTORE) entry[category] = numbered(list);
      }
      const queue = toDelete ? queued(before, toDelete) : { ...queueOf(before) };
      for (const category of clearDeleteForCategories ?? []) queue[category] = [];
      Object.assign(queue, queues);
      entry[DELETESTORE] = queue;
      return withRider(state, userId, entry);
    }
    case CLEAR_STATE:
      return {};
    default:
      return state;
  }
};

/** The favourites of every rider, persisted in secure storage and restored at start. */
const favorites = createPersistedStore({
  key: 'zuna-favorites',
  storage: createSecureStorage({ keychainService: 'zuna-favorites' }),
  reducer: favoritesReducer,
});

export const { store, persistor } = favorites;
export const useFavoritesSelector = favorites.useSelector;
export const useFavoritesDispatch = favorites.useDispatch;

/** Wraps a component in the favourites store, drawn once the stored state is restored. */
export const provideFavorites = favorites.provide;

/** Empties every rider's favourites and queues. */
export function clearStore(): void {
  store.dispatch({ type: CLEAR_STATE });
}
