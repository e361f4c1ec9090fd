/**
 * @jest-environment node
 */
import { keychains, restart } from '@tarvelo/security/__fixtures__/serviceKeychains';

import type * as StoreModule from '..';

// Secure storage is replaced by the fixture whose `keychains` the tests import, so they can look
// at what the store wrote.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/security/__fixtures__/serviceKeychains'),
);

/**
 * The store module is loaded inside the callback, since the import above brings in its types only.
 * Each call therefore stands for one launch of the app.
 */
const startApp = () => restart(() => jest.requireActual<typeof StoreModule>('..'));

const place = (index: number) => ({
  id: `gpid:demo-${index}`,
  name: `Stop number ${index} on the long avenue`,
  address: 'Denver, CO',
  lat: 39.7 + index / 1000,
  lon: -104.9,
});

// The keychains outlive a simulated restart, so they have to be emptied between tests or one test
// would restore another's searches.
beforeEach(() => keychains.clear());

describe('trip planner store', () => {
  it('restores the recent searches after a restart, with the options back at "best_route"', async () => {
    const first = await startApp();
    for (let index = 0; index < 30; index += 1)
      first.store.dispatch(
        first.addToRecentSearches({ userId: 'Anna', type: 'ADDRESS', data: place(index) }),
      );
    first.store.dispatch(
      first.selectOneJourneyOption(
        { key: 'least_walking', flags: ['LEAST_WALKING'], value: true },
        'flags',
      ),
    );
    first.store.dispatch(first.initJourneyOptions([{ key: 'bus', flags: ['bus'] }], 'mots'));
    // Persisting runs after the dispatches, so the pending writes must be finished before the
    // keychain is read or the app restarted.
    await first.persistor.flush();

    const stored = keychains.get('zuna-tripplanner')!;
    expect([...stored.keys()]).toContain('persist_tripplanner.manifest');
    // The journey options are on the store's blacklist, so the choice made above must not show up
    // in any stored value.
    expect([...stored.values()].join('')).not.toContain('least_walking');
    expect(keychains.get('')?.size ?? 0).toBe(0);

    const second = await startApp();
    const state = second.store.getState();
    // The searches were added for "Anna" but are kept under the lower-cased name. All 30 fit below
    // the limit of 49, and the last one added, 29, comes first.
    expect(state.recentSearches.anna).toHaveLength(30);
    expect(state.recentSearches.anna![0]!.data).toEqual(place(29));
    expect(state.journeyOptions).toEqual({
      flags: [{ key: 'best_route', flags: ['BEST_ROUTE'], mode: 'radio', value: true }],
    });
  });

  it('empties both slices and the stored searches with clearStore', async () => {
    const app = await startApp();
    app.store.dispatch(app.addToRecentSearches({ userId: '', type: 'ADDRESS', data: place(1) }));
    app.clearStore();
    await app.persistor.flush();
    expect(app.store.getState().recentSearches).toEqual({});
    // A second start proves that the cleared state was written too; otherwise the old search would
    // come back here.
    const restarted = await startApp();
    expect(restarted.store.getState().recentSearches).toEqual({});
  });

  it('names the wrapper after the component it provides', async () => {
    const app = await startApp();
    function JourneyList() {
      return null;
    }
    expect(app.StoreProvider(JourneyList).displayName).toBe('StoreProvider(JourneyList)');
  });
});
