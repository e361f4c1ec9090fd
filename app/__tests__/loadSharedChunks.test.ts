/**
 * @jest-environment node
 */
import { loadSharedChunksWithEachChunk } from '../loadSharedChunks';

const FOLDER = '/_expo/static/js/web/';
const START = `${FOLDER}__common-1.js`;
const LATER = `${FOLDER}__common-2.js`;
const SCREEN = `${FOLDER}Home-2.js`;
const APP = `${FOLDER}webApp-3.js`;
/**
 * The lists in byChunk are indexes into parts: [0] gives webApp-3.js the first shared chunk alone,
 * and an empty list means that none is needed. Home-2.js has no entry, so it gets both.
 */
const NAMED = {
  folder: FOLDER,
  parts: ['__common-1.js', '__common-2.js'],
  byChunk: { 'webApp-3.js': [0], 'Tiny-4.js': [] },
};

/**
 * Lets a plain object play the global scope and returns the loader that has replaced `load` in it.
 * The key for the shared chunks is set only when a value is given, so it can be missing
 * altogether.
 */
function scopeWith(load: (path: string) => Promise<void>, shared?: unknown) {
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  if (shared !== undefined) scope.__sharedChunks = shared;
  loadSharedChunksWithEachChunk(scope);
  return scope.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('loadSharedChunksWithEachChunk', () => {
  it.each([
    ['the shared chunks named for a chunk beside it', NAMED, APP, [START, APP]],
    [
      'every shared chunk beside a chunk the page does not name',
      NAMED,
      SCREEN,
      [START, LATER, SCREEN],
    ],
    [
      'no shared chunk beside one that needs none',
      NAMED,
      `${FOLDER}Tiny-4.js`,
      [`${FOLDER}Tiny-4.js`],
    ],
    ['a chunk alone where the page names none', undefined, SCREEN, [SCREEN]],
    ['a chunk alone where the page names nonsense', { parts: 'x' }, SCREEN, [SCREEN]],
  ])('loads %s', async (_case, shared, chunk, expected) => {
    const load = jest.fn(async (_path: string) => undefined);
    await scopeWith(load, shared)(chunk);
    // The order counts too: shared chunks are asked for ahead of the chunk itself.
    expect(load.mock.calls.map(([path]) => path)).toEqual(expected);
  });

  it('fails the load when the shared chunk fails, and a retry asks for both again', async () => {
    // Only the first call fails, and that is the one for START. APP is still asked for, since the
    // loader does not wait for START before it goes on.
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const loadChunk = scopeWith(load, NAMED);
    await expect(loadChunk(APP)).rejects.toThrow('offline');
    await expect(loadChunk(APP)).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([START, APP, START, APP]);
  });

  it('fetches the chunks every start needs beside the first chunk only', async () => {
    const load = jest.fn(async (_path: string) => undefined);
    // The chunk being loaded is on the prefetch list as well, yet is asked for once; only
    // Welcome-5.js comes on top. The second load prefetches nothing, but asks for START again.
    const loadChunk = scopeWith(load, { ...NAMED, prefetch: ['webApp-3.js', 'Welcome-5.js'] });
    await loadChunk(APP);
    await loadChunk(SCREEN);
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      START,
      APP,
      `${FOLDER}Welcome-5.js`,
      START,
      LATER,
      SCREEN,
    ]);
  });

  it('leaves a failed prefetch to the load that needs it', async () => {
    const load = jest.fn(async (path: string) => {
      if (path.endsWith('Welcome-5.js')) throw new Error('offline');
    });
    const loadChunk = scopeWith(load, { ...NAMED, prefetch: ['Welcome-5.js'] });
    // The prefetch beside this load rejects, and the load resolves all the same. Asked for
    // directly, the same chunk passes its error on.
    await expect(loadChunk(APP)).resolves.toBeUndefined();
    await expect(loadChunk(`${FOLDER}Welcome-5.js`)).rejects.toThrow('offline');
  });

  it('does nothing where the bundler loads no chunks', () => {
    // With no loader to wrap, none may be added either.
    const scope: Record<string, unknown> = {};
    loadSharedChunksWithEachChunk(scope);
    expect(scope).toEqual({});
  });
});
