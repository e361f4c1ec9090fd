export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A body record without the raw text the client keeps beside it for the signature check, so
 * a record that is sent back carries only the back end's own fields.
 */
export function withoutRawData(body: Record<string, unknown>): Record<string, unknown> {
  const { _rawData: _raw, ...fields } = body;
  return fields;
}
