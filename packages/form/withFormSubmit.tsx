import type { ComponentType } from 'react';

import { componentName } from '@tarvelo/utils';

import { useFormContext, useFormSubmitContext } from './FormContext';
import { hasMissingValue } from './requiredValues';
import type { FormValues } from './types';

export interface SubmitPressEvent {
  formFieldValues: FormValues;
  /** With `validate`: no key has an error after validating them all. */
  valid: boolean;
}

export interface FormSubmitProps {
  label?: string;
  /** Keys that must hold a value before the button is enabled. */
  requiredValidations?: readonly string[];
  isLoading?: boolean;
  disabled?: boolean;
  /** Takes the place of the form's `onSubmit`. */
  onPress?: (event: SubmitPressEvent) => void;
  /** With `onPress`: validate every field before calling it. */
  validate?: boolean;
}

interface SubmittableButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

const NONE: readonly string[] = [];

type SubmitRules = Pick<
  FormSubmitProps,
  'requiredValidations' | 'disabled' | 'onPress' | 'validate'
>;

/**
 * What a submit button does, for whatever else submits the form (the return key of its last
 * field): `blocked` while a required value is missing or a field shows an error, and `press`,
 * which validates the form and submits its values, joined with `extraValues`.
 */
export function useFormSubmitPress(
  { requiredValidations = NONE, disabled = false, onPress, validate = false }: SubmitRules,
  extraValues?: FormValues,
) {
  const { formFieldValues } = useFormContext('A submit button');
  const form = useFormSubmitContext('A submit button');
  const blocked =
    disabled || hasMissingValue(formFieldValues, requiredValidations) || form.hasErrors();

  const press = () => {
    if (onPress) {
      const valid = validate ? form.validateForm() : !form.hasErrors();
      onPress({ formFieldValues: form.currentValues(), valid });
      return;
    }
    if (form.validateForm()) form.submit(extraValues);
  };
  return { blocked, press };
}

/** A kit button that validates the form and submits its values, joined with `extraValues`. */
export function withFormSubmit<P extends SubmittableButtonProps>(
  Button: ComponentType<P>,
  extraValues?: FormValues,
) {
  function FormSubmitButton({
    requiredValidations,
    disabled,
    onPress,
    validate,
    ...buttonProps
  }: FormSubmitProps & Omit<P, keyof FormSubmitProps>) {
    const { blocked, press } = useFormSubmitPress(
      { requiredValidations, disabled, onPress, validate },
      extraValues,
    );
    return <Button {...(buttonProps as unknown as P)} disabled={blocked} onPress={press} />;
  }
  FormSubmitButton.displayName = `withFormSubmit(${componentName(Button)})`;
  return FormSubmitButton;
}
