import { UNEXPECTED_RESPONSE_CODE, type ApiError } from '@tarvelo/network';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure of an answer that does not have the shape the app reads. */
export function unexpectedAnswer(): ApiError {
  return {
    code: UNEXPECTED_RESPONSE_CODE,
    message: 'The server sent an answer the app could not read. Please try again later.',
  };
}

/**
 * A body record without the raw text the client keeps beside it for the signature check, so
 * a record that is sent back carries only the back end's own fields.
 */
export function withoutRawData(body: Record<string, unknown>): Record<string, unknown> {
  const { _rawData: _raw, ...fields } = body;
  return fields;
}
