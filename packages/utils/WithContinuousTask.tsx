import { useEffect, type ReactNode } from 'react';

import { runLogged } from './runLogged';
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
    if (active) runLogged('Continuous task', latest.current.task, latest.current.args);
  }, [active, latest]);
  useInterval(
    () => runLogged('Continuous task', latest.current.task, latest.current.args),
    interval,
    active,
  );

  return <>{render}</>;
}
