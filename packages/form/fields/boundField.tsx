import { createRef, memo, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { componentName } from '@tarvelo/utils';

import { useFormContext } from '../FormContext';
import type { FormContextValue, Validator } from '../types';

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
 * The life every bound field shares: its keys registered when built, its reference and rules
 * set when mounted (the rules as given then), the rules dropped when unmounted.
 */
export function useBoundField<T>(
  form: Pick<
    FormContextValue,
    'registerFormField' | 'setRef' | 'setValidators' | 'unsubscribeValidators'
  >,
  formKeys: readonly string[],
  validators: readonly Validator[] = NO_VALIDATORS,
) {
  const [binding] = useState(() => {
    form.registerFormField(formKeys);
    return { reference: createRef<T>(), formKeys, validators };
  });
  const { setRef, setValidators, unsubscribeValidators } = form;
  useEffect(() => {
    setRef(binding.formKeys, binding.reference);
    setValidators(binding.formKeys, binding.validators);
    return () => unsubscribeValidators(binding.formKeys);
  }, [binding, setRef, setValidators, unsubscribeValidators]);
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

/** The submit handler and keyboard behaviour of a field with an optional `focusNext`. */
export function focusNextProps(form: Pick<FormContextValue, 'focusNextInput'>, focusNext?: string) {
  return {
    onSubmitEditing: focusNext !== undefined ? form.focusNextInput(focusNext) : undefined,
    blurOnSubmit: focusNext === undefined,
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
