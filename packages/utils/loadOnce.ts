/**
 * `load` run at most once at a time, its promise shared by every caller; a failed load is
 * forgotten, so the next call runs it again (a chunk fetched while the rider was offline).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((fault: unknown) => {
      pending = undefined;
      throw fault;
    });
    return pending;
  };
}
