import type { Persistor } from 'redux-persist';

/**
 * Stands in for expo-secure-store with one keychain per service and its 2048-byte limit per
 * value, kept across a simulated restart: `jest.mock('expo-secure-store', () =>
 * jest.requireActual('@tarvelo/security/__fixtures__/serviceKeychains'))`.
 */
interface Options {
  keychainService?: string;
}

const holder = globalThis as { serviceKeychains?: Map<string, Map<string, string>> };
// `jest.resetModules()` loads this module afresh; the keychains must outlive it.
export const keychains = (holder.serviceKeychains ??= new Map());

function keychain(options?: Options): Map<string, string> {
  const name = options?.keychainService ?? '';
  if (!keychains.has(name)) keychains.set(name, new Map());
  return keychains.get(name)!;
}

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  return keychain(options).get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  if (Buffer.byteLength(value) > 2048) throw new Error('value too large');
  keychain(options).set(key, value);
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  keychain(options).delete(key);
}

/** A store module as a fresh app start loads it, once its stored state is restored. */
export async function restart<M extends { persistor: Persistor }>(load: () => M): Promise<M> {
  jest.resetModules();
  const loaded = load();
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}
