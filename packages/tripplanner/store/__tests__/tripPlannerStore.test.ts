/**
 * @jest-environment node
 */
import type * as StoreModule from '..';

const mockKeychains = new Map<string, Map<string, string>>();

// Each keychain service is a keychain of its own, kept across a simulated restart.
jest.mock('expo-secure-store', () => {
  const keychain = (options?: { keychainService?: string }) => {
    const name = options?.keychainService ?? '';
    if (!mockKeychains.has(name)) mockKeychains.set(name, new Map());
    return mockKeychains.get(name)!;
  };
  return {
    getItemAsync: async (key: string, options?: { keychainService?: string }) =>
      keychain(options).get(key) ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainService?: string }) => {
      if (Buffer.byteLength(value) > 2048) throw new Error('value too large');
      keychain(options).set(key, value);
    },
    deleteItemAsync: async (key: string, options?: { keychainService?: string }) => {
      keychain(options).delete(key);
    },
  };
});

/** The package as a fresh app start loads it, once its stored state is restored. */
async function startApp(): Promise<typeof StoreModule> {
  jest.resetModules();
  const loaded = jest.requireActual<typeof StoreModule>('..');
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}

const place = (index: number) => ({
  id: `gpid:demo-${index}`,
  name: `Stop number ${index} on the long avenue`,
  address: 'Denver, CO',
  lat: 39.7 + index / 1000,
  lon: -104.9,
});

beforeEach(() => mockKeychains.clear());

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
    await first.persistor.flush();

    const stored = mockKeychains.get('zuna-tripplanner')!;
    expect([...stored.keys()]).toContain('persist_tripplanner.manifest');
    expect([...stored.values()].join('')).not.toContain('least_walking');
    expect(mockKeychains.get('')?.size ?? 0).toBe(0);

    const second = await startApp();
    const state = second.store.getState();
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
