// Browsers have no keychain: keep secure values for this tab's session only.
const memory = new Map<string, string>();

function session(): globalThis.Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureValues = {
  getItem: async (key: string) => session()?.getItem(key) ?? memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    const storage = session();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key: string) => {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
