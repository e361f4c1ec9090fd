import { useEffect, useRef } from 'react';

/** JS engines fire a timer with a longer delay at once. */
export const MAX_TIMER_DELAY = 2147483647;

/**
 * Calls the latest `callback` every `delay` ms while `enabled`. A delay the engine cannot
 * time (above 2147483647 ms) starts no timer at all rather than one that fires at once.
 */
export function useInterval(callback: () => void, delay = 10000, enabled = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!enabled || !(delay >= 0) || delay > MAX_TIMER_DELAY) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay, enabled]);
}
