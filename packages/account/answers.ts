import { unexpectedResponseError } from '@tarvelo/network';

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

/**
 * The list under `member` of an answer. An answer without it counts as an empty list, so a
 * loader that got its answer never asks again; a member that is no list is a failure.
 */
export function listOf(data: unknown, member: string): unknown[] {
  const list = isRecord(data) ? data[member] : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw unexpectedResponseError();
  return list;
}

/** The body of an answer, as the caller of a request sees it. */
export function answerBody(data: unknown): unknown {
  return isRecord(data) ? withoutRawData(data) : data;
}
