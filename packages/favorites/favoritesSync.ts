import NetworkRequest, {
  REQUEST_TYPE,
  getErrorFromResponse,
  unexpectedResponseError,
} from '@tarvelo/network';
import { Logger } from '@tarvelo/utils';

import {
  categoriesOf,
  listOf,
  queueOf,
  store,
  userKey,
  type SaveFavoritesPayload,
} from './favoritesStore';
import type { ApiId, Favorite, RiderFavorites, SyncdataItem } from './types';

/**
 * Two-way sync of a rider's favourites with the account, category by category. The back end
 * takes a PATCH as the category's whole new content, so queued removals are carried out by
 * leaving them out of the write.
 */

/** Categories synced even before the rider has a list in them, when the caller names none. */
export const DEFAULT_SUBSCRIBED_CATEGORIES: readonly string[] = ['lines', 'locations'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isApiId = (value: unknown): value is ApiId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** An item the sync can match: a payload with a text `favoriteId`. */
function isReadableItem(value: unknown): value is SyncdataItem {
  return (
    isRecord(value) &&
    (value.id === undefined || isApiId(value.id)) &&
    isRecord(value.payload) &&
    typeof value.payload.favoriteId === 'string'
  );
}

async function syncdataRequest(
  descriptor: Parameters<typeof NetworkRequest.request>[0],
): Promise<unknown> {
  try {
    const { data } = await NetworkRequest.request(descriptor);
    return data;
  } catch (failure) {
    const error = getErrorFromResponse(failure);
    Logger.warn('Favourites sync request failed', descriptor.type, descriptor.url, error);
    throw error;
  }
}

function unusable(what: string, category: string): never {
  const error = unexpectedResponseError();
  Logger.warn(`Favourites sync: ${what} of "${category}" cannot be used`);
  throw error;
}

/**
 * The category's items on the back end; fails on an answer that is not a list of items. With a
 * `session`, it is asked only while that session holds.
 */
export async function getSyncdataForType(
  category: string,
  session?: number,
): Promise<SyncdataItem[]> {
  const data = await syncdataRequest({
    type: REQUEST_TYPE.GET,
    url: 'syncdata/me',
    data: { type: category },
    session,
  });
  if (!Array.isArray(data) || !data.every(isReadableItem)) unusable('the read answer', category);
  return data;
}

/**
 * Writes the category's whole list; gives the body, which must hold the `items` kept. With a
 * `session`, it is sent only while that session holds.
 */
export async function saveSyncdataForType({
  type,
  favorites,
  session,
}: {
  type: string;
  favorites: SyncdataItem[];
  session?: number;
}): Promise<{ items: SyncdataItem[] }> {
  const data = await syncdataRequest({
    type: REQUEST_TYPE.PATCH,
    url: `syncdata/me/${encodeURIComponent(type)}?returnType=FULL`,
    data: { type, items: favorites },
    session,
  });
  if (!isRecord(data) || !Array.isArray(data.items)) unusable('the write answer', type);
  return { ...data, items: data.items.filter(isReadableItem) };
}

export function toSyncdataItem(favorite: Favorite, category: string): SyncdataItem {
  const { favoriteId, type, apiId, sortId: _sortId, ...rest } = favorite;
  return {
    ...(apiId === undefined ? {} : { id: apiId }),
    type: category,
    payload: { favoriteId, type, ...rest },
  };
}

export function fromSyncdataItem({ id, payload }: SyncdataItem, sortId = 0): Favorite {
  const { favoriteId, type, data, ...rest } = payload;
  return {
    ...rest,
    favoriteId,
    type,
    data: (isRecord(data) ? data : {}) as Favorite['data'],
    sortId,
    ...(id === undefined ? {} : { apiId: id }),
  };
}

const favoriteIdOf = (item: SyncdataItem) => item.payload.favoriteId;

/** Whether both sides hold the same favourites, so nothing needs writing. */
function sameFavorites(local: Favorite[], server: SyncdataItem[], queued: string[]): boolean {
  const serverIds = new Set(server.map(favoriteIdOf));
  return (
    !queued.length &&
    local.length === server.length &&
    local.every((favorite) => serverIds.has(favorite.favoriteId))
  );
}

/** The local list with each favourite given the id of the first server item of its id. */
function withServerIds(list: Favorite[], items: SyncdataItem[]): Favorite[] {
  return list.map((favorite) => {
    const item = items.find((one) => favoriteIdOf(one) === favorite.favoriteId);
    return item?.id === undefined || item.id === favorite.apiId
      ? favorite
      : { ...favorite, apiId: item.id };
  });
}

/** The category's new list from the local one and what the back end holds. */
export function buildSyncedList(
  local: Favorite[],
  server: SyncdataItem[],
  queued: string[],
): Favorite[] {
  const queuedIds = new Set(queued);
  const retained = server.filter((item) => !queuedIds.has(favoriteIdOf(item)));
  const list = [...local];
  const claimed = new Set(list.map((favorite) => favorite.apiId).filter(isApiId));
  const claim = (item: SyncdataItem) => item.id !== undefined && !claimed.has(item.id);

  for (const item of retained) {
    const index = list.findIndex(
      (favorite) => favorite.favoriteId === favoriteIdOf(item) && favorite.apiId === undefined,
    );
    if (index < 0 || !claim(item)) continue;
    list[index] = fromSyncdataItem(item);
    claimed.add(item.id!);
  }

  // A copy the back end holds under a new id (removed and added again elsewhere) is kept.
  const retainedIds = new Set(retained.map((item) => item.id));
  list.forEach((favorite, index) => {
    if (favorite.apiId === undefined || retainedIds.has(favorite.apiId)) return;
    const item = retained.find((one) => favoriteIdOf(one) === favorite.favoriteId && claim(one));
    if (!item) return;
    list[index] = { ...favorite, apiId: item.id };
    claimed.add(item.id!);
  });

  // A favourite the back end holds twice is taken once; the write then drops the copy.
  const taken = new Set(local.map((favorite) => favorite.favoriteId));
  const serverOnly = retained.filter((item) => {
    if (taken.has(favoriteIdOf(item))) return false;
    taken.add(favoriteIdOf(item));
    return true;
  });
  return [
    ...list.filter((favorite) => favorite.apiId === undefined || retainedIds.has(favorite.apiId)),
    ...serverOnly.map((item) => fromSyncdataItem(item)),
  ];
}

/** `from` without one occurrence of each of `taken`. */
function without(from: readonly string[], taken: readonly string[]): string[] {
  const left = [...from];
  for (const id of taken) {
    const index = left.indexOf(id);
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

/**
 * Lays a category's outcome over the store as it is now: favourites the rider added or removed
 * while the pass waited stay so, and only the queued ids the write left out leave the queue.
 */
export function mergeSyncedCategory(
  now: RiderFavorites | undefined,
  category: string,
  started: Favorite[],
  synced: Favorite[],
  leftOut: string[],
): Omit<SaveFavoritesPayload, 'userId'> {
  const current = listOf(now, category);
  const queue = without(queueOf(now)[category] ?? [], leftOut);
  const startedById = new Map(started.map((favorite) => [favorite.favoriteId, favorite]));
  const unused = [...synced];
  const take = (favoriteId: string) => {
    const index = unused.findIndex((favorite) => favorite.favoriteId === favoriteId);
    return index < 0 ? undefined : unused.splice(index, 1)[0];
  };

  const merged: Favorite[] = [];
  for (const favorite of current) {
    const before = startedById.get(favorite.favoriteId);
    // Added meanwhile, or removed and added again: the rider's own change.
    if (!before || before.apiId !== favorite.apiId) {
      merged.push(favorite);
      continue;
    }
    const outcome = take(favorite.favoriteId);
    if (outcome) merged.push(outcome);
  }

  const currentIds = new Set(current.map((favorite) => favorite.favoriteId));
  for (const favorite of unused) {
    const before = startedById.get(favorite.favoriteId);
    if (!before) {
      if (!currentIds.has(favorite.favoriteId)) merged.push(favorite);
    } else if (before.apiId === undefined && favorite.apiId !== undefined) {
      // Removed here while the write created its copy: that copy goes at the next pass.
      queue.push(favorite.favoriteId);
    }
  }
  return { categories: { [category]: merged }, queued: { [category]: queue } };
}

export type SaveFavorites = (payload: SaveFavoritesPayload) => unknown;

/** What one category's work needs of its pass. */
interface Pass {
  favorites: RiderFavorites | undefined;
  onSaveFavorites: SaveFavorites;
  userId: string;
  /** The store's entry of the rider now, for laying the outcome over. */
  current: () => RiderFavorites | undefined;
  /** The session the pass began in: its requests and saves belong to it alone. */
  session: number;
}

async function syncCategory(category: string, pass: Pass): Promise<void> {
  const { favorites, onSaveFavorites, userId, current, session } = pass;
  const local = listOf(favorites, category);
  const queued = queueOf(favorites)[category] ?? [];
  const server = await getSyncdataForType(category, session);

  let synced: Favorite[];
  if (sameFavorites(local, server, queued)) {
    synced = withServerIds(local, server);
    // Learning the ids matters: a later removal is queued only for a favourite that has one.
    if (synced.every((favorite, index) => favorite === local[index])) return;
  } else {
    const next = buildSyncedList(local, server, queued);
    const { items } = await saveSyncdataForType({
      type: category,
      favorites: next.map((favorite) => toSyncdataItem(favorite, category)),
      session,
    });
    synced = withServerIds(next, items);
  }
  // An answer that comes after its rider signed out belongs to no one signed in now.
  NetworkRequest.checkSession(session);
  onSaveFavorites({ userId, ...mergeSyncedCategory(current(), category, local, synced, queued) });
}

interface RunningPass {
  session: number;
  /** The first category's outcome: the pass's result. */
  result: Promise<unknown>;
  /** Settles once every category is done. */
  all: Promise<unknown>;
}

let running: RunningPass | undefined;

/** Settles once the pass under way, if any, has done all its categories. */
export function favoritesSyncSettled(): Promise<void> {
  return running ? running.all.then(() => undefined) : Promise.resolve();
}

/**
 * One sync pass over the rider's categories and the subscribed ones; their requests run
 * together. Its result, which never fails, comes once the first category is done, with the
 * failure that ended it if any; the others carry on. A pass asked for while one of the same
 * session runs gets that pass's result; one of an ended session is left to end on its own.
 */
export function runFavoritesSync(
  favorites: RiderFavorites | undefined,
  onSaveFavorites: SaveFavorites,
  userId: string | null | undefined,
  subscribedCategories: readonly string[] = DEFAULT_SUBSCRIBED_CATEGORIES,
): Promise<unknown> {
  if (!userId?.trim()) return Promise.resolve(undefined);
  const session = NetworkRequest.currentSession();
  if (running?.session === session) return running.result;
  const current = () => store.getState()[userKey(userId)];
  const pass: Pass = { favorites, onSaveFavorites, userId, current, session };
  const categories = [...new Set([...categoriesOf(favorites), ...subscribedCategories])];
  const under: RunningPass = {
    session,
    result: Promise.resolve(undefined),
    all: Promise.resolve(undefined),
  };
  let left = categories.length;
  const outcomes = categories.map((category) =>
    syncCategory(category, pass)
      .then(
        () => undefined,
        (failure: unknown) => failure ?? new Error(`Favourites sync of "${category}" failed`),
      )
      .then((outcome) => {
        // Cleared before the result is handed over, so a pass asked for then starts anew.
        left -= 1;
        if (!left && running === under) running = undefined;
        return outcome;
      }),
  );
  under.result = outcomes[0] ?? under.result;
  under.all = Promise.all(outcomes);
  if (left) running = under;
  return under.result;
}
