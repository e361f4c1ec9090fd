import type { Storage } from 'redux-persist';

import { secureValues, type SecureValueOptions } from './secureValues';

// A value may hold up to 2048 bytes; a UTF-16 unit takes at most 3 bytes of UTF-8.
const CHUNK_LENGTH = 600;

interface Manifest {
  generation: number;
  chunks: number;
}

/** Keychain keys allow letters, digits, ".", "-" and "_" only. */
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

const manifestKey = (key: string) => `${safeKey(key)}.manifest`;
const chunkKey = (key: string, generation: number, index: number) =>
  `${safeKey(key)}.${generation}.${index}`;

type Values = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

async function readManifest(values: Values, key: string): Promise<Manifest | undefined> {
  const text = await values.getItem(manifestKey(key));
  if (!text) return undefined;
  try {
    const manifest = JSON.parse(text) as Manifest;
    return Number.isInteger(manifest.generation) && Number.isInteger(manifest.chunks)
      ? manifest
      : undefined;
  } catch {
    return undefined;
  }
}

async function removeChunks(values: Values, key: string, manifest: Manifest): Promise<void> {
  await Promise.all(
    Array.from({ length: manifest.chunks }, (_, index) =>
      values.removeItem(chunkKey(key, manifest.generation, index)),
    ),
  );
}

/** Splits a text into chunks, never between the two halves of a surrogate pair. */
function splitIntoChunks(value: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK_LENGTH, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

// Writes of one key run one after another, so two saves never share a generation.
const queues = new Map<string, Promise<unknown>>();

function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Persistence in secure storage for states of any size: a value is split into chunks of one
 * generation, and the manifest that names the generation is written last, so an interrupted
 * save leaves the previous value readable. A keychain service keeps one store's values apart.
 */
export function createSecureStorage(options?: SecureValueOptions): Storage {
  const values: Values = {
    getItem: (key) => secureValues.getItem(key, options),
    setItem: (key, value) => secureValues.setItem(key, value, options),
    removeItem: (key) => secureValues.removeItem(key, options),
  };
  const queueKey = (key: string) => `${options?.keychainService ?? ''}/${key}`;
  return {
    getItem: (key: string) =>
      serial(queueKey(key), async () => {
        const manifest = await readManifest(values, key);
        if (!manifest) return null;
        const chunks = await Promise.all(
          Array.from({ length: manifest.chunks }, (_, index) =>
            values.getItem(chunkKey(key, manifest.generation, index)),
          ),
        );
        return chunks.every((chunk) => chunk !== null) ? chunks.join('') : null;
      }),
    setItem: (key: string, value: string) =>
      serial(queueKey(key), async () => {
        const previous = await readManifest(values, key);
        const generation = (previous?.generation ?? 0) + 1;
        const chunks = splitIntoChunks(value);
        await Promise.all(
          chunks.map((chunk, index) => values.setItem(chunkKey(key, generation, index), chunk)),
        );
        await values.setItem(
          manifestKey(key),
          JSON.stringify({ generation, chunks: chunks.length }),
        );
        if (previous) await removeChunks(values, key, previous);
      }),
    removeItem: (key: string) =>
      serial(queueKey(key), async () => {
        const previous = await readManifest(values, key);
        await values.removeItem(manifestKey(key));
        if (previous) await removeChunks(values, key, previous);
      }),
  };
}

/** Secure storage without a keychain service of its own. */
export const secureStorage: Storage = createSecureStorage();
