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

/** The category's items on the back end; fails on an answer that is not a list of items. */
export async function getSyncdataForType(category: string): Promise<SyncdataItem[]> {
  const data = await syncdataRequest({
    type: REQUEST_TYPE.GET,
    url: 'syncdata/me',
    data: { type: category },
  });
  if (!Array.isArray(data) || !data.every(isReadableItem)) unusable('the read answer', category);
  return data;
}

/** Writes the category's whole list; gives the body, which must hold the `items` kept. */
export async function saveSyncdataForType({
  type,
  favorites,
}: {
  type: string;
  favorites: SyncdataItem[];
}): Promise<{ items: SyncdataItem[] }> {
  const data = await syncdataRequest({
    type: REQUEST_TYPE.PATCH,
    url: `syncdata/me/${encodeURIComponent(type)}?returnType=FULL`,
    data: { type, items: favorites },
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

/**
 * The local list in the back end's order. A new order made here is written as a new list (its
 * favourites queued and sent without ids), so one seen here came from another session.
 */
function inServerOrder(list: Favorite[], server: SyncdataItem[]): Favorite[] {
  const position = (favorite: Favorite) =>
    server.findIndex((item) => favoriteIdOf(item) === favorite.favoriteId);
  return [...list].sort((a, b) => position(a) - position(b));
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

  const localIds = new Set(local.map((favorite) => favorite.favoriteId));
  const serverOnly = retained.filter((item) => !localIds.has(favoriteIdOf(item)));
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
  // Untouched meanwhile: the outcome as it is, in its own order.
  if (
    current.length === started.length &&
    current.every(
      (favorite, index) =>
        favorite.favoriteId === started[index]?.favoriteId &&
        favorite.apiId === started[index]?.apiId,
    )
  )
    return { categories: { [category]: synced }, queued: { [category]: queue } };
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

async function syncCategory(
  category: string,
  favorites: RiderFavorites | undefined,
  onSaveFavorites: SaveFavorites,
  userId: string,
  current: () => RiderFavorites | undefined,
): Promise<void> {
  const local = listOf(favorites, category);
  const queued = queueOf(favorites)[category] ?? [];
  const server = await getSyncdataForType(category);

  let synced: Favorite[];
  if (sameFavorites(local, server, queued)) {
    synced = inServerOrder(withServerIds(local, server), server);
    // Learning the ids matters: a later removal is queued only for a favourite that has one.
    if (synced.every((favorite, index) => favorite === local[index])) return;
  } else {
    const next = buildSyncedList(local, server, queued);
    const { items } = await saveSyncdataForType({
      type: category,
      favorites: next.map((favorite) => toSyncdataItem(favorite, category)),
    });
    synced = withServerIds(next, items);
  }
  onSaveFavorites({ userId, ...mergeSyncedCategory(current(), category, local, synced, queued) });
}

let running: Promise<unknown> | undefined;

/**
 * One sync pass over the rider's categories and the subscribed ones; their requests run
 * together. It settles, never failing, once every category is done, with the first failure
 * if any. A pass asked for while one runs gets that pass's result.
 */
export function runFavoritesSync(
  favorites: RiderFavorites | undefined,
  onSaveFavorites: SaveFavorites,
  userId: string | null | undefined,
  subscribedCategories: readonly string[] = DEFAULT_SUBSCRIBED_CATEGORIES,
  current: () => RiderFavorites | undefined = () => store.getState()[userKey(userId)],
): Promise<unknown> {
  if (running) return running;
  if (!userId?.trim()) return Promise.resolve(undefined);
  const categories = [...new Set([...categoriesOf(favorites), ...subscribedCategories])];
  const pass = Promise.all(
    categories.map((category) =>
      syncCategory(category, favorites, onSaveFavorites, userId, current).then(
        () => undefined,
        (failure: unknown) => failure ?? new Error(`Favourites sync of "${category}" failed`),
      ),
    ),
  ).then((outcomes) => outcomes.find((outcome) => outcome !== undefined));
  running = pass.finally(() => {
    running = undefined;
  });
  return running;
}
