import { NETWORK_ERROR_CODE } from '@tarvelo/network';

/**
 * How soon a load that found no connection is tried again while its screen is focused: the
 * departures come back within seconds of the connection, not at the next full refresh.
 */
export const NO_CONNECTION_RETRY_MS = 5000;

/** Whether a load failed for want of a connection, not because the back end refused it. */
export function isNoConnection(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === NETWORK_ERROR_CODE
  );
}

/** The period between loads: short while the last one found no connection, else `interval`. */
export function refreshInterval(interval: number, lostConnection: boolean): number {
  return lostConnection ? NO_CONNECTION_RETRY_MS : interval;
}
