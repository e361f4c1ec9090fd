import { createRef, memo, useEffect, useState, type ComponentType } from 'react';
import { Platform, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { componentName } from '@tarvelo/utils';

import { useFormContext } from '../FormContext';
import { ownValue } from '../ownEntries';
import type { FormContextValue, FormErrors, Validator } from '../types';
import { collectFieldErrors } from './collectFieldErrors';

/** Props every bound field takes from the screen. */
export interface BoundFieldProps {
  formKeys?: readonly string[];
  validators?: readonly Validator[];
  /** Key of the field that takes focus on the keyboard's return key. */
  focusNext?: string;
  /** Further keys whose errors this field shows. */
  additionalErrorKeys?: readonly string[];
}

export const NO_KEYS: readonly string[] = [];
export const NO_VALIDATORS: readonly Validator[] = [];

const FORM_MEMBERS = [
  'registerFormField',
  'setRef',
  'setValidators',
  'unsubscribeValidators',
  'getValidators',
  'formFieldValues',
  'formFieldErrors',
  'formFieldStates',
  'setFieldState',
  'updateValue',
  'validate',
  'focusNextInput',
  'setError',
  'showErrorsOf',
  'serverErrorsUnshown',
] as const satisfies readonly (keyof FormContextValue)[];

/** Splits a bound field's props into the form's members and the screen's own props. */
export function splitFormProps<P extends FormContextValue>(
  props: P,
): [FormContextValue, Omit<P, keyof FormContextValue>] {
  const own: Record<string, unknown> = { ...(props as object) };
  for (const member of FORM_MEMBERS) delete own[member];
  return [props, own as Omit<P, keyof FormContextValue>];
}

/**
 * The life every bound field shares: its keys registered when built, its reference, rules and
 * shown errors (of its keys and `additionalErrorKeys`) set when mounted, as given then, and
 * dropped when unmounted.
 */
export function useBoundField<T>(
  form: Pick<
    FormContextValue,
    'registerFormField' | 'setRef' | 'setValidators' | 'unsubscribeValidators' | 'showErrorsOf'
  >,
  formKeys: readonly string[],
  validators: readonly Validator[] = NO_VALIDATORS,
  additionalErrorKeys: readonly string[] = NO_KEYS,
) {
  const [binding] = useState(() => {
    form.registerFormField(formKeys);
    return {
      reference: createRef<T>(),
      formKeys,
      validators,
      shownKeys: [...formKeys, ...additionalErrorKeys],
    };
  });
  const { setRef, setValidators, unsubscribeValidators, showErrorsOf } = form;
  useEffect(() => {
    setRef(binding.formKeys, binding.reference);
    setValidators(binding.formKeys, binding.validators);
    const stopShowing = showErrorsOf(binding.shownKeys);
    return () => {
      unsubscribeValidators(binding.formKeys);
      stopShowing();
    };
  }, [binding, setRef, setValidators, unsubscribeValidators, showErrorsOf]);
  return binding.reference;
}

/** "next" while focus moves on, except where the iOS number pad has no such key. */
export function textReturnKeyType(focusNext: string | undefined, keyboardType?: string) {
  if (focusNext === undefined) return 'done';
  return Platform.OS === 'ios' && keyboardType === 'number-pad' ? 'done' : 'next';
}

/** "next" while focus moves on, on Android only. */
export function androidReturnKeyType(focusNext: string | undefined) {
  return focusNext !== undefined && Platform.OS !== 'ios' ? 'next' : 'done';
}

/** The value a field shows: the one under its first key. */
export function firstValue(
  form: Pick<FormContextValue, 'formFieldValues'>,
  formKeys: readonly string[],
) {
  const firstKey = formKeys[0];
  return firstKey === undefined ? undefined : ownValue(form.formFieldValues, firstKey);
}

interface InputBinding {
  formKeys: readonly string[];
  additionalErrorKeys: readonly string[];
  focusNext: string | undefined;
  returnKeyType: 'next' | 'done';
  injectedErrors?: FormErrors;
}

/**
 * What a text-like control gets from its field: a change stored under every key, the return key
 * moving focus on, the rules run when editing ends, and the error to show.
 */
export function boundInputProps(
  form: FormContextValue,
  { formKeys, additionalErrorKeys, focusNext, returnKeyType, injectedErrors }: InputBinding,
) {
  return {
    onChangeText: form.updateValue(formKeys, additionalErrorKeys),
    returnKeyType,
    onSubmitEditing: focusNext !== undefined ? form.focusNextInput(focusNext) : undefined,
    blurOnSubmit: focusNext === undefined,
    onEndEditing: () => form.validate(formKeys),
    errorMessage: collectFieldErrors(
      form.formFieldErrors,
      formKeys,
      additionalErrorKeys,
      injectedErrors,
    ),
  };
}

export interface EditingProps<T> extends BoundFieldProps {
  /** Messages of the screen's own, shown before the form's errors. */
  injectedErrors?: FormErrors;
  /** Turns what the control reports into the stored value. */
  processor?: (input: T) => unknown;
  /** Called with the stored value after every change. */
  onChangeText?: (value: unknown) => void;
  /** Called when editing ends, with the value as last drawn, before the form validates. */
  onValidate?: (value: unknown) => void;
  /**
   * Turns the value as typed into its complete form when editing ends, before the rules run:
   * a date typed with a two-digit year gets its four digits.
   */
  completeValue?: (value: unknown) => unknown;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * The life and handlers of a field whose control reports edits (a text, an amount): a change
 * goes through `processor` before it is stored; when editing ends `onValidate` runs and
 * `completeValue` may replace the value, then the form's rules run.
 */
export function useEditingField<T, P extends EditingProps<T>>(props: P & FormContextValue) {
  const [form, own] = splitFormProps(props);
  const {
    formKeys = NO_KEYS,
    validators,
    focusNext,
    additionalErrorKeys = NO_KEYS,
    injectedErrors,
    processor,
    onChangeText,
    onValidate,
    completeValue,
    keyboardType,
    ...controlProps
  } = own as EditingProps<T>;
  const reference = useBoundField<TextInput>(form, formKeys, validators, additionalErrorKeys);
  const value = firstValue(form, formKeys);
  const { onChangeText: _stored, ...binding } = boundInputProps(form, {
    formKeys,
    additionalErrorKeys,
    focusNext,
    returnKeyType: textReturnKeyType(focusNext, keyboardType),
    injectedErrors,
  });
  const change = (input: T) => {
    const stored = processor ? processor(input) : input;
    form.updateValue(formKeys, additionalErrorKeys)(stored);
    onChangeText?.(stored);
  };
  const endEditing = () => {
    onValidate?.(value);
    const completed = completeValue ? completeValue(value) : value;
    if (completed !== value) form.updateValue(formKeys, additionalErrorKeys)(completed);
    form.validate(formKeys);
  };
  return {
    value,
    change,
    controlProps: controlProps as Omit<P, keyof EditingProps<T> | keyof FormContextValue>,
    binding: { reference, ...binding, onEndEditing: endEditing, keyboardType },
  };
}
/**
 * The field as screens use it: the form's members arrive as props beside the screen's own, and
 * the field redraws only when one of them changes.
 */
export function connectField<P extends FormContextValue>(Field: ComponentType<P>) {
  const Bare = memo(Field) as unknown as ComponentType<P>;
  function Connected(props: Omit<P, keyof FormContextValue>) {
    const form = useFormContext(componentName(Field));
    return <Bare {...(props as P)} {...form} />;
  }
  Connected.displayName = `Connected${componentName(Field)}`;
  return Connected;
}
