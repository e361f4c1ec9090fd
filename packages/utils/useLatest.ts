import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the value of the latest render. */
export function useLatest<V>(value: V): { readonly current: V } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
