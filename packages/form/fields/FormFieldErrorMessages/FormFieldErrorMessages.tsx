import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ErrorMessage } from '@tarvelo/uikit';

import type { FormContextValue } from '../../types';
import { connectField, NO_KEYS } from '../boundField';

export interface FormFieldErrorMessagesProps {
  formKeys?: readonly string[];
  errorTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Every stored error of the listed keys, in the order the form stored them. */
export function FormFieldErrorMessagesList({
  formKeys = NO_KEYS,
  errorTextStyle,
  containerStyle,
  formFieldErrors,
  showErrorsOf,
}: FormFieldErrorMessagesProps & FormContextValue) {
  // The keys as given when mounted, like a bound field's.
  const [shownKeys] = useState(formKeys);
  useEffect(() => showErrorsOf(shownKeys), [shownKeys, showErrorsOf]);
  const listed = Object.entries(formFieldErrors).filter(([key]) => formKeys.includes(key));
  if (listed.length === 0) return null;
  return (
    <>
      {listed.map(([key, message]) => (
        <ErrorMessage key={key} containerStyle={containerStyle} style={errorTextStyle}>
          {message}
        </ErrorMessage>
      ))}
    </>
  );
}

export const FormFieldErrorMessages = connectField(FormFieldErrorMessagesList);
