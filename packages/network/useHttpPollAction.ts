import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@tarvelo/utils';

import { idleRequestState, settleFailure, type RequestState } from './requestState';
import type { HttpAction, HttpActionState } from './useHttpAction';

export interface PollOptions<T> {
  /** Pause between two runs, in ms. */
  interval?: number;
  /** Most runs of one poll. */
  maxAttempts?: number;
  /** True while the result says the back end is still working on it. */
  isPending?: (result: T) => boolean;
}

const POLL_INTERVAL = 3000;
const POLL_MAX_ATTEMPTS = 20;

/** The back end answers 202 Accepted while it is still preparing the answer. */
function stillAccepted(result: unknown): boolean {
  return (result as { status?: unknown } | undefined)?.status === 202;
}

/**
 * Runs an action again and again until its result is no longer pending, at most
 * `maxAttempts` times. `response` is the latest result; `loading` stays true while it repeats.
 */
export function useHttpPollAction<A extends unknown[], T>(
  action: HttpAction<A, T>,
  {
    interval = POLL_INTERVAL,
    maxAttempts = POLL_MAX_ATTEMPTS,
    isPending = stillAccepted,
  }: PollOptions<T> = {},
): HttpActionState<A, T> {
  const latest = useLatest({ action, interval, maxAttempts, isPending });
  const latestPoll = useRef(0);
  const pausing = useRef<{ timer: ReturnType<typeof setTimeout>; wake: () => void }>(undefined);
  const [state, setState] = useState<RequestState<T>>(idleRequestState);

  // Ends the running poll at its next step; a pause in progress ends at once.
  const stop = useCallback(() => {
    latestPoll.current += 1;
    if (pausing.current) {
      clearTimeout(pausing.current.timer);
      pausing.current.wake();
      pausing.current = undefined;
    }
  }, []);

  // Leaving the screen ends the poll.
  useEffect(() => stop, [stop]);

  const execute = useCallback(
    async (...args: A): Promise<T> => {
      stop();
      const poll = latestPoll.current;
      setState((previous) => ({ ...previous, loading: true, error: undefined }));
      const pause = () =>
        new Promise<void>((wake) => {
          const timer = setTimeout(() => {
            pausing.current = undefined;
            wake();
          }, latest.current.interval);
          pausing.current = { timer, wake };
        });
      try {
        for (let attempt = 1; ; attempt += 1) {
          const result = await latest.current.action(...args);
          if (poll !== latestPoll.current) return result;
          const more = attempt < latest.current.maxAttempts && latest.current.isPending(result);
          setState({ loading: more, error: undefined, response: result });
          if (!more) return result;
          await pause();
          if (poll !== latestPoll.current) return result;
        }
      } catch (failure) {
        const { error, nextState } = settleFailure<T>(failure);
        if (poll === latestPoll.current) setState(nextState);
        throw error;
      }
    },
    [latest, stop],
  );

  return [execute, state.loading, state.error, state.response];
}
