import { SecureInputField, type SecureInputFieldProps } from '@tarvelo/uikit';

import { connectField, type BoundFieldProps } from '../boundField';
import { textControlField } from '../textControlField';

export type FormSecureTextInputProps = BoundFieldProps &
  Partial<Omit<SecureInputFieldProps, 'onChangeText'>>;

/** A password field bound to the form; the password is stored exactly as typed. */
export const FormSecureTextInputField = textControlField(SecureInputField, {
  name: 'FormSecureTextInputField',
  returnKeyType: (focusNext) => (focusNext !== undefined ? 'next' : 'done'),
  showsAdditionalErrors: true,
});

export const FormSecureTextInput = connectField(FormSecureTextInputField);
