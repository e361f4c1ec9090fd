import { ownValue } from './ownEntries';
import type { FieldState, FormErrors, FormValues, ValidationResult, ValidatorMap } from './types';

/** Everything a `Form` keeps; every change makes a new record, so fields redraw by identity. */
export interface FormState {
  values: FormValues;
  errors: FormErrors;
  /** Keys whose last validation failed, also by a rule without a message. */
  failed: Readonly<Record<string, true>>;
  states: Record<string, FieldState | undefined>;
  validators: ValidatorMap;
  /** Key → how many mounted fields show its errors. */
  shown: Readonly<Record<string, number>>;
  /** The server's field errors applied last, and whether one had no mounted field then. */
  server?: ServerErrors;
}

export interface ServerErrors {
  errors: FormErrors;
  traceId: string | undefined;
  unshown: boolean;
}

export function initialFormState(initialValues: FormValues = {}): FormState {
  return {
    values: { ...initialValues },
    errors: {},
    failed: {},
    states: {},
    validators: {},
    shown: {},
  };
}

export function hasError(state: FormState, key: string): boolean {
  return Boolean(ownValue(state.errors, key)) || ownValue(state.failed, key) === true;
}

function without<V>(map: Readonly<Record<string, V>>, keys: Iterable<string>): Record<string, V> {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
}

/** Stores `value` under every key; a stored value clears the errors of the keys it shows. */
export function storeValue(
  state: FormState,
  formKeys: readonly string[],
  errorKeys: readonly string[],
  value: unknown,
): FormState {
  const values = { ...state.values };
  for (const key of formKeys) Object.defineProperty(values, key, ownEntry(value));
  const cleared = [...formKeys, ...errorKeys];
  return {
    ...state,
    values,
    errors: without(state.errors, cleared),
    failed: without(state.failed, cleared),
  };
}

function ownEntry(value: unknown): PropertyDescriptor {
  return { value, enumerable: true, writable: true, configurable: true };
}

export function storeError(state: FormState, key: string, message: string | undefined): FormState {
  return { ...state, errors: { ...state.errors, [key]: message } };
}

export function storeValidators(
  state: FormState,
  formKeys: readonly string[],
  validators: ValidatorMap[string] | undefined,
): FormState {
  if (validators === undefined)
    return { ...state, validators: without(state.validators, formKeys) };
  const next = { ...state.validators };
  for (const key of formKeys) Object.defineProperty(next, key, ownEntry(validators));
  return { ...state, validators: next };
}

/** Counts a mounted field that shows the errors of `keys` (`step` 1), or its removal (-1). */
export function countShown(state: FormState, keys: readonly string[], step: 1 | -1): FormState {
  const shown: Record<string, number> = { ...state.shown };
  for (const key of keys) {
    const count = (ownValue(shown, key) ?? 0) + step;
    if (count > 0) Object.defineProperty(shown, key, ownEntry(count));
    else delete shown[key];
  }
  return { ...state, shown };
}

export function sameErrors(a: FormErrors | undefined, b: FormErrors): boolean {
  if (a === undefined) return false;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Lays the server's field errors over the form's, noting whether one holds a message that no
 * mounted field shows.
 */
export function storeServerErrors(
  state: FormState,
  errors: FormErrors,
  traceId: string | undefined,
): FormState {
  const unshown = Object.keys(errors).some((key) => errors[key] && !ownValue(state.shown, key));
  return {
    ...state,
    errors: { ...state.errors, ...errors },
    server: { errors, traceId, unshown },
  };
}

/**
 * Runs each key's rules in order and keeps the first failure, on its `errorField` when it names
 * one. A passing rule takes back the message it once put on another key.
 */
export function validateKeys(state: FormState, formKeys: Iterable<string>): FormState {
  let errors = { ...state.errors };
  let failed: Record<string, true> = { ...state.failed };
  const clear = (key: string) => {
    errors = without(errors, [key]);
    failed = without(failed, [key]);
  };
  for (const key of formKeys) {
    const value = ownValue(state.values, key);
    let failure: ValidationResult | undefined;
    for (const validator of ownValue(state.validators, key) ?? []) {
      const result = validator(value, state.values);
      if (result.validated !== true) {
        failure = result;
        break;
      }
      const elsewhere = result.errorField;
      if (
        elsewhere !== undefined &&
        elsewhere !== key &&
        ownValue(errors, elsewhere) === result.errorMessage
      ) {
        clear(elsewhere);
      }
    }
    clear(key);
    if (failure) {
      const target = failure.errorField ?? key;
      errors = { ...errors, [target]: failure.errorMessage };
      failed = { ...failed, [target]: true };
    }
  }
  return { ...state, errors, failed };
}
