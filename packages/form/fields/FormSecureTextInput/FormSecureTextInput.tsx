import type { TextInput } from 'react-native';

import { SecureInputField, type SecureInputFieldProps } from '@tarvelo/uikit';

import { ownValue } from '../../ownEntries';
import type { FormContextValue } from '../../types';
import {
  connectField,
  focusNextProps,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export type FormSecureTextInputProps = BoundFieldProps &
  Partial<Omit<SecureInputFieldProps, 'onChangeText'>>;

/** A password field bound to the form; the password is stored exactly as typed. */
export function FormSecureTextInputField(props: FormSecureTextInputProps & FormContextValue) {
  const [form, own] = splitFormProps(props);
  const {
    formKeys = NO_KEYS,
    validators,
    focusNext,
    additionalErrorKeys = NO_KEYS,
    ...controlProps
  } = own;
  const reference = useBoundField<TextInput>(form, formKeys, validators);
  const firstKey = formKeys[0];
  const value = firstKey === undefined ? undefined : ownValue(form.formFieldValues, firstKey);

  return (
    <SecureInputField
      reference={reference}
      value={typeof value === 'string' ? value : ''}
      onChangeText={form.updateValue(formKeys, additionalErrorKeys)}
      returnKeyType={focusNext !== undefined ? 'next' : 'done'}
      {...focusNextProps(form, focusNext)}
      onEndEditing={() => form.validate(formKeys)}
      errorMessage={collectFieldErrors(form.formFieldErrors, formKeys, additionalErrorKeys)}
      {...controlProps}
    />
  );
}

export const FormSecureTextInput = connectField(FormSecureTextInputField);
