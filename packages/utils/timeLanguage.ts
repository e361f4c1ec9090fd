/**
 * The rider's language for dates and times. It lives apart from the time module, so that the
 * code which applies the language (at the root) loads no date library: the time module reads it
 * when it loads and follows every change.
 */
type Listener = (language: string) => void;

let current = 'en';
const listeners = new Set<Listener>();

/** Sets the language in which dates and times are written from now on. */
export function setTimeLanguage(language: string): void {
  if (language === current) return;
  current = language;
  listeners.forEach((listener) => listener(language));
}

/** Calls `listener` with the language now and at every change; returns the unsubscribe. */
export function followTimeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}
