/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UserContext } from '@tarvelo/account';
import NetworkRequest, { SESSION_EXPIRED_CODE } from '@tarvelo/network';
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
import { userKey } from '../favoritesStore';
import { favoritesSyncSettled, runFavoritesSync } from '../favoritesSync';
import { saveManagedFavorites } from '../manage';
import { DELETESTORE } from '../types';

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
interface Held {
  method: string;
  query: string;
  gate: Promise<void>;
}
/** The next request of `method` whose query holds `query` waits for its gate to answer. */
let held: Held | undefined;

/** Holds back the next answer of `method` (with `query`); gives its release. */
function holdNext(method: string, query = '') {
  // A promise runs its executor at once, so the real resolver has replaced this empty function
  // before `holdNext` returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  held = { method, query, gate };
  return release;
}

/** The demo's routes, each request recorded with its body. */
const recorded: DemoRoute[] = routes.map((route) => ({
  ...route,
  handle: async (request: DemoRequest) => {
    const { method, path, query, body } = request;
    // Recorded before any waiting, so a test can see that a request has arrived while its answer
    // is still held back.
    sent.push({ method, path, query: query.toString(), body });
    // Runs after the pass has built its body and before the route handles it, so whatever the
    // callback changes in the store is missing from that write.
    if (method === 'PATCH' && duringWrite) duringWrite();
    if (held?.method === method && query.toString().includes(held.query)) {
      const { gate } = held;
      // Cleared before the wait, so one request is held and the next of the same method goes
      // through. An empty `query` matches any request, as every string includes ''.
      held = undefined;
      await gate;
    }
    return route.handle(request);
  },
}));

/** A category whose writes answer without `items`. */
const NO_ITEMS = 'NO_ITEMS';
/**
 * Replaces only the write of this category; its read still goes to the demo's routes. This route
 * is not wrapped by the recorder, so its requests do not show up in `sent`.
 */
const noItems: DemoRoute = {
  method: 'PATCH',
  path: new RegExp(`^syncdata/me/${NO_ITEMS}$`),
  handle: () => ({ status: 200, body: { type: NO_ITEMS } }),
};

withDemoServer({ routes: [noItems, ...recorded] });

const RIDER = 'anna';
const OTHER = 'ben';
const SEED_LINE = '300-bus-15-bus-15-east';
const SEED_PLACE = 'gpid:demo-120-main';

let warn: jest.SpyInstance;
beforeEach(async () => {
  sent.length = 0;
  // A callback or hold that a failed test left unused would otherwise strike the next test's
  // requests.
  duringWrite = undefined;
  held = undefined;
  resetSyncdata();
  clearStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await NetworkRequest.setAuthorization(issueTokens(RIDER));
});
afterEach(() => warn.mockRestore());

/**
 * Returns the store's own object, not a copy, so comparing two results with toBe shows whether
 * anything was saved in between.
 */
const entry = (userId = RIDER) => store.getState()[userKey(userId)];
/**
 * A missing rider or category reads as [], so an expected [] does not tell an emptied list from
 * one that never existed.
 */
const listIn = (category: string, userId = RIDER) =>
  (entry(userId)?.[category] ?? []) as Favorite[];
const queueIn = (category: string) =>
  (entry()?.$TO_DELETE$ as Record<string, string[]> | undefined)?.[category] ?? [];
/**
 * Takes both shapes: phone entries carry the id at the top, server items inside `payload`.
 */
const ids = (list: { favoriteId?: string; payload?: { favoriteId: string } }[]) =>
  list.map((one) => one.favoriteId ?? one.payload?.favoriteId);
const serverIds = (category: string) => ids(syncdataOf(RIDER, category).items);

