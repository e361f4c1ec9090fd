import isEqual from 'fast-deep-equal';
import { useState } from 'react';

/**
 * The first of a run of equal values: a caller that builds a new object with the same content
 * on every draw hands effects the same value, so they run only when the content changes.
 */
export function useStableValue<T>(value: T): T {
  const [stable, setStable] = useState(value);
  if (stable === value || isEqual(stable, value)) return stable;
  setStable(value);
  return value;
}
