/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UserContext } from '@tarvelo/account';
import NetworkRequest from '@tarvelo/network';
import { withDemoServer } from '@tarvelo/network/__fixtures__/demoServer';

import { issueTokens } from '../../../demo/auth';
import {
  resetSyncdata,
  setSyncdataFault,
  syncdataOf,
  writeSyncdata,
  type DemoSyncItem,
} from '../../../demo/fixtures/syncdata';
import type { DemoRequest, DemoRoute } from '../../../demo/http';
import { routes } from '../../../demo/routes';
import {
  SyncFavorites,
  addFavorite,
  clearStore,
  removeFavorite,
  saveFavorites,
  store,
  useSyncFavorites,
  type Favorite,
} from '..';
import { favoritesReducer, userKey, type SaveFavoritesPayload } from '../favoritesStore';
import { runFavoritesSync } from '../favoritesSync';
import { saveManagedFavorites } from '../manage';
import type { FavoritesState } from '../types';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

const sent: Sent[] = [];
/** Runs while the demo holds a write, before it answers: the rider acting meanwhile. */
let duringWrite: (() => void) | undefined;

/** The demo's routes, each request recorded with its body. */
const recorded: DemoRoute[] = routes.map((route) => ({
  ...route,
  handle: (request: DemoRequest) => {
    const { method, path, query, body } = request;
    sent.push({ method, path, query: query.toString(), body });
    if (method === 'PATCH' && duringWrite) duringWrite();
    return route.handle(request);
  },
}));

/** A category whose writes answer without `items`. */
const NO_ITEMS = 'NO_ITEMS';
const noItems: DemoRoute = {
  method: 'PATCH',
  path: new RegExp(`^syncdata/me/${NO_ITEMS}$`),
  handle: () => ({ status: 200, body: { type: NO_ITEMS } }),
};

withDemoServer({ routes: [noItems, ...recorded] });

const RIDER = 'anna';
const SEED_LINE = 'bus-15-stop-union-bus-15-east';
const SEED_PLACE = 'gpid:demo-120-main';

let warn: jest.SpyInstance;
beforeEach(async () => {
  sent.length = 0;
  duringWrite = undefined;
  resetSyncdata();
  clearStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await NetworkRequest.setAuthorization(issueTokens(RIDER));
});
afterEach(() => warn.mockRestore());

const entry = (userId = RIDER) => store.getState()[userKey(userId)];
const listIn = (category: string, userId = RIDER) =>
  (entry(userId)?.[category] ?? []) as Favorite[];
const queueIn = (category: string) =>
  (entry()?.$TO_DELETE$ as Record<string, string[]> | undefined)?.[category] ?? [];
const ids = (list: { favoriteId?: string; payload?: { favoriteId: string } }[]) =>
  list.map((one) => one.favoriteId ?? one.payload?.favoriteId);
const serverIds = (category: string) => ids(syncdataOf(RIDER, category).items);

function pass(userId: string | null = RIDER, categories: string[] = ['PREDICTIONS']) {
  return runFavoritesSync(
    entry(userId ?? ''),
    (payload) => store.dispatch(saveFavorites(payload)),
    userId,
    categories,
  );
}

const add = (favoriteId: string, category = 'PREDICTIONS') =>
  store.dispatch(
    addFavorite({ userId: RIDER, category, favoriteId, type: 'LINE', data: { line: { id: 'x' } } }),
  );
const remove = (favoriteId: string, category = 'PREDICTIONS') =>
  store.dispatch(removeFavorite({ userId: RIDER, favoriteId, category }));

const line = (favoriteId: string) => ({
  favoriteId,
  type: 'LINE',
  data: { line: { id: favoriteId } },
});

const requests = () => sent.map(({ method, path, query }) => `${method} ${path}?${query}`);

