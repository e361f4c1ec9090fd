import { createContext, useContext } from 'react';

import type { FormContextValue, FormValues } from './types';

/** What a `Form` hands to every field inside it. */
export const FormContext = createContext<FormContextValue | null>(null);
FormContext.displayName = 'FormContext';

/** What the submit buttons need beyond the fields' contract. */
export interface FormSubmitContextValue {
  /** Validates every registered key; true when none has an error. */
  validateForm(): boolean;
  /** True while one of `keys` (by default those of the mounted fields) has an error. */
  hasErrors(keys?: Iterable<string>): boolean;
  /** The values as they are now, also right after a change in the same handler. */
  currentValues(): FormValues;
  /** Hands the values, joined with `extraValues`, to the form's `onSubmit`. */
  submit(extraValues?: FormValues): void;
}

export const FormSubmitContext = createContext<FormSubmitContextValue | null>(null);
FormSubmitContext.displayName = 'FormSubmitContext';

function outsideForm(user: string): never {
  throw new Error(`${user} must be placed inside a Form.`);
}

export function useFormContext(user: string): FormContextValue {
  return useContext(FormContext) ?? outsideForm(user);
}

export function useFormSubmitContext(user: string): FormSubmitContextValue {
  return useContext(FormSubmitContext) ?? outsideForm(user);
}
