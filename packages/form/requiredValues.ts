import { ownValue } from './ownEntries';
import type { FormValues } from './types';

/** No value, an empty text, false or 0: nothing the rider has entered yet. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

export function hasMissingValue(values: FormValues, keys: readonly string[]): boolean {
  return keys.some((key) => isEmptyValue(ownValue(values, key)));
}