/** A pass over exactly `categories`: the rider's other lists are left out of it. */
function pass(userId: string | null = RIDER, categories: string[] = ['PREDICTIONS']) {
  // The filter lets the deletion queue through beside the chosen lists, since without it the pass
  // would not learn of removals still to be sent. A rider without an entry stays undefined.
  const all = entry(userId ?? '');
  const favorites =
    all &&
    Object.fromEntries(
      Object.entries(all).filter(([key]) => key === DELETESTORE || categories.includes(key)),
    );
  return runFavoritesSync(
    favorites,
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
    // The phone starts empty, yet the first pass writes: it takes the server's favourite over and
    // sends the list back under the same item id.
    expect(requests()).toEqual([
      'GET syncdata/me?type=PREDICTIONS',
      'PATCH syncdata/me/PREDICTIONS?returnType=FULL',
    ]);
    expect(sent[1]!.body).toEqual({
      type: 'PREDICTIONS',
      items: [{ id: seed.id, type: 'PREDICTIONS', payload: seed.payload }],
    });
    expect(listIn('PREDICTIONS')).toEqual([
      {
        favoriteId: SEED_LINE,
        type: 'direction',
        data: seed.payload.data,
        sortId: 0,
        apiId: seed.id,
      },
    ]);
    // Read after the first pass, so an unchanged revision later proves that the second one wrote
    // nothing.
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
    // The phone lists the new line first and the seeded one second, and the write keeps that
    // order. The seeded line goes out with the server's id; the new one has none until the back
    // end gives it one.
    expect(sent[1]!.body).toMatchObject({
      items: [{ payload: { favoriteId: 'new-line' } }, { id: items[1]!.id }],
    });
    expect((sent[1]!.body as { items: object[] }).items[0]).not.toHaveProperty('id');
    expect(ids(items)).toEqual(['new-line', SEED_LINE]);
    expect(listIn('PREDICTIONS').map(({ favoriteId, apiId }) => [favoriteId, apiId])).toEqual([
      ['new-line', items[0]!.id],
      [SEED_LINE, items[1]!.id],
    ]);
    // The local copy was added with other data, so this shows that the server's data replaces it
    // when the two are matched.
    expect(listIn('PREDICTIONS')[1]!.data).toEqual(items[1]!.payload.data);
  });

  it('learns the ids of equal sets without writing, so a later removal reaches the back end', async () => {
    add(SEED_LINE);
    const { revision } = syncdataOf(RIDER, 'PREDICTIONS');
    await pass();
    expect(requests()).toEqual(['GET syncdata/me?type=PREDICTIONS']);
    expect(syncdataOf(RIDER, 'PREDICTIONS').revision).toBe(revision);
    // The learnt id is what makes the removal below count: an entry without one is dropped without
    // being queued, and the next pass would bring the line back from the server.
    expect(listIn('PREDICTIONS')[0]!.apiId).toBe(syncdataOf(RIDER, 'PREDICTIONS').items[0]!.id);

    remove(SEED_LINE);
    expect(queueIn('PREDICTIONS')).toEqual([SEED_LINE]);
    await pass();
    expect(sent.at(-1)!.body).toEqual({ type: 'PREDICTIONS', items: [] });
    expect(serverIds('PREDICTIONS')).toEqual([]);
    expect(queueIn('PREDICTIONS')).toEqual([]);
    // With the queue empty, one more pass shows that the deleted line does not return.
    await pass();
    expect(listIn('PREDICTIONS')).toEqual([]);
  });

  it('carries out a queued removal and drops what another phone deleted', async () => {
    await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    // A pass resolves with its first category, so the remaining ones must be awaited separately
    // before their lists are checked.
    await favoritesSyncSettled();
    expect(ids(listIn('ADDRESS'))).toEqual([SEED_PLACE]);

    remove(SEED_LINE);
    // Plays the other phone's deletion. The local place has an item id the server no longer lists,
    // so the pass drops it; an entry without an id would count as new and be created.
    writeSyncdata(RIDER, 'ADDRESS', []);
    await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    await favoritesSyncSettled();
    expect(listIn('ADDRESS')).toEqual([]);
    expect(serverIds('PREDICTIONS')).toEqual([]);
    expect(queueIn('PREDICTIONS')).toEqual([]);
  });

  it('keeps a favourite that another phone removed and added again, under its new id', async () => {
    await pass();
    const [seed] = syncdataOf(RIDER, 'PREDICTIONS').items as [DemoSyncItem];
    // Written without an id, the same favourite gets a new one, while the phone still holds the
    // old. Taking the old id's absence for a deletion would lose the line, so the match has to
    // fall back on favoriteId.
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
    // The callback clears itself first, or the second pass's write would repeat these actions. By
    // now the write already carries the seeded line and "sent-line", so the answer will list two
    // favourites the rider has since removed.
    duringWrite = () => {
      duringWrite = undefined;
      add('later-line');
      remove(SEED_LINE);
      remove('sent-line');
    };
    await pass();
    expect(serverIds('PREDICTIONS')).toEqual([SEED_LINE, 'sent-line']);
    expect(ids(listIn('PREDICTIONS'))).toEqual(['later-line']);
    // "sent-line" had no item id when it was removed, so the reducer queued nothing for it. The
    // pass has to queue it once the answer shows that the write created it; otherwise it would
    // come back from the server.
    expect(queueIn('PREDICTIONS')).toEqual([SEED_LINE, 'sent-line']);

    await pass();
    expect(serverIds('PREDICTIONS')).toEqual(['later-line']);
    expect(queueIn('PREDICTIONS')).toEqual([]);
    expect(listIn('PREDICTIONS')[0]!.apiId).toBe(syncdataOf(RIDER, 'PREDICTIONS').items[0]!.id);
  });

  it('sends nothing after a reorder and keeps a removal made on another phone', async () => {
    writeSyncdata(
      RIDER,
      'PREDICTIONS',
      ['a', 'b', 'c'].map((id) => ({ payload: line(id) })),
    );
    await pass();
    const before = syncdataOf(RIDER, 'PREDICTIONS');
    const apiIds = Object.fromEntries(
      before.items.map((item) => [item.payload.favoriteId, item.id]),
    );

    // The order [2, 0, 1] holds old positions, turning a, b, c into c, a, b. All buttons are on,
    // so nothing is removed, and the trailing call runs the handler that `saveManagedFavorites`
    // returns.
    saveManagedFavorites({
      onSaveFavorites: (payload) => store.dispatch(saveFavorites(payload)),
      userId: RIDER,
      categories: [{ id: 'PREDICTIONS' }],
      orders: { PREDICTIONS: [2, 0, 1] },
      favorites: entry(),
      buttons: { PREDICTIONS: { a: true, b: true, c: true } },
    })();
    expect(queueIn('PREDICTIONS')).toEqual([]);
    sent.length = 0;
    await pass();
    // The two sides hold the same favourites in a different order, and order alone is no reason to
    // write.
    expect(requests()).toEqual(['GET syncdata/me?type=PREDICTIONS']);
    expect(syncdataOf(RIDER, 'PREDICTIONS')).toEqual(before);
    expect(listIn('PREDICTIONS').map(({ favoriteId, apiId }) => [favoriteId, apiId])).toEqual([
      ['c', apiIds.c],
      ['a', apiIds.a],
      ['b', apiIds.b],
    ]);

    // Another phone removes "b".
    writeSyncdata(
      RIDER,
      'PREDICTIONS',
      before.items.filter((item) => item.payload.favoriteId !== 'b'),
    );
    // The second pass makes sure that "b" does not come back after it was dropped. The server ends
    // in the phone's order, c then a, with both item ids unchanged.
    await pass();
    await pass();
    expect(ids(listIn('PREDICTIONS'))).toEqual(['c', 'a']);
    expect(
      syncdataOf(RIDER, 'PREDICTIONS').items.map(({ id, payload }) => [payload.favoriteId, id]),
    ).toEqual([
      ['c', apiIds.c],
      ['a', apiIds.a],
    ]);
  });

  it('takes a favourite the back end holds twice only once, and the write drops the copy', async () => {
    writeSyncdata(RIDER, 'PREDICTIONS', [{ payload: line('a') }, { payload: line('a') }]);
    const [first] = syncdataOf(RIDER, 'PREDICTIONS').items as [DemoSyncItem];
    await pass();
    expect(listIn('PREDICTIONS').map(({ favoriteId, apiId }) => [favoriteId, apiId])).toEqual([
      ['a', first.id],
    ]);
    // Both items share a favoriteId but have ids of their own; the first is kept, and the write
    // lists it alone.
    expect(syncdataOf(RIDER, 'PREDICTIONS').items.map(({ id }) => id)).toEqual([first.id]);
  });

  it('runs one pass for two triggers at once', async () => {
    const first = pass();
    const second = pass();
    // The callback and the category array are new objects in each call, so a running pass is
    // shared without depending on their identity.
    expect(second).toBe(first);
    await first;
    expect(requests().filter((line) => line.startsWith('GET'))).toHaveLength(1);
  });

  it.each([
    ['a server error', 'error' as const],
    ['a blank body', 'blank' as const],
  ])('leaves a category as it was after %s, and syncs the others', async (_case, fault) => {
    // Synced one after the other, so the lines are the rider's first category.
    await pass(RIDER, ['PREDICTIONS']);
    await pass(RIDER, ['ADDRESS']);
    remove(SEED_LINE);
    add('kept-line');
    const before = entry();
    setSyncdataFault('PREDICTIONS', fault);
    writeSyncdata(RIDER, 'ADDRESS', []);
    sent.length = 0;

    // The result is the first category's.
    const outcome = await pass(RIDER, ['PREDICTIONS', 'ADDRESS']);
    expect(outcome).toMatchObject({ code: expect.any(String) });
    await favoritesSyncSettled();
    expect(listIn('ADDRESS')).toEqual([]);
    // A failed read leaves nothing to merge with, so the pass must stop before writing. The list
    // keeps its identity and the removal stays queued for a later pass.
    expect(requests()).not.toContain('PATCH syncdata/me/PREDICTIONS?returnType=FULL');
    expect(entry()!.PREDICTIONS).toBe(before!.PREDICTIONS);
    expect(queueIn('PREDICTIONS')).toEqual([SEED_LINE]);
    expect(warn).toHaveBeenCalled();
  });

  it('completes once its first category is done, while a later one carries on', async () => {
    // Holds only the ADDRESS read, so the pass can resolve below only if it does not wait for the
    // later category.
    const release = holdNext('GET', 'type=ADDRESS');
    await expect(pass(RIDER, ['PREDICTIONS', 'ADDRESS'])).resolves.toBeUndefined();
    expect(ids(listIn('PREDICTIONS'))).toEqual([SEED_LINE]);
    expect(listIn('ADDRESS')).toEqual([]);
    release();
    await waitFor(() => expect(ids(listIn('ADDRESS'))).toEqual([SEED_PLACE]));
  });

  it('saves nothing when the write answers without items', async () => {
    // The server holds "n" and the phone "mine", so the sets differ and the pass is forced into
    // the write whose answer lacks items.
    writeSyncdata(RIDER, NO_ITEMS, [{ payload: { favoriteId: 'n', type: 'LINE' } }]);
    add('mine', NO_ITEMS);
    const before = entry();
    // A failure comes back as the resolved value with a `code`; the promise does not reject.
    await expect(pass(RIDER, [NO_ITEMS])).resolves.toMatchObject({ code: expect.any(String) });
    expect(entry()).toBe(before);
  });

  it('keys the rider as the store does', async () => {
    await pass(' Anna ');
    expect(ids(listIn('PREDICTIONS', 'anna'))).toEqual([SEED_LINE]);
  });
});

