import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { FormContext, FormSubmitContext, type FormSubmitContextValue } from './FormContext';
import {
  countShown,
  hasError,
  initialFormState,
  sameErrors,
  storeError,
  storeServerErrors,
  storeValidators,
  storeValue,
  validateKeys,
  type FormState,
} from './formState';
import type {
  FieldReference,
  FieldState,
  FormContextValue,
  FormErrors,
  FormValues,
  Validator,
} from './types';

export interface FormProps {
  /** Called by the submit button with the values once validation passes. */
  onSubmit?: (values: FormValues) => unknown;
  initialValues?: FormValues;
  /** Server field errors under form keys; each shows as its key's error. */
  fieldErrors?: FormErrors;
  /** The failure `fieldErrors` came from: the same messages of a new failure show again. */
  apiErrorTraceId?: string;
  children?: ReactNode;
}

const NO_KEYS: readonly string[] = [];

/** Owns the values, errors, field states and rules of every field inside it. */
export function Form({
  onSubmit,
  initialValues,
  fieldErrors,
  apiErrorTraceId,
  children,
}: FormProps) {
  const [state, setState] = useState(() => initialFormState(initialValues));
  // The latest state at once, so that a change and a validation in one handler see each other.
  const current = useRef<FormState>(state);
  const registered = useRef(new Set<string>());
  const references = useRef(new Map<string, FieldReference>());
  const latestSubmit = useRef(onSubmit);
  useEffect(() => {
    latestSubmit.current = onSubmit;
  });

  const commit = useCallback((change: (state: FormState) => FormState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  // Runs after the fields below have mounted and said which errors they show.
  useEffect(() => {
    if (!fieldErrors) return;
    const last = current.current.server;
    if (last?.traceId === apiErrorTraceId && sameErrors(last?.errors, fieldErrors)) return;
    commit((previous) => storeServerErrors(previous, fieldErrors, apiErrorTraceId));
  }, [fieldErrors, apiErrorTraceId, commit]);

  const registerFormField = useCallback((formKeys: readonly string[]) => {
    for (const key of formKeys) registered.current.add(key);
  }, []);
  const setRef = useCallback((formKeys: readonly string[], reference: FieldReference) => {
    for (const key of formKeys) references.current.set(key, reference);
  }, []);
  const setValidators = useCallback(
    (formKeys: readonly string[], validators: readonly Validator[]) =>
      commit((previous) => storeValidators(previous, formKeys, validators)),
    [commit],
  );
  const unsubscribeValidators = useCallback(
    (formKeys: readonly string[]) =>
      commit((previous) => storeValidators(previous, formKeys, undefined)),
    [commit],
  );
  const setFieldState = useCallback(
    (formKey: string, fieldState: FieldState) =>
      commit((previous) => ({
        ...previous,
        states: { ...previous.states, [formKey]: fieldState },
      })),
    [commit],
  );
  const updateValue = useCallback(
    (formKeys: readonly string[], additionalErrorKeys: readonly string[] = NO_KEYS) =>
      (value: unknown) =>
        commit((previous) => storeValue(previous, formKeys, additionalErrorKeys, value)),
    [commit],
  );
  const validate = useCallback(
    (formKeys: readonly string[]) => commit((previous) => validateKeys(previous, formKeys)),
    [commit],
  );
  const focusNextInput = useCallback(
    (formKey: string) => () => {
      const element = references.current.get(formKey)?.current as { focus?: () => void } | null;
      element?.focus?.();
    },
    [],
  );
  const setError = useCallback(
    (formKey: string, message: string | undefined) =>
      commit((previous) => storeError(previous, formKey, message)),
    [commit],
  );
  const showErrorsOf = useCallback(
    (keys: readonly string[]) => {
      commit((previous) => countShown(previous, keys, 1));
      return () => commit((previous) => countShown(previous, keys, -1));
    },
    [commit],
  );
  const { validators, server } = state;
  const serverErrorsUnshown = useCallback(
    (errors: FormErrors, traceId: string | undefined) =>
      server !== undefined &&
      server.unshown &&
      server.traceId === traceId &&
      sameErrors(server.errors, errors),
    [server],
  );
  const getValidators = useCallback(() => validators, [validators]);

  const context = useMemo<FormContextValue>(
    () => ({
      registerFormField,
      setRef,
      setValidators,
      unsubscribeValidators,
      getValidators,
      formFieldValues: state.values,
      formFieldErrors: state.errors,
      formFieldStates: state.states,
      setFieldState,
      updateValue,
      validate,
      focusNextInput,
      setError,
      showErrorsOf,
      serverErrorsUnshown,
    }),
    [
      registerFormField,
      setRef,
      setValidators,
      unsubscribeValidators,
      getValidators,
      state,
      setFieldState,
      updateValue,
      validate,
      focusNextInput,
      setError,
      showErrorsOf,
      serverErrorsUnshown,
    ],
  );

  const submitContext = useMemo<FormSubmitContextValue>(() => {
    // Mounted fields are the ones with rules set (an empty list at least).
    const hasErrors = (keys: Iterable<string> = Object.keys(current.current.validators)) =>
      [...keys].some((key) => hasError(current.current, key));
    return {
      hasErrors,
      validateForm: () => {
        commit((previous) => validateKeys(previous, registered.current));
        return !hasErrors(registered.current);
      },
      currentValues: () => current.current.values,
      submit: (extraValues) => {
        const outcome = latestSubmit.current?.({ ...current.current.values, ...extraValues });
        // The screen shows a failed request through its own request state; a rejection left
        // unhandled here would only reach the global error handler.
        if (outcome instanceof Promise) outcome.catch(() => {});
      },
    };
  }, [commit]);

  return (
    <FormContext.Provider value={context}>
      <FormSubmitContext.Provider value={submitContext}>{children}</FormSubmitContext.Provider>
    </FormContext.Provider>
  );
}
