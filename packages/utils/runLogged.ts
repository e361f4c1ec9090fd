import { Logger } from './Logger';

/**
 * Calls `task` with `args` on the next microtask. A failure is logged as a warning after
 * `what`, never left unhandled: the repeating callers keep going whatever one call does.
 */
export function runLogged<A extends unknown[]>(
  what: string,
  task: (...args: A) => unknown,
  args: A,
): void {
  Promise.resolve()
    .then(() => task(...args))
    .catch((failure: unknown) => Logger.warn(`${what} failed: ${String(failure)}`));
}
