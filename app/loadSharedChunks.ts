/**
 * The web export keeps code that lazy chunks share in chunks of its own, named by the page in a
 * global (see scripts/metro/sharedChunkOnDemand.js): each lazy load fetches them beside its own
 * chunk, once. Elsewhere (devices, the development server) nothing is named and nothing changes.
 */
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** Makes the bundler's chunk loader fetch the shared chunks with every chunk it loads. */
export function loadSharedChunksWithEachChunk(scope: Record<string, unknown> = globalThis): void {
  const key = loaderKey();
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  // The loader keeps each chunk it fetched and forgets a failed one, so a retry fetches it again.
  scope[key] = (path: string) => {
    const shared = scope.__sharedChunkPaths;
    const paths = Array.isArray(shared) ? shared.filter((item) => typeof item === 'string') : [];
    return Promise.all([...paths, path].map((item) => load(item))).then(() => undefined);
  };
}

loadSharedChunksWithEachChunk();
