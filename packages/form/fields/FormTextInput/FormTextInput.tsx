import type { TextInput } from 'react-native';

import { MaskedInputField, type MaskedInputFieldProps } from '@tarvelo/uikit';

import { ownValue } from '../../ownEntries';
import type { FormContextValue, FormErrors } from '../../types';
import {
  connectField,
  focusNextProps,
  NO_KEYS,
  splitFormProps,
  textReturnKeyType,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export interface FormTextInputOwnProps extends BoundFieldProps {
  /** Messages of the screen's own, shown before the form's errors. */
  injectedErrors?: FormErrors;
  /** Turns the typed text into the stored value. */
  processor?: (text: string) => unknown;
  /** Called with the stored value after every change. */
  onChangeText?: (value: unknown) => void;
  /** Called when editing ends, with the value as last drawn, before the form validates. */
  onValidate?: (value: unknown) => void;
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
  const firstKey = formKeys[0];
  const value = firstKey === undefined ? undefined : ownValue(form.formFieldValues, firstKey);

  const changeText = (text: string) => {
    const stored = processor ? processor(text) : text;
    form.updateValue(formKeys, additionalErrorKeys)(stored);
    onChangeText?.(stored);
  };
  const endEditing = () => {
    onValidate?.(value);
    form.validate(formKeys);
  };

  return (
    <MaskedInputField
      reference={reference}
      value={textOf(value)}
      onChangeText={changeText}
      returnKeyType={textReturnKeyType(focusNext, keyboardType)}
      {...focusNextProps(form, focusNext)}
      onEndEditing={endEditing}
      errorMessage={collectFieldErrors(
        form.formFieldErrors,
        formKeys,
        additionalErrorKeys,
        injectedErrors,
      )}
      keyboardType={keyboardType}
      {...controlProps}
    />
  );
}

export const FormTextInput = connectField(FormTextInputField);
