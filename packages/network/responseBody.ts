/** A response body record with the raw text it was parsed from. */
export type WithRawData<T> = T & { _rawData?: string };

/**
 * Parses a text body as JSON. A record gets the raw text as `_rawData` (the signature check
 * needs the exact bytes); any other JSON value is returned as it is, and a text that is not
 * JSON stays text.
 */
export function transformResponseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  if (parsed === null) return { _rawData: body };
  if (typeof parsed === 'object' && !Array.isArray(parsed)) return { _rawData: body, ...parsed };
  return parsed;
}

/** A body without the raw text beside it, for keeping in a store. */
export function withoutRawData(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const { _rawData, ...rest } = body as Record<string, unknown>;
  return rest;
}
