import { File, Paths } from 'expo-file-system';

// Phone backups include the documents folder and leave out the caches folder, so after a
// restore the cloud marker exists without a matching local one.
const cloudMarker = () => new File(Paths.document, 'cloud.txt');
const localMarker = () => new File(Paths.cache, 'local.txt');

/** Larger gaps between the two markers' write times mean they were not written together. */
const SAME_WRITE_WINDOW_MS = 10000;

/** Writes both markers; true when both writes succeed. */
export async function ploy(): Promise<boolean> {
  const writes = [
    [localMarker, 'Do not back me up'],
    [cloudMarker, 'Back me up'],
  ] as const;
  const results = await Promise.all(
    writes.map(async ([marker, text]) => {
      try {
        marker().write(text);
        return true;
      } catch {
        return false;
      }
    }),
  );
  return results.every(Boolean);
}

/** True when the phone's data looks restored from a backup; false on any file failure. */
export async function restoredFromBackup(): Promise<boolean> {
  try {
    const cloud = cloudMarker().info();
    const local = localMarker().info();
    if (!cloud.exists) return false;
    if (!local.exists) return true;
    if (cloud.modificationTime === undefined || local.modificationTime === undefined) return false;
    return Math.abs(cloud.modificationTime - local.modificationTime) > SAME_WRITE_WINDOW_MS;
  } catch {
    return false;
  }
}
