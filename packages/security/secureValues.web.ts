import type { SecureValueOptions } from './secureValues';

// Browsers have no keychain: keep secure values for this tab's session only.
const memory = new Map<string, string>();

function session(): globalThis.Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

// A keychain service keeps its values apart, as on a phone.
const scoped = (key: string, options?: SecureValueOptions) =>
  options?.keychainService ? `${options.keychainService}:${key}` : key;

export const secureValues = {
  getItem: async (key: string, options?: SecureValueOptions) =>
    session()?.getItem(scoped(key, options)) ?? memory.get(scoped(key, options)) ?? null,
  setItem: async (key: string, value: string, options?: SecureValueOptions) => {
    const storage = session();
    if (storage) storage.setItem(scoped(key, options), value);
    else memory.set(scoped(key, options), value);
  },
  removeItem: async (key: string, options?: SecureValueOptions) => {
    session()?.removeItem(scoped(key, options));
    memory.delete(scoped(key, options));
  },
};
