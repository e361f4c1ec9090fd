/**
 * @jest-environment node
 */
/**
 * Favourites sync of 1000 favourites over both categories against the demo back end, through
 * Jest's runner for the app's module set-up: it prints figures and checks only that both sides
 * end with the same favourites.
 */
import { writeSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import {
  addFavorite,
  removeFavorite,
  saveFavorites,
  store,
  persistor,
} from '../../packages/favorites/favoritesStore';
import { favoritesSyncSettled, runFavoritesSync } from '../../packages/favorites/favoritesSync';
import type { Favorite, FavoriteData } from '../../packages/favorites/types';
import NetworkRequest from '../../packages/network';
import { items as keychain } from '../../packages/network/__fixtures__/memorySecureStore';
import { issueTokens } from '../../demo/auth';
import { syncdataOf } from '../../demo/fixtures/syncdata';
import { demoLines, demoLocations } from '../../demo/fixtures/transit';
import type { DemoRequest, DemoRoute } from '../../demo/http';
import { routes } from '../../demo/routes';
import { createDemoServer } from '../../demo/server';

// Jest hoists these mocks above the imports, so the store and the network code load with the
// in-memory versions. The factory returns the same module instance that keychain is imported from,
// which lets timedPass measure what was stored.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../packages/network/device', () =>
  jest.requireActual('../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * Writes straight to standard output, past the console that Jest wraps with its own formatting.
 */
const print = (line: string) => writeSync(1, `${line}\n`);

/**
 * One id ties together the store's state, the issued tokens and the server's data; all three must
 * use it for the final comparison to hold.
 */
const RIDER = 'bench.rider';
const CATEGORIES = ['PREDICTIONS', 'ADDRESS'];
const PER_CATEGORY = 500;
/**
 * The total over both categories: the test halves it, giving 25 additions and 25 removals in each.
 * The halving assumes two categories.
 */
const CHANGED = 50;

/**
 * Changed in place, since the route wrappers and timedPass share this one object.
 */
const traffic = { requests: 0, sent: 0, received: 0 };
/**
 * A missing body counts as 0, because JSON.stringify gives undefined for it and Buffer.byteLength
 * would throw. Headers are not counted.
 */
const bytes = (body: unknown) => (body === undefined ? 0 : Buffer.byteLength(JSON.stringify(body)));

/** The demo's routes, each request's and answer's body counted. */
const counted: DemoRoute[] = routes.map((route) => ({
  ...route,
  handle: async (request: DemoRequest) => {
    // Counting follows the real handler but precedes the return, so the figures are up to date
    // before the client can receive the answer.
    const answer = await route.handle(request);
    traffic.requests += 1;
    traffic.sent += bytes(request.body);
    traffic.received += bytes(answer.body);
    return answer;
  },
}));

/**
 * The same category and index give the same favoriteId, so a removal can rebuild the id instead of
 * keeping a list of what was added.
 */
function favoriteAt(
  category: string,
  index: number,
): { favoriteId: string; type: string; data: FavoriteData } {
  // The fixtures are reused in rotation once the index passes their length.
  const stop = demoLocations[index % demoLocations.length]!;
  const { lines: _lines, ...location } = stop;
  if (category === 'ADDRESS')
    return { favoriteId: `place-${index}`, type: 'ADDRESS', data: { location: { ...location } } };
  const line = demoLines[index % demoLines.length]!;
  // The index in the direction's id keeps favoriteId unique even when a line and stop pair comes
  // round again.
  const direction = { id: `${line.id}-east-${index}`, name: 'Downtown' };
  return {
    favoriteId: `${line.id}-${stop.id}-${direction.id}`,
    type: 'LINE',
    data: { location: { ...location }, line: { ...line }, direction, tags: line.tags },
  };
}

const add = (category: string, index: number) =>
  store.dispatch(addFavorite({ userId: RIDER, category, ...favoriteAt(category, index) }));

/**
 * Resets the counters, runs one sync over both categories and prints its figures. Passes must run
 * one after another, as they share the counters and the store.
 */
async function timedPass(label: string) {
  Object.assign(traffic, { requests: 0, sent: 0, received: 0 });
  const start = performance.now();
  const failure = await runFavoritesSync(
    store.getState()[RIDER],
    (payload) => store.dispatch(saveFavorites(payload)),
    RIDER,
    CATEGORIES,
  );
  // The result comes with the first category; the pass ends with the last.
  await favoritesSyncSettled();
  // Taken before the flush below, so waiting for the remaining writes to storage is not part of
  // the time.
  const wallMs = performance.now() - start;
  // The sync hands back a failure as its result; throwing it here fails the test before any
  // figures are printed for that pass.
  if (failure) throw failure;
  // Pending state has to be written out before the stored bytes are added up, or the sum could
  // miss this pass's changes.
  await persistor.flush();
  // Adds up every value in the in-memory store, whichever code put it there.
  const persisted = [...keychain.values()].reduce(
    (sum, value) => sum + Buffer.byteLength(value),
    0,
  );
  print(
    `  ${label.padEnd(34)} ${wallMs.toFixed(1).padStart(8)} ms  ${String(traffic.requests).padStart(2)} requests  ` +
      `sent ${String(traffic.sent).padStart(8)} B  received ${String(traffic.received).padStart(8)} B  ` +
      `persisted ${String(persisted).padStart(8)} B`,
  );
}

/**
 * Compares the server's ids with the apiId kept on each local favourite, so one without its server
 * id shows up as a difference. Both lists are sorted because their order does not matter here.
 */
function sameOnBothSides() {
  for (const category of CATEGORIES) {
    const local = ((store.getState()[RIDER]?.[category] ?? []) as Favorite[]).map(
      (favorite) => favorite.apiId,
    );
    const server = syncdataOf(RIDER, category).items.map((item) => item.id);
    expect([...local].sort()).toEqual([...server].sort());
  }
}

let server: Server;

beforeAll(async () => {
  // The server gets the counting wrappers; with the plain routes the traffic figures would stay at
  // 0.
  server = createDemoServer({ routes: counted });
  // Port 0 lets the system pick a free port, which is known only after listening starts and is
  // needed for the base URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await NetworkRequest.setConfig({ baseUrl: `http://127.0.0.1:${port}/v1/`, appId: 'OXA' });
  await NetworkRequest.setAuthorization(issueTokens(RIDER));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

test('favourites sync benchmark', async () => {
  // Fills the local store before any timing starts, with indexes 0 to 499 in each category.
  for (const category of CATEGORIES)
    for (let index = 0; index < PER_CATEGORY; index++) add(category, index);

  print(`Favourites sync, ${PER_CATEGORY * CATEGORIES.length} favourites over two categories`);
  await timedPass('first pass');
  await timedPass('nothing to change');
  for (const category of CATEGORIES) {
    for (let index = 0; index < CHANGED / 2; index++) {
      // Indexes 500 to 524 are new ids, while 0 to 24 are removed below, so each category gains
      // and loses the same number.
      add(category, PER_CATEGORY + index);
      const { favoriteId } = favoriteAt(category, index);
      store.dispatch(removeFavorite({ userId: RIDER, category, favoriteId }));
    }
  }
  await timedPass(`after ${CHANGED} additions, ${CHANGED} removals`);
  // Runs after the last pass, outside the timing, and so checks the outcome of all three.
  sameOnBothSides();
});
