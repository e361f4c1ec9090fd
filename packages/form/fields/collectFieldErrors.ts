import { ownValue } from '../ownEntries';
import type { FormErrors } from '../types';

/**
 * The error a field shows: the first of its injected errors, then of the form's errors under its
 * own keys, then under its additional keys. Empty entries count as none.
 */
export function collectFieldErrors(
  formFieldErrors: FormErrors,
  formKeys: readonly string[],
  additionalErrorKeys: readonly string[] = [],
  injectedErrors: FormErrors = {},
): string | undefined {
  const candidates = [
    ...formKeys.map((key) => ownValue(injectedErrors, key)),
    ...formKeys.map((key) => ownValue(formFieldErrors, key)),
    ...additionalErrorKeys.map((key) => ownValue(formFieldErrors, key)),
  ];
  return candidates.find((message) => typeof message === 'string' && message !== '');
}
