/*
 * Connects a masked text input to the form: useEditingField supplies the stored value, the change
 * handler and the props to spread, and the value is turned into text for display. The control
 * props are spread last, so they win over the others.
 */
import { MaskedInputField, type MaskedInputFieldProps } from '@tarvelo/uikit';

import type { FormContextValue } from '../../types';
import { connectField, useEditingField, type EditingProps } from '../boundField';

export type FormTextInputOwnProps = EditingProps<string>;

export type FormTextInputProps = FormTextInputOwnProps &
  Partial<Omit<MaskedInputFieldProps, 'onChangeText' | 'keyboardType'>>;

/**
 * Missing values become empty text, while 0 and false stay visible as '0' and 'false'.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text field bound to the form: its value, errors and rules live in the form. */
export function FormTextInputField(props: FormTextInputProps & FormContextValue) {
  const { value, change, binding, controlProps } = useEditingField<string, FormTextInputProps>(
    props,
  );
  return (
    <MaskedInputField value={textOf(value)} {...binding} onChangeText={change} {...controlProps} />
  );
}

export const FormTextInput = connectField(FormTextInputField);
