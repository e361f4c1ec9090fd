/** Calls `listener` each time the browser is back online; returns the way to stop. */
export function whenBackOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
