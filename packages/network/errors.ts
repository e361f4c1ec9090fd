export interface FieldError {
  field: string;
  message: string;
}

/** A back-end failure as screens see it: the back end's error body or the network-error record. */
export interface ApiError {
  code?: string;
  message?: string;
  errorDetails?: FieldError[];
  traceId?: string;
  request?: unknown;
  response?: { data: { code: string } };
}

export const FIELD_VALIDATION_CODE = 'error.general.field.validation';
export const NETWORK_ERROR_CODE = 'NETWORK_ERROR';
export const NO_CONNECTION_CODE = 'error.no_connection_to_server';
export const SESSION_EXPIRED_CODE = 'error.session.expired';
export const UNEXPECTED_RESPONSE_CODE = 'error.general.unexpected.response';

/** Error-type names; there are none yet. */
export const ErrorTypes: Readonly<Record<string, string>> = Object.freeze({});

function networkError(request: unknown): ApiError {
  return {
    code: NETWORK_ERROR_CODE,
    request,
    response: { data: { code: NO_CONNECTION_CODE } },
    message: 'No connection to the server. Please try again later.',
  };
}

/** The failure of a request that was held back because the session could not be renewed. */
export function sessionExpiredError(): ApiError {
  return {
    code: SESSION_EXPIRED_CODE,
    message: 'Your session has expired. Please sign in again.',
    errorDetails: [],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The failure of an answer the app cannot read (a proxy's HTML page, a record for a list). */
export function unexpectedResponseError(data?: Record<string, unknown>): ApiError {
  return {
    ...data,
    code: UNEXPECTED_RESPONSE_CODE,
    message: 'The server sent an answer the app could not read. Please try again later.',
  };
}

/**
 * The back end's error body when the server answered, the network-error record when it did
 * not, and anything else (a cancellation, a failed signature check) unchanged.
 */
export function getErrorFromResponse(failure: unknown): ApiError {
  // Already the network-error record, whose `response` is not a server answer.
  if (isRecord(failure) && failure.code === NETWORK_ERROR_CODE) return failure as ApiError;
  if (isRecord(failure) && isRecord(failure.response) && 'data' in failure.response) {
    const data = failure.response.data;
    if (isRecord(data) && typeof data.code === 'string') return data as ApiError;
    // An answer that is not an error body (a proxy's HTML page, an empty body) still has to
    // reach the rider as a failure, so it gets a code of its own.
    return unexpectedResponseError(isRecord(data) ? data : undefined);
  }
  if (isRecord(failure) && failure.request) return networkError(failure.request);
  return failure as ApiError;
}

export interface SplitErrors {
  fieldErrors: FieldError[];
  generalErrors: ApiError | undefined;
}

/**
 * Splits an error into the field errors of a form and the error for the popup. A field
 * refusal without details has nothing for the fields, so it is the popup's.
 */
export function getFieldErrors(error?: ApiError | null): SplitErrors {
  if (!error) return { fieldErrors: [], generalErrors: undefined };
  const details = isRecord(error) ? error.errorDetails : undefined;
  const fieldErrors = Array.isArray(details) ? details : [];
  return {
    fieldErrors,
    generalErrors: error.code === FIELD_VALIDATION_CODE && fieldErrors.length ? undefined : error,
  };
}

/** The HTTP status of a failed request's answer; nothing when no answer came. */
export function responseStatus(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status } = failure.response;
  return typeof status === 'number' ? status : undefined;
}
