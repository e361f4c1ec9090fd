/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { items as tabValues } from '../../network/__fixtures__/memorySecureStore';
import { accountStorage } from '../accountStorage.web';

// The tab's own storage; clearing it is what a new tab or a restarted browser sees.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);

/**
 * The key handed to the storage. The remembered name is kept under a key of its own,
 * zuna-account/rememberMe, without the persist: prefix.
 */
const KEY = 'persist:zuna-account';
/** The account state as the store writes it: each field as its own JSON text. */
const stored = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * Only the outer JSON is parsed, so fields remain JSON text: the name reads back as
 * '"demo.rider"', quotes included. A missing entry becomes null.
 */
const readBack = async () => JSON.parse((await accountStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  tabValues.clear();
  await AsyncStorage.clear();
});

describe('the account store in a browser', () => {
  it.each([
    {
      state: { username: 'demo.rider', rememberMe: 'Demo.Rider' },
      inTab: { username: '"demo.rider"', rememberMe: '"Demo.Rider"' },
      afterRestart: { rememberMe: '"Demo.Rider"' },
    },
    {
      state: { username: 'demo.rider' },
      inTab: { username: '"demo.rider"' },
      afterRestart: null,
    },
    {
      state: { username: null, rememberMe: 'Demo.Rider' },
      inTab: { username: 'null', rememberMe: '"Demo.Rider"' },
      afterRestart: { rememberMe: '"Demo.Rider"' },
    },
  ])(
    'keeps $state: the remembered name outlives the tab, the signed-in rider stays with it',
    async ({ state, inTab, afterRestart }) => {
      await accountStorage.setItem(KEY, stored(state));
      expect(await readBack()).toEqual(inTab);
      // Local storage holds the remembered name and nothing else.
      expect(await AsyncStorage.getAllKeys()).toEqual(
        state.rememberMe ? ['zuna-account/rememberMe'] : [],
      );
      // The comparison is case-sensitive: 'demo.rider' may be in the tab's values, but the
      // capitals of the remembered name may not.
      expect(JSON.stringify([...tabValues.values()])).not.toContain('Demo.Rider');

      // Only the tab's values go. What can still be read comes from local storage, and with no
      // remembered name there the whole entry is null, not an empty record.
      tabValues.clear();
      expect(await readBack()).toEqual(afterRestart);
    },
  );

  it('forgets a name the rider no longer wants remembered, and everything on removal', async () => {
    await accountStorage.setItem(KEY, stored({ username: 'demo.rider', rememberMe: 'Demo.Rider' }));
    // The second write leaves out rememberMe. It must delete the key written by the first, or the
    // old name would come back in the next tab.
    await accountStorage.setItem(KEY, stored({ username: 'demo.rider' }));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Puts a remembered name back first, so the removal below has something to delete in both
    // storages.
    await accountStorage.setItem(KEY, stored({ username: null, rememberMe: 'Demo.Rider' }));
    await accountStorage.removeItem(KEY);
    expect(await readBack()).toBeNull();
  });
});
