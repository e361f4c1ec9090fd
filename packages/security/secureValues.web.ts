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

// A keychain service becomes a prefix, so its values stay apart from the default ones.
const entryKey = (key: string, options?: SecureValueOptions) =>
  options?.keychainService ? `${options.keychainService}/${key}` : key;

export const secureValues = {
  getItem: async (key: string, options?: SecureValueOptions) => {
    const entry = entryKey(key, options);
    return session()?.getItem(entry) ?? memory.get(entry) ?? null;
  },
  setItem: async (key: string, value: string, options?: SecureValueOptions) => {
    const entry = entryKey(key, options);
    const storage = session();
    if (storage) storage.setItem(entry, value);
    else memory.set(entry, value);
  },
  removeItem: async (key: string, options?: SecureValueOptions) => {
    const entry = entryKey(key, options);
    session()?.removeItem(entry);
    memory.delete(entry);
  },
};
