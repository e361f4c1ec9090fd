/**
 * @jest-environment node
 */
import { loadSharedChunksWithEachChunk } from '../loadSharedChunks';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/Home-2.js';

function scopeWith(load: (path: string) => Promise<void>, shared?: unknown) {
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  if (shared !== undefined) scope.__sharedChunkPaths = shared;
  loadSharedChunksWithEachChunk(scope);
  return scope.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('loadSharedChunksWithEachChunk', () => {
  it.each([
    ['beside the shared chunks the page names', [SHARED], [SHARED, SCREEN]],
    ['alone where the page names none', undefined, [SCREEN]],
    ['alone where the list is not one of addresses', 'nonsense', [SCREEN]],
  ])('loads a chunk %s', async (_case, shared, expected) => {
    const load = jest.fn(async (_path: string) => undefined);
    await scopeWith(load, shared)(SCREEN);
    expect(load.mock.calls.map(([path]) => path)).toEqual(expected);
  });

  it('fails the load when the shared chunk fails, and a retry asks for both again', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const loadChunk = scopeWith(load, [SHARED]);
    await expect(loadChunk(SCREEN)).rejects.toThrow('offline');
    await expect(loadChunk(SCREEN)).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SCREEN, SHARED, SCREEN]);
  });

  it('does nothing where the bundler loads no chunks', () => {
    const scope: Record<string, unknown> = {};
    loadSharedChunksWithEachChunk(scope);
    expect(scope).toEqual({});
  });
});
