/*
 * Tests the storage that spreads long values over several keychain entries, using a map in place
 * of the keychain. The mock enforces the limits the storage has to work within: a narrow key
 * alphabet and 2048 bytes per value. Several tests look at the raw entries as well as the value
 * read back, since leftover or badly cut chunks would not show in a read.
 */
import { createSecureStorage, secureStorage } from '..';

const mockKeychain = new Map<string, string>();
/**
 * A part of a key: writes to keys containing it fail, the others go through.
 */
const mockFailures = { setItem: undefined as string | undefined };

// The keychain service names a keychain of its own; the default one is unnamed.
jest.mock('../secureValues', () => {
  const entry = (key: string, options?: { keychainService?: string }) =>
    options?.keychainService ? `${options.keychainService}|${key}` : key;
  return {
    secureValues: {
      getItem: async (key: string, options?: { keychainService?: string }) =>
        mockKeychain.get(entry(key, options)) ?? null,
      setItem: async (key: string, value: string, options?: { keychainService?: string }) => {
        // A colon is refused, so `persist:zuna-account` can be saved only under a changed name,
        // seen below as `persist_zuna-account`.
        if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
        // Counted in UTF-8 bytes, not in characters: the tram emoji has a length of 2 but takes 4
        // bytes.
        if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
        if (mockFailures.setItem && key.includes(mockFailures.setItem))
          throw new Error('write failed');
        mockKeychain.set(entry(key, options), value);
      },
      removeItem: async (key: string, options?: { keychainService?: string }) => {
        mockKeychain.delete(entry(key, options));
      },
    },
  };
});

beforeEach(() => {
  mockKeychain.clear();
  mockFailures.setItem = undefined;
});

/**
 * Gives more than 10000 bytes, so at least five chunks; the seed tells one saved state from
 * another.
 */
const bigState = (seed: string) =>
  JSON.stringify({
    cards: Array.from({ length: 200 }, (_, index) => ({
      id: index,
      nickname: `${seed} card ${index} 🚋 café 公交`,
    })),
  });

describe('secureStorage', () => {
  it('stores and reads back a state far above 2048 bytes, with multi-byte text', async () => {
    const value = bigState('first');
    expect(Buffer.byteLength(value)).toBeGreaterThan(6000);
    await secureStorage.setItem('persist:zuna-account', value);
    await expect(secureStorage.getItem('persist:zuna-account')).resolves.toBe(value);
  });

  it('replaces a value and leaves no chunks of the old one behind', async () => {
    await secureStorage.setItem('persist:zuna-account', bigState('first'));
    await secureStorage.setItem('persist:zuna-account', 'small');
    await expect(secureStorage.getItem('persist:zuna-account')).resolves.toBe('small');
    // The keys end in the save's number and the chunk's index, so the second save's only chunk is
    // `.2.0`. The chunks numbered 1 must be gone.
    expect([...mockKeychain.keys()].sort()).toEqual([
      'persist_zuna-account.2.0',
      'persist_zuna-account.manifest',
    ]);
  });

  it('keeps the previous value readable when a save fails half way', async () => {
    const first = bigState('first');
    await secureStorage.setItem('persist:zuna-account', first);
    // Hits the chunk with index 3 of the second save. The first save's chunks carry the number 1,
    // so the failed save has not overwritten them.
    mockFailures.setItem = '.2.3';
    await expect(
      secureStorage.setItem('persist:zuna-account', bigState('second')),
    ).rejects.toThrow();
    await expect(secureStorage.getItem('persist:zuna-account')).resolves.toBe(first);
  });

  it('runs overlapping saves in order, so the last one wins', async () => {
    // The three saves start without waiting for each other; had they interleaved, chunks or
    // manifest of an earlier one could win.
    await Promise.all([
      secureStorage.setItem('persist:zuna-favorites', bigState('a')),
      secureStorage.setItem('persist:zuna-favorites', bigState('b')),
      secureStorage.setItem('persist:zuna-favorites', 'c'),
    ]);
    await expect(secureStorage.getItem('persist:zuna-favorites')).resolves.toBe('c');
  });

  it('reads nothing for a missing or removed key', async () => {
    await expect(secureStorage.getItem('persist:none')).resolves.toBeNull();
    await secureStorage.setItem('persist:zuna-account', bigState('first'));
    await secureStorage.removeItem('persist:zuna-account');
    await expect(secureStorage.getItem('persist:zuna-account')).resolves.toBeNull();
    // Removal has to take the manifest along with the chunks.
    expect(mockKeychain.size).toBe(0);
  });

  it('never splits a character that needs two UTF-16 units', async () => {
    // 4000 bytes, so the value must be cut at least once.
    const value = '🚋'.repeat(1000);
    await secureStorage.setItem('emoji', value);
    for (const chunk of [...mockKeychain.values()]) {
      // Matches a chunk that starts with the second half of a surrogate pair or ends with the
      // first half.
      expect(chunk).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
    await expect(secureStorage.getItem('emoji')).resolves.toBe(value);
  });

  it('keeps the values of a keychain service apart from the default ones', async () => {
    const tripPlanner = createSecureStorage({ keychainService: 'zuna-tripplanner' });
    await tripPlanner.setItem('persist:tripplanner', bigState('trips'));
    // The same key in both keychains: neither the later save nor the removal may touch the other's
    // entries.
    await secureStorage.setItem('persist:tripplanner', 'other');
    await expect(tripPlanner.getItem('persist:tripplanner')).resolves.toBe(bigState('trips'));
    expect([...mockKeychain.keys()]).toContain('zuna-tripplanner|persist_tripplanner.manifest');
    await tripPlanner.removeItem('persist:tripplanner');
    expect([...mockKeychain.keys()].sort()).toEqual([
      'persist_tripplanner.1.0',
      'persist_tripplanner.manifest',
    ]);
  });
});
