import { StopListSortTypes, type LineStop, type StopListSortType } from './lineStopTypes';

function nameOf(stop: LineStop): string | undefined {
  return typeof stop.name === 'string' ? stop.name : undefined;
}

function positionOf(stop: LineStop): number | undefined {
  return typeof stop.pos === 'number' && Number.isFinite(stop.pos) ? stop.pos : undefined;
}

// Missing values go last; equal ones keep their order, the sort being stable.
function lastWhenMissing<V>(a: V | undefined, b: V | undefined, compare: (x: V, y: V) => number) {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return compare(a, b);
}

// By character code, so upper-case letters come before lower-case ones.
const byCode = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/** A sorted copy: alphabetically by name, or by position along the route for any other value. */
export function sortStops(
  stops: readonly LineStop[],
  sortBy?: StopListSortType | string,
): LineStop[] {
  if (sortBy === StopListSortTypes.ALPHABETICALLY)
    return [...stops].sort((a, b) => lastWhenMissing(nameOf(a), nameOf(b), byCode));
  return [...stops].sort((a, b) => lastWhenMissing(positionOf(a), positionOf(b), (x, y) => x - y));
}
