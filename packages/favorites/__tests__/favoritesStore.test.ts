/**
 * @jest-environment node
 */
import { keychains, restart } from '@tarvelo/security/__fixtures__/serviceKeychains';

import type * as StoreModule from '../favoritesStore';
import {
  CLEAR_STATE,
  SAVE_DELETE,
  addFavorite,
  favoritesReducer,
  removeFavorite,
  saveFavorites,
  userKey,
} from '../favoritesStore';
import type { Favorite, FavoritesState } from '../types';

// This keychain double keeps its values apart by service name, which lets the restart test see
// which keychain the store wrote to.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/security/__fixtures__/serviceKeychains'),
);

/**
 * `apiId` marks a favourite as synced. It is left off when not given, and the reducer queues
 * removals only for entries that carry one.
 */
const fav = (favoriteId: string, sortId: number, apiId?: number): Favorite => ({
  favoriteId,
  type: 'LINE',
  data: { line: { id: favoriteId } },
  sortId,
  ...(apiId === undefined ? {} : { apiId }),
});

/**
 * Without `queue` the entry has no $TO_DELETE$ key at all, while {} gives it an empty one. toEqual
 * tells the two apart, so each case states which it expects.
 */
const anna = (
  lists: Record<string, Favorite[]>,
  queue?: Record<string, string[]>,
): FavoritesState => ({
  anna: { ...lists, ...(queue ? { $TO_DELETE$: queue } : {}) },
});

/**
 * The rest parameter tells an omitted rider from an explicit undefined: add('a') is for anna,
 * while add('a', undefined) passes undefined on, as the keying cases need.
 */
const add = (favoriteId: string, ...rider: [userId?: string | null]) =>
  addFavorite({
    userId: rider.length ? rider[0] : 'anna',
    category: 'PREDICTIONS',
    type: 'LINE',
    data: { line: { id: favoriteId } },
    favoriteId,
  });
const remove = (favoriteId: string, category = 'PREDICTIONS', userId = 'anna') =>
  removeFavorite({ userId, favoriteId, category, useApi: true });

describe('favourites reducer', () => {
  // Each row holds a name, the state before, the action and the state after. In the synced
  // removal, "a" stands at 0 with apiId 7 and again at 1: both entries go, "a" is queued once, and
  // "b" moves from sortId 2 to 0. In the ordered save, queue ["z"] becomes ["z", "a"], because "b"
  // has no apiId and the rider has no ADDRESS list for "x".
  it.each<[string, FavoritesState, Parameters<typeof favoritesReducer>[1], FavoritesState]>([
    [
      'adds at the end with the next sortId, creating the rider',
      {},
      add('a'),
      anna({ PREDICTIONS: [fav('a', 0)] }),
    ],
    [
      'adds an id already listed a second time',
      anna({ PREDICTIONS: [fav('a', 0)] }),
      add('a'),
      anna({ PREDICTIONS: [fav('a', 0), fav('a', 1)] }),
    ],
    [
      'removes every entry of the id, queueing it once when synced',
      anna({ PREDICTIONS: [fav('a', 0, 7), fav('a', 1), fav('b', 2)] }),
      remove('a'),
      anna({ PREDICTIONS: [fav('b', 0)] }, { PREDICTIONS: ['a'] }),
    ],
    [
      'queues nothing for a favourite never synced, and renumbers the rest',
      anna({ PREDICTIONS: [fav('a', 0), fav('b', 1, 8), fav('c', 2)] }),
      remove('a'),
      anna({ PREDICTIONS: [fav('b', 0, 8), fav('c', 1)] }, {}),
    ],
    [
      'leaves the state as it was for a category without a list',
      anna({ PREDICTIONS: [fav('a', 0, 7)] }),
      remove('a', 'ADDRESS'),
      anna({ PREDICTIONS: [fav('a', 0, 7)] }),
    ],
    [
      'saves a list in the given order, queueing only synced ids of listed categories',
      anna({ PREDICTIONS: [fav('a', 0, 1), fav('b', 1), fav('c', 2, 3)] }, { PREDICTIONS: ['z'] }),
      saveFavorites({
        userId: 'anna',
        categories: { PREDICTIONS: [fav('c', 2, 3)] },
        toDelete: { PREDICTIONS: ['a', 'b'], ADDRESS: ['x'] },
      }),
      anna({ PREDICTIONS: [fav('c', 0, 3)] }, { PREDICTIONS: ['z', 'a'] }),
    ],
    [
      'empties a queue named in clearDeleteForCategories even when just added to',
      anna({ PREDICTIONS: [fav('a', 0, 1)] }, { PREDICTIONS: ['z'] }),
      saveFavorites({
        userId: 'anna',
        categories: { PREDICTIONS: [] },
        toDelete: { PREDICTIONS: ['a'] },
        clearDeleteForCategories: ['PREDICTIONS'],
      }),
      anna({ PREDICTIONS: [] }, { PREDICTIONS: [] }),
    ],
    [
      'creates an empty entry when saving nothing for a new rider',
      {},
      saveFavorites({ userId: 'anna', categories: {} }),
      anna({}, {}),
    ],
    [
      'keeps an existing queue when saving nothing',
      anna({ ADDRESS: [fav('p', 0)] }, { PREDICTIONS: ['a'] }),
      saveFavorites({ userId: 'anna', categories: {} }),
      anna({ ADDRESS: [fav('p', 0)] }, { PREDICTIONS: ['a'] }),
    ],
    [
      'sets a whole queue last through `queued`',
      anna({ PREDICTIONS: [] }, { PREDICTIONS: ['a', 'b'] }),
      saveFavorites({
        userId: 'anna',
        categories: {},
        clearDeleteForCategories: ['PREDICTIONS'],
        queued: { PREDICTIONS: ['b'] },
      }),
      anna({ PREDICTIONS: [] }, { PREDICTIONS: ['b'] }),
    ],
    [
      'ignores SAVE_DELETE',
      anna({ PREDICTIONS: [fav('a', 0)] }),
      { type: SAVE_DELETE },
      anna({ PREDICTIONS: [fav('a', 0)] }),
    ],
    [
      'forgets every rider on CLEAR_STATE',
      anna({ PREDICTIONS: [fav('a', 0)] }),
      { type: CLEAR_STATE },
      {},
    ],
  ])('%s', (_case, before, action, after) => {
    // The queue rows also fix an order inside one save: `toDelete` is added first,
    // `clearDeleteForCategories` then empties the queue, and `queued` has the last word. Swapping
    // the steps would bring cleared ids back or lose the ones set on purpose.
    expect(favoritesReducer(before, action)).toEqual(after);
  });

  it('keeps other riders and categories untouched', () => {
    const addresses = [fav('p', 0)];
    const before: FavoritesState = {
      ...anna({ PREDICTIONS: [fav('a', 0, 1)], ADDRESS: addresses }),
      ben: { PREDICTIONS: [fav('a', 0, 2)] },
    };
    const after = favoritesReducer(before, remove('a'));
    // toBe checks identity: parts the action does not touch must keep their references, so that
    // selectors returning them cause no redraw. Ben holds the same id "a", which would expose a
    // removal reaching across riders.
    expect(after.ben).toBe(before.ben);
    expect(after.anna!.ADDRESS).toBe(addresses);
  });

  it.each([
    ['Anna', 'anna'],
    ['  ANNA ', 'anna'],
    ['', 'null'],
    ['   ', 'null'],
    [null, 'null'],
    [undefined, 'null'],
  ])('keys the rider %j as %j', (userId, key) => {
    expect(userKey(userId)).toBe(key);
    // Passes the raw id through the reducer as well, since the reducer has to normalise it itself;
    // a single key rules out a second entry under the raw spelling.
    expect(Object.keys(favoritesReducer({}, add('a', userId)))).toEqual([key]);
  });
});

