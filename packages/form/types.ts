import type { RefObject } from 'react';

/** Form key → the value a field stored under it. */
export type FormValues = Record<string, unknown>;

/** Form key → error message; an absent or empty entry is no error. */
export type FormErrors = Record<string, string | undefined>;

/** The small record a field keeps in the form to redraw itself (the dropdown's `selectedIndex`). */
export type FieldState = Record<string, unknown>;

/** What every validator returns; the rule passes only when `validated` is true. */
export interface ValidationResult {
  validated: unknown;
  errorMessage?: string;
  key: string;
  /** The key under which the form shows the error, when not the validated one. */
  errorField?: string;
  childrenValidations?: ValidationResult[];
  optionalAmount?: number;
  excludeFromDynamicInputValidator?: boolean;
  requirementMessage?: string;
  [extra: string]: unknown;
}

export type Validator = (value: unknown, formFieldValues: FormValues) => ValidationResult;

export type ValidatorMap = Record<string, readonly Validator[]>;

/** The element of a field that takes focus; anything with a `focus()` is focused. */
export type FieldReference = RefObject<unknown>;

/** What a `Form` hands to its fields. */
export interface FormContextValue {
  registerFormField(formKeys: readonly string[]): void;
  setRef(formKeys: readonly string[], reference: FieldReference): void;
  setValidators(formKeys: readonly string[], validators: readonly Validator[]): void;
  unsubscribeValidators(formKeys: readonly string[]): void;
  getValidators(): ValidatorMap | undefined;
  formFieldValues: FormValues;
  formFieldErrors: FormErrors;
  formFieldStates: Record<string, FieldState | undefined>;
  setFieldState(formKey: string, state: FieldState): void;
  updateValue(
    formKeys: readonly string[],
    additionalErrorKeys?: readonly string[],
  ): (value: unknown) => void;
  validate(formKeys: readonly string[]): void;
  focusNextInput(formKey: string): () => void;
  setError(formKey: string, message: string | undefined): void;
  /** Counts the errors of `keys` as shown by one more mounted field; the result undoes it. */
  showErrorsOf(keys: readonly string[]): () => void;
  /**
   * Whether `errors` (of the failure `traceId`) are the server errors the form applied last,
   * and one of them had no mounted field to show it then.
   */
  serverErrorsUnshown(errors: FormErrors, traceId: string | undefined): boolean;
}
