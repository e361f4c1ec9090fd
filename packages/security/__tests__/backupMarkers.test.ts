/*
 * Exercises the two backup markers against an in-memory disk with a clock the tests set by hand.
 * `ploy` writes one marker under caches and one under documents; `restoredFromBackup` then judges
 * by which markers exist and how far apart their modification times lie. Both resolve false on a
 * file system error instead of rejecting.
 */
import { ploy, restoredFromBackup } from '..';

interface FakeFile {
  text: string;
  modificationTime: number;
}

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockDisk = {
  files: new Map<string, FakeFile>(),
  now: 0,
  failingPath: undefined as string | undefined,
};

jest.mock('expo-file-system', () => {
  const path = (directory: { uri: string }, name: string) => `${directory.uri}/${name}`;
  class File {
    private readonly path: string;
    constructor(directory: { uri: string }, name: string) {
      this.path = path(directory, name);
    }
    write(text: string) {
      if (this.path === mockDisk.failingPath) throw new Error('disk full');
      mockDisk.files.set(this.path, { text, modificationTime: mockDisk.now });
    }
    info() {
      // '*' equals no written path, so it breaks only `info`, while a full path breaks only the
      // write to that file.
      if (mockDisk.failingPath === '*') throw new Error('no file system');
      const file = mockDisk.files.get(this.path);
      return file ? { exists: true, modificationTime: file.modificationTime } : { exists: false };
    }
  }
  return { File, Paths: { document: { uri: 'documents' }, cache: { uri: 'caches' } } };
});

const { files } = mockDisk;

beforeEach(() => {
  // The map is emptied, not replaced, because `files` and the mock must go on sharing the same
  // one.
  files.clear();
  mockDisk.now = 1_000_000;
  mockDisk.failingPath = undefined;
});

describe('ploy', () => {
  it('writes both markers with their texts', async () => {
    await expect(ploy()).resolves.toBe(true);
    expect(files.get('caches/local.txt')?.text).toBe('Do not back me up');
    expect(files.get('documents/cloud.txt')?.text).toBe('Back me up');
  });

  it('resolves false when a write fails', async () => {
    mockDisk.failingPath = 'documents/cloud.txt';
    await expect(ploy()).resolves.toBe(false);
  });
});

describe('restoredFromBackup', () => {
  // Both markers are first written at 1000000, then the cloud one is put back later by the gap.
  // With 10001 it stands at 1010001 and counts as restored; a gap of exactly 10000 does not.
  const writeMarkers = async (gapMs: number) => {
    await ploy();
    mockDisk.now += gapMs;
    files.set('documents/cloud.txt', { text: 'Back me up', modificationTime: mockDisk.now });
  };

  it.each([
    [0, false],
    [10000, false],
    [10001, true],
  ])('markers written %p ms apart count as restored: %p', async (gap, expected) => {
    await writeMarkers(gap);
    await expect(restoredFromBackup()).resolves.toBe(expected);
  });

  it('is restored when only the backed-up marker exists', async () => {
    await ploy();
    files.delete('caches/local.txt');
    await expect(restoredFromBackup()).resolves.toBe(true);
  });

  it('is not restored when no marker exists', async () => {
    await expect(restoredFromBackup()).resolves.toBe(false);
  });

  it('resolves false when the file system fails', async () => {
    await ploy();
    mockDisk.failingPath = '*';
    await expect(restoredFromBackup()).resolves.toBe(false);
  });
});