/**
 * Gives a store module loaded afresh while the keychains keep their contents, so two calls in one
 * test act as the app before and after a restart.
 */
const startApp = () => restart(() => jest.requireActual<typeof StoreModule>('../favoritesStore'));

describe('favourites store', () => {
  beforeEach(() => keychains.clear());

  it('restores a state far above 2048 bytes after a restart, from its own keychain', async () => {
    const first = await startApp();
    const stops = Array.from({ length: 40 }, (_, index) => `line-${index}-stop-${index}-east`);
    for (const id of stops) first.store.dispatch(add(id));
    // One removal out of forty, so the 39 restored entries prove that the last change was written
    // too.
    first.store.dispatch(remove(stops[0]!));
    // redux-persist writes with a delay, so the flush has to finish before the keychain is read or
    // the app restarted.
    await first.persistor.flush();
    // Joins all values of the keychain, so the length covers the whole state however many items it
    // is spread over.
    const written = [...keychains.get('zuna-favorites')!.values()].join('');
    expect(written.length).toBeGreaterThan(2048);
    expect(keychains.get('')?.size ?? 0).toBe(0);

    const second = await startApp();
    const { anna: restored } = second.store.getState();
    expect(restored?.PREDICTIONS).toHaveLength(39);
    expect(restored?.PREDICTIONS).toEqual(first.store.getState().anna?.PREDICTIONS);
  });

  it('restores the empty state after clearStore and a restart', async () => {
    const first = await startApp();
    first.store.dispatch(add('a'));
    first.clearStore();
    await first.persistor.flush();
    const second = await startApp();
    // `_persist` is redux-persist's own bookkeeping; apart from it no rider may be left.
    expect(second.store.getState()).toEqual({ _persist: expect.anything() });
  });

  it('names the wrapper after the component it provides', async () => {
    const app = await startApp();
    // The component has no displayName, so the expected text can only come from the function's own
    // name.
    function FavoriteList() {
      return null;
    }
    expect(app.provideFavorites(FavoriteList).displayName).toBe('StoreProvider(FavoriteList)');
  });
});
