/**
 * Whether two transit-data ids name the same thing. The back end's ids are text: one answer may
 * send 7 where another, or a saved favourite, has "7". A missing id matches nothing.
 */
export function sameTransitId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
