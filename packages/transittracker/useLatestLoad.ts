import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest, type LoaderProps } from '@tarvelo/utils';

import { isNoConnection } from './refreshInterval';

export interface LoadState<T> {
  data: T;
  /** The failure of the latest load; none once a load succeeds, unless kept. */
  error?: unknown;
  /** The latest load has answered or failed. */
  settled: boolean;
  /** The latest load failed for want of a connection. */
  lostConnection: boolean;
}

/**
 * Runs loads and applies the answer of the latest one only, so an older request that finishes
 * later never replaces newer data. A failure keeps the data shown.
 */
export function useLatestLoad<T>(initial: T, { keepErrorOnSuccess = false } = {}) {
  const [state, setState] = useState<LoadState<T>>({
    data: initial,
    settled: false,
    lostConnection: false,
  });
  const started = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (load: () => Promise<T>): Promise<void> => {
      const order = ++started.current;
      const isLatest = () => mounted.current && order === started.current;
      setState((previous) => (previous.settled ? { ...previous, settled: false } : previous));
      try {
        const data = await load();
        if (isLatest())
          setState((previous) => ({
            data,
            settled: true,
            lostConnection: false,
            ...(keepErrorOnSuccess ? { error: previous.error } : {}),
          }));
      } catch (error) {
        if (isLatest())
          setState((previous) => ({
            ...previous,
            error,
            settled: true,
            lostConnection: isNoConnection(error),
          }));
      }
    },
    [keepErrorOnSuccess],
  );

  return [state, run] as const;
}

/** Loads for `key` when shown and whenever `key` changes identity, through the loader wrapper. */
export function useLoadFor<K, T>(
  key: K,
  load: (key: K) => Promise<T>,
  initial: T,
  setIsLoadingPromise: LoaderProps['setIsLoadingPromise'],
): LoadState<T> {
  const [state, run] = useLatestLoad(initial);
  const latestLoad = useLatest(load);
  useEffect(() => {
    void run(() => setIsLoadingPromise(() => latestLoad.current(key)));
  }, [key, run, setIsLoadingPromise, latestLoad]);
  return state;
}
