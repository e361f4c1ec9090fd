/**
 * The moment the app's first screen is drawn, which ends the browser's start drawing. Told once;
 * a listener added after that is called at once.
 */
let drawn = false;
const listeners = new Set<() => void>();

export function reportFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

/** Calls `listener` once the first screen is drawn; the returned function stops waiting. */
export function onFirstScreenDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
