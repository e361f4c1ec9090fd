import { useEffect, useRef, type ReactNode } from 'react';

import { runLogged } from './runLogged';
import { useLatest } from './useLatest';
import { useInterval } from './useInterval';

export interface SubscriptionProps<A extends unknown[]> {
  render: ReactNode;
  action: (...args: A) => unknown;
  actionArgs: A;
  /** Ms between calls while focused; 0 repeats nothing. */
  interval: number;
  isFocused: boolean;
  /** A change of this value (compared by content) calls the action again. */
  subscriptionData?: unknown;
}

function contentKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function runAction<A extends unknown[]>({
  action,
  actionArgs,
}: Pick<SubscriptionProps<A>, 'action' | 'actionArgs'>): void {
  // The loaders keep their last data on failure.
  runLogged('Subscription action', action, actionArgs);
}

/**
 * Shows `render` and keeps its data fresh: calls `action` when first shown, when
 * `subscriptionData` changes, when the screen regains focus, and every `interval` while focused.
 */
export function WithSubscription<A extends unknown[]>({
  render,
  action,
  actionArgs,
  interval,
  isFocused,
  subscriptionData,
}: SubscriptionProps<A>) {
  const latest = useLatest({ action, actionArgs });
  const wasFocused = useRef(isFocused);

  // The data's content, not its identity, reloads.
  const dataKey = contentKey(subscriptionData);
  useEffect(() => runAction(latest.current), [dataKey, latest]);

  useEffect(() => {
    if (isFocused && !wasFocused.current) runAction(latest.current);
    wasFocused.current = isFocused;
  }, [isFocused, latest]);

  useInterval(() => runAction(latest.current), interval, isFocused && interval > 0);
  return <>{render}</>;
}
