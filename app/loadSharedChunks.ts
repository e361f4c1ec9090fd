/**
 * The web export keeps code that lazy chunks share in chunks of its own, named by the page in a
 * global with the chunks that need fewer than all of them (see scripts/metro/sharedChunkOnDemand.js):
 * each lazy load fetches the shared chunks it needs beside its own, once, and the first load also
 * fetches the chunks every start needs, so they do not wait on one another. Elsewhere (devices,
 * the development server) nothing is named and nothing changes.
 */
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

interface SharedChunks {
  folder: string;
  parts: string[];
  byChunk: Record<string, number[]>;
  prefetch?: unknown;
}

function isSharedChunks(value: unknown): value is SharedChunks {
  const named = value as Partial<SharedChunks> | null;
  return (
    typeof named?.folder === 'string' &&
    Array.isArray(named.parts) &&
    named.parts.every((part) => typeof part === 'string') &&
    typeof named.byChunk === 'object' &&
    named.byChunk !== null
  );
}

/** The addresses of the shared chunks `path` needs: those named for it, else all of them. */
function sharedChunksOf(named: unknown, path: string): string[] {
  if (!isSharedChunks(named)) return [];
  const { folder, parts, byChunk } = named;
  const name = path.startsWith(folder) ? path.slice(folder.length) : path;
  const own = Object.hasOwn(byChunk, name) ? byChunk[name] : undefined;
  const needed = Array.isArray(own) ? own.map((index) => parts[index]) : parts;
  return needed.filter((part) => typeof part === 'string').map((part) => folder + part);
}

/** The addresses of the chunks every start needs. */
function prefetchedChunksOf(named: unknown): string[] {
  if (!isSharedChunks(named) || !Array.isArray(named.prefetch)) return [];
  return named.prefetch
    .filter((chunk) => typeof chunk === 'string')
    .map((chunk) => named.folder + chunk);
}

/** Makes the bundler's chunk loader fetch the shared chunks a chunk needs with it. */
export function loadSharedChunksWithEachChunk(scope: Record<string, unknown> = globalThis): void {
  const key = loaderKey();
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  let started = false;
  // The loader keeps each chunk it fetched and forgets a failed one, so a retry fetches it again.
  scope[key] = (path: string) => {
    const loaded = Promise.all(
      [...sharedChunksOf(scope.__sharedChunks, path), path].map((item) => load(item)),
    ).then(() => undefined);
    if (!started) {
      started = true;
      // Asked for again where needed; a failure shows there.
      for (const chunk of prefetchedChunksOf(scope.__sharedChunks)) {
        if (chunk !== path) load(chunk).catch(() => undefined);
      }
    }
    return loaded;
  };
}

loadSharedChunksWithEachChunk();
