/**
 * Calls `listener` each time the connection comes back; returns the way to stop. A phone has every
 * screen's code with it, so nothing there waits on the connection.
 */
export function whenBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
