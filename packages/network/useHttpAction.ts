import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@tarvelo/utils';

import type { ApiError } from './errors';
import { idleRequestState, settleFailure, type RequestState } from './requestState';

export type HttpAction<A extends unknown[], T> = (...args: A) => Promise<T>;

/** [execute, loading, error, response] */
export type HttpActionState<A extends unknown[], T> = [
  execute: (...args: A) => Promise<T>,
  loading: boolean,
  error: ApiError | undefined,
  response: T | undefined,
];

/**
 * Runs a request-making action and keeps its loading state, error and result. When runs
 * overlap, the latest one owns the state; a cancelled run leaves no error behind.
 */
export function useHttpAction<A extends unknown[], T>(
  action: HttpAction<A, T>,
): HttpActionState<A, T> {
  // An action built anew on each render takes effect at the next execute.
  const latestAction = useLatest(action);
  const latestRun = useRef(0);
  const [state, setState] = useState<RequestState<T>>(idleRequestState);

  const execute = useCallback(
    async (...args: A): Promise<T> => {
      latestRun.current += 1;
      const run = latestRun.current;
      setState((previous) => ({ ...previous, loading: true, error: undefined }));
      try {
        const result = await latestAction.current(...args);
        if (run === latestRun.current)
          setState({ loading: false, error: undefined, response: result });
        return result;
      } catch (failure) {
        const { error, nextState } = settleFailure<T>(failure);
        if (run === latestRun.current) setState(nextState);
        throw error;
      }
    },
    [latestAction],
  );

  return [execute, state.loading, state.error, state.response];
}
