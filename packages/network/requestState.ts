import { getErrorFromResponse, type ApiError } from './errors';
import client from './NetworkRequest';

/** What the request hooks keep of their latest run. */
export interface RequestState<T> {
  loading: boolean;
  error: ApiError | undefined;
  response: T | undefined;
}

export const idleRequestState = { loading: false, error: undefined, response: undefined };

/**
 * The error a failed run rejects with, and the state it leaves: the earlier response stays,
 * and a cancelled request shows no error.
 */
export function settleFailure<T>(failure: unknown) {
  const error = getErrorFromResponse(failure);
  const canceled = client.wasCanceled(failure);
  const nextState = (previous: RequestState<T>): RequestState<T> => ({
    loading: false,
    error: canceled ? undefined : error,
    response: previous.response,
  });
  return { error, nextState };
}
