import { REQUEST_TYPE, requestData, type ApiError, type CancelSource } from '@tarvelo/network';
import { Logger, type Validated } from '@tarvelo/utils';

/** The code of a request the app refuses to send because an id would change its path. */
export const INVALID_PATH_SEGMENT_CODE = 'error.general.invalid.path';

// A slash, query, fragment, escape or blank would move the request elsewhere on the back end.
const PATH_CHANGING = /[/?#%\s]/;

/**
 * An id or area id as one path segment, unchanged, since the back end reads it as sent;
 * one that would change the path is refused with an `ApiError` instead of being sent.
 */
export function pathSegment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (!text || text === '.' || text === '..' || PATH_CHANGING.test(text)) {
    const error: ApiError = {
      code: INVALID_PATH_SEGMENT_CODE,
      message: `The id "${String(value)}" cannot be sent to the server.`,
      errorDetails: [],
    };
    throw error;
  }
  return text;
}

/** A GET whose failure reaches the caller as an `ApiError`, or as the cancellation itself. */
export function getBody(
  url: string,
  query: Record<string, unknown> | undefined,
  cancelToken?: CancelSource,
): Promise<unknown> {
  return requestData({ type: REQUEST_TYPE.GET, url, data: query, cancelToken });
}

/** The validated value, with what was dropped written to the log. */
export function keptValue<T>(result: Validated<T>, what: string): T {
  if (result.failures.length) Logger.warn(`Left out ${what}:`, result.failures.join(', '));
  return result.value;
}
