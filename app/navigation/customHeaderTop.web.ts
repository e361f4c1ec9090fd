/** A browser page has no status bar above it: the bar keeps the small room it has at its foot. */
export function customHeaderTop(): number {
  return 4;
}
