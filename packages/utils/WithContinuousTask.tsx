import { useEffect, type ReactNode } from 'react';

import { Logger } from './Logger';
import { useAppActive } from './useAppActive';
import { useInterval } from './useInterval';
import { useLatest } from './useLatest';

export interface ContinuousTaskProps<A extends unknown[]> {
  task: (...args: A) => unknown;
  /** The arguments of every call, taken from the latest render. */
  args: A;
  /** Shown at all times, whatever the task does. */
  render: ReactNode;
  /** Ms between two calls; above 2147483647 the task runs only at mount and on return. */
  interval: number;
}

function runTask<A extends unknown[]>({ task, args }: { task: (...args: A) => unknown; args: A }) {
  // A failing task must neither stop the timer nor go unhandled.
  Promise.resolve()
    .then(() => task(...args))
    .catch((failure: unknown) => Logger.warn('Continuous task failed', failure));
}

/**
 * Runs `task` when mounted and when the app comes back to the foreground, then every
 * `interval` while the app is in the foreground.
 */
export function WithContinuousTask<A extends unknown[]>({
  task,
  args,
  render,
  interval,
}: ContinuousTaskProps<A>) {
  const latest = useLatest({ task, args });
  const active = useAppActive();

  useEffect(() => {
    if (active) runTask(latest.current);
  }, [active, latest]);
  useInterval(() => runTask(latest.current), interval, active);

  return <>{render}</>;
}
