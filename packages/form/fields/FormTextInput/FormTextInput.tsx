import type { TextInput } from 'react-native';

import { MaskedInputField, type MaskedInputFieldProps } from '@tarvelo/uikit';

import type { FormContextValue, FormErrors } from '../../types';
import {
  boundInputProps,
  connectField,
  editingHandlers,
  firstValue,
  NO_KEYS,
  splitFormProps,
  textReturnKeyType,
  useBoundField,
  type BoundFieldProps,
  type EditingProps,
} from '../boundField';

export interface FormTextInputOwnProps extends BoundFieldProps, EditingProps<string> {
  /** Messages of the screen's own, shown before the form's errors. */
  injectedErrors?: FormErrors;
}

export type FormTextInputProps = FormTextInputOwnProps &
  Partial<Omit<MaskedInputFieldProps, 'onChangeText'>>;

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text field bound to the form: its value, errors and rules live in the form. */
export function FormTextInputField(props: FormTextInputProps & FormContextValue) {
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
    keyboardType,
    ...controlProps
  } = own;
  const reference = useBoundField<TextInput>(form, formKeys, validators);
  const { change, endEditing } = editingHandlers(form, formKeys, additionalErrorKeys, {
    processor,
    onChangeText,
    onValidate,
  });

  return (
    <MaskedInputField
      reference={reference}
      value={textOf(firstValue(form, formKeys))}
      {...boundInputProps(form, {
        formKeys,
        additionalErrorKeys,
        focusNext,
        returnKeyType: textReturnKeyType(focusNext, keyboardType),
        injectedErrors,
      })}
      onChangeText={change}
      onEndEditing={endEditing}
      keyboardType={keyboardType}
      {...controlProps}
    />
  );
}

export const FormTextInput = connectField(FormTextInputField);
