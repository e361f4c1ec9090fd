import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import NetworkRequest, { REQUEST_TYPE } from '@tarvelo/network';
import { Spinner } from '@tarvelo/uikit';

import type { FormContextValue } from '../../types';
import { connectField } from '../boundField';
import { FormTextInputField, type FormTextInputProps } from '../FormTextInput/FormTextInput';

export interface FormUsernameInputProps extends Omit<FormTextInputProps, 'injectedErrors'> {
  /** Shown when the name is taken or the check fails. */
  usernameUnavailableErrorText?: string;
}

const NO_ERRORS = {};

async function isAvailable(username: string): Promise<boolean> {
  try {
    const response = await NetworkRequest.request<{ available?: unknown }>({
      type: REQUEST_TYPE.POST,
      url: 'account/available',
      data: { username },
    });
    return response.data?.available === true;
  } catch {
    // A check that cannot be made counts as a taken name.
    return false;
  }
}

/**
 * A user-name field that asks the back end whether the name is free when editing ends; a taken
 * name becomes the field's error until the next validation of its key.
 */
export function FormUsernameInputField({
  usernameUnavailableErrorText,
  ...props
}: FormUsernameInputProps & FormContextValue) {
  const [animating, setAnimating] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { formKeys = [], setError } = props;
  const firstKey = formKeys[0];

  const check = async (value: unknown) => {
    if (value === undefined || value === null || value === '') return;
    setAnimating(true);
    const available = await isAvailable(String(value));
    if (!mounted.current) return;
    setAnimating(false);
    if (!available && firstKey !== undefined && usernameUnavailableErrorText !== undefined) {
      setError(firstKey, usernameUnavailableErrorText);
    }
  };

  return (
    <FormTextInputField
      {...props}
      onValidate={check}
      injectedErrors={NO_ERRORS}
      editable={!animating}
      rightComponent={
        <View style={styles.indicator}>
          <Spinner size="small" animating={animating} />
        </View>
      }
    />
  );
}

export const FormUsernameInput = connectField(FormUsernameInputField);

const styles = StyleSheet.create({ indicator: { flex: 1, justifyContent: 'center' } });