describe('a sync pass against the demo', () => {
  it.each([[null], [''], ['  ']])('does nothing for the guest %j', async (userId) => {
    add('a');
    await expect(pass(userId)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('takes over the back end’s favourites on a new phone, then asks once and writes nothing', async () => {
    const [seed] = syncdataOf(RIDER, 'PREDICTIONS').items as [DemoSyncItem];
    await expect(pass()).resolves.toBeUndefined();
    expect(requests()).toEqual([
      'GET syncdata/me?type=PREDICTIONS',
      'PATCH syncdata/me/PREDICTIONS?returnType=FULL',
    ]);
    expect(sent[1]!.body).toEqual({
      type: 'PREDICTIONS',
      items: [{ id: seed.id, type: 'PREDICTIONS', payload: seed.payload }],
    });
    expect(listIn('PREDICTIONS')).toEqual([
      { favoriteId: SEED_LINE, type: 'LINE', data: seed.payload.data, sortId: 0, apiId: seed.id },
    ]);
    const { revision } = syncdataOf(RIDER, 'PREDICTIONS');

    sent.length = 0;
    await pass();
    expect(requests()).toEqual(['GET syncdata/me?type=PREDICTIONS']);
    expect(syncdataOf(RIDER, 'PREDICTIONS').revision).toBe(revision);
  });

  it('adopts the server copy of a local favourite and creates the new one', async () => {
    add('new-line');
    add(SEED_LINE);
    await pass();
    const { items } = syncdataOf(RIDER, 'PREDICTIONS');
    expect(sent[1]!.body).toMatchObject({
      items: [{ payload: { favoriteId: 'new-line' } }, { id: items[1]!.id }],
    });
    expect((sent[1]!.body as { items: object[] }).items[0]).not.toHaveProperty('id');
    expect(ids(items)).toEqual(['new-line', SEED_LINE]);
    expect(listIn('PREDICTIONS').map(({ favoriteId, apiId }) => [favoriteId, apiId])).toEqual([
      ['new-line', items[0]!.id],
      [SEED_LINE, items[1]!.id],
    ]);
    expect(listIn('PREDICTIONS')[1]!.data).toEqual(items[1]!.payload.data);
  });

  it('learns the ids of equal sets without writing, so a later removal reaches the back end', async () => {
    add(SEED_LINE);
    const { revision } = syncdataOf(RIDER, 'PREDICTIONS');
    await pass();
    expect(requests()).toEqual(['GET syncdata/me?type=PREDICTIONS']);
    expect(syncdataOf(RIDER, 'PREDICTIONS').revision).toBe(revision);
    expect(listIn('PREDICTIONS')[0]!.apiId).toBe(syncdataOf(RIDER, 'PREDICTIONS').items[0]!.id);

    remove(SEED_LINE);
    expect(queueIn('PREDICTIONS')).toEqual([SEED_LINE]);
    await pass();
    expect(sent.at(-1)!.body).toEqual({ type: 'PREDICTIONS', items: [] });
    expect(serverIds('PREDICTIONS')).toEqual([]);
    expect(queueIn('PREDICTIONS')).toEqual([]);
    await pass();
    expect(listIn('PREDICTIONS')).toEqual([]);
  });

  it('carries out a queued removal and drops what another phone deleted', async () => {
    await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    expect(ids(listIn('ADDRESS'))).toEqual([SEED_PLACE]);

    remove(SEED_LINE);
    writeSyncdata(RIDER, 'ADDRESS', []);
    await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    expect(serverIds('PREDICTIONS')).toEqual([]);
    expect(queueIn('PREDICTIONS')).toEqual([]);
    expect(listIn('ADDRESS')).toEqual([]);
  });

  it('keeps a favourite that another phone removed and added again, under its new id', async () => {
    await pass();
    const [seed] = syncdataOf(RIDER, 'PREDICTIONS').items as [DemoSyncItem];
    writeSyncdata(RIDER, 'PREDICTIONS', [{ payload: seed.payload }]);
    const [readded] = syncdataOf(RIDER, 'PREDICTIONS').items as [DemoSyncItem];
    add('new-line');

    await pass();
    expect(ids(syncdataOf(RIDER, 'PREDICTIONS').items)).toEqual([SEED_LINE, 'new-line']);
    expect(syncdataOf(RIDER, 'PREDICTIONS').items[0]!.id).toBe(readded.id);
    expect(listIn('PREDICTIONS')[0]).toMatchObject({ favoriteId: SEED_LINE, apiId: readded.id });
  });

  it('keeps what the rider did while the write was out', async () => {
    await pass();
    add('sent-line');
    duringWrite = () => {
      duringWrite = undefined;
      add('later-line');
      remove(SEED_LINE);
      remove('sent-line');
    };
    await pass();
    expect(serverIds('PREDICTIONS')).toEqual([SEED_LINE, 'sent-line']);
    expect(ids(listIn('PREDICTIONS'))).toEqual(['later-line']);
    expect(queueIn('PREDICTIONS')).toEqual([SEED_LINE, 'sent-line']);

    await pass();
    expect(serverIds('PREDICTIONS')).toEqual(['later-line']);
    expect(queueIn('PREDICTIONS')).toEqual([]);
    expect(listIn('PREDICTIONS')[0]!.apiId).toBe(syncdataOf(RIDER, 'PREDICTIONS').items[0]!.id);
  });

  it('takes a new order saved in one session to another session of the rider', async () => {
    writeSyncdata(
      RIDER,
      'PREDICTIONS',
      ['a', 'b', 'c'].map((id) => ({ payload: line(id) })),
    );
    await pass();
    // Another browser of the same rider, synced too, with a store of its own.
    let other: FavoritesState = { [userKey(RIDER)]: entry()! };
    const otherPass = () =>
      runFavoritesSync(
        other[userKey(RIDER)],
        (payload: SaveFavoritesPayload) => {
          other = favoritesReducer(other, saveFavorites(payload));
        },
        RIDER,
        ['PREDICTIONS'],
        () => other[userKey(RIDER)],
      );
    const otherIds = () => ids(other[userKey(RIDER)]!.PREDICTIONS as Favorite[]);

    saveManagedFavorites({
      onSaveFavorites: (payload) => store.dispatch(saveFavorites(payload)),
      userId: RIDER,
      categories: [{ id: 'PREDICTIONS' }],
      orders: { PREDICTIONS: ['c', 'a', 'b'] },
      favorites: entry(),
      buttons: {},
    })();
    await pass();
    expect(serverIds('PREDICTIONS')).toEqual(['c', 'a', 'b']);
    expect(ids(listIn('PREDICTIONS'))).toEqual(['c', 'a', 'b']);
    expect(queueIn('PREDICTIONS')).toEqual([]);

    sent.length = 0;
    await otherPass();
    expect(otherIds()).toEqual(['c', 'a', 'b']);
    // It takes the order and the new ids without writing its old order back.
    expect(requests()).toEqual(['GET syncdata/me?type=PREDICTIONS']);
    expect((other[userKey(RIDER)]!.PREDICTIONS as Favorite[]).map(({ apiId }) => apiId)).toEqual(
      syncdataOf(RIDER, 'PREDICTIONS').items.map(({ id }) => id),
    );
    await pass();
    expect(requests()).toEqual([
      'GET syncdata/me?type=PREDICTIONS',
      'GET syncdata/me?type=PREDICTIONS',
    ]);
    expect(ids(listIn('PREDICTIONS'))).toEqual(['c', 'a', 'b']);
  });

  it('runs one pass for two triggers at once', async () => {
    const first = pass();
    const second = pass();
    expect(second).toBe(first);
    await first;
    expect(requests().filter((line) => line.startsWith('GET'))).toHaveLength(1);
  });

  it.each([
    ['a server error', 'error' as const],
    ['a blank body', 'blank' as const],
  ])('leaves a category as it was after %s, and syncs the others', async (_case, fault) => {
    await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    remove(SEED_LINE);
    add('kept-line');
    const before = entry();
    setSyncdataFault('PREDICTIONS', fault);
    writeSyncdata(RIDER, 'ADDRESS', []);
    sent.length = 0;

    const outcome = await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    expect(outcome).toMatchObject({ code: expect.any(String) });
    expect(requests()).not.toContain('PATCH syncdata/me/PREDICTIONS?returnType=FULL');
    expect(entry()!.PREDICTIONS).toBe(before!.PREDICTIONS);
    expect(queueIn('PREDICTIONS')).toEqual([SEED_LINE]);
    // The pass settles only once the other category is saved.
    expect(listIn('ADDRESS')).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('saves nothing when the write answers without items', async () => {
    writeSyncdata(RIDER, NO_ITEMS, [{ payload: { favoriteId: 'n', type: 'LINE' } }]);
    add('mine', NO_ITEMS);
    const before = entry();
    await expect(pass(RIDER, [NO_ITEMS])).resolves.toMatchObject({ code: expect.any(String) });
    expect(entry()).toBe(before);
  });

  it('keys the rider as the store does', async () => {
    await pass(' Anna ');
    expect(ids(listIn('PREDICTIONS', 'anna'))).toEqual([SEED_LINE]);
  });
});

describe('SyncFavorites', () => {
  function SyncNow() {
    const start = useSyncFavorites();
    return (
      <Pressable onPress={() => void start?.()}>
        <Text>Sync now</Text>
      </Pressable>
    );
  }

  it('runs a pass when mounted and another on request', async () => {
    render(
      <UserContext.Provider value={{ userId: RIDER, logout: () => {}, clearRemember: () => {} }}>
        <SyncFavorites subscribedCategories={['PREDICTIONS']}>
          <SyncNow />
        </SyncFavorites>
      </UserContext.Provider>,
    );
    await waitFor(() => expect(ids(listIn('PREDICTIONS'))).toEqual([SEED_LINE]));
    expect(screen.getByText('Sync now')).toBeTruthy();

    writeSyncdata(RIDER, 'PREDICTIONS', []);
    await act(async () => fireEvent.press(screen.getByText('Sync now')));
    await waitFor(() => expect(listIn('PREDICTIONS')).toEqual([]));
  });
});