describe('a pass whose rider signs out while it is out', () => {
  const signInAs = async (userId: string) => {
    // Signs out before signing in, so the old session ends instead of just getting other tokens.
    await NetworkRequest.setAuthorization();
    await NetworkRequest.setAuthorization(issueTokens(userId));
  };
  const account = (userId: string) => {
    const { revision, items } = syncdataOf(userId, 'PREDICTIONS');
    return { revision, ids: ids(items) };
  };

  // The last column is what Anna's account ends with. Held at the read, her new line was never
  // sent and only the seed remains; held at the write, the body had already left with both.
  it.each([
    ['read', 'GET', [SEED_LINE]],
    // Sent in her session, so her own account takes it.
    ['write', 'PATCH', ['anna-line', SEED_LINE]],
  ])(
    'saves nothing once its %s answers, writes nothing for the next rider, who starts afresh',
    async (_step, method, annaHolds) => {
      const accountOfOther = account(OTHER);
      add('anna-line');
      const annaBefore = entry(RIDER);
      const release = holdNext(method);
      const annaPass = pass(RIDER);
      // The rider may change only once the request is really out; changing sooner would leave
      // nothing in flight to test.
      await waitFor(() => expect(sent.some((request) => request.method === method)).toBe(true));

      await signInAs(OTHER);
      const benPass = pass(OTHER);
      // Sharing a running pass stops at the rider: Ben must not be handed Anna's promise, which is
      // still waiting at the gate.
      expect(benPass).not.toBe(annaPass);
      await benPass;
      release();
      await expect(annaPass).resolves.toMatchObject({ code: SESSION_EXPIRED_CODE });

      // Anna's account holds what it held when she left, her phone list is as she left it.
      expect(account(RIDER).ids).toEqual(annaHolds);
      expect(entry(RIDER)).toBe(annaBefore);
      // Ben's account and list are his alone.
      expect(account(OTHER).ids).toEqual(accountOfOther.ids);
      expect(ids(listIn('PREDICTIONS', OTHER))).toEqual([SEED_LINE]);
      // Ben's first pass writes once, as he takes over his seeded line. Anna's write adds a second
      // only where it had gone out before she left; after a held read she must send none.
      expect(requests().filter((request) => request.startsWith('PATCH'))).toHaveLength(
        method === 'PATCH' ? 2 : 1,
      );
    },
  );
});

describe('SyncFavorites', () => {
  // Must be drawn inside `SyncFavorites`, since the hook gives undefined elsewhere and the press
  // would then do nothing.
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
    // Waits for the mount's pass to save before pressing. A press during that pass would join it
    // and could miss the server change made below.
    await waitFor(() => expect(ids(listIn('PREDICTIONS'))).toEqual([SEED_LINE]));
    expect(screen.getByText('Sync now')).toBeTruthy();

    writeSyncdata(RIDER, 'PREDICTIONS', []);
    await act(async () => fireEvent.press(screen.getByText('Sync now')));
    await waitFor(() => expect(listIn('PREDICTIONS')).toEqual([]));
  });
});
