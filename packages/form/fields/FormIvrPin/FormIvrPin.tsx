import { useEffect, useRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessCode, Subhead, type AccessCodeProps } from '@tarvelo/uikit';

import { useFormContext } from '../../FormContext';
import type { FormContextValue } from '../../types';
import {
  firstValue,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export type FormAccessCodeProps = Omit<BoundFieldProps, 'focusNext'> &
  Omit<AccessCodeProps, 'onValueChange' | 'accessCodeValue' | 'validationMessage'> & {
    labelText?: string;
    labelTextStyle?: StyleProp<TextStyle>;
    labelContainerStyle?: StyleProp<ViewStyle>;
  };

/** A digit-box code bound to the form; the stored value is the digits entered so far. */
export function FormIvrPinField(props: FormAccessCodeProps & FormContextValue) {
  const [form, own] = splitFormProps(props);
  const {
    formKeys = NO_KEYS,
    validators,
    additionalErrorKeys = NO_KEYS,
    numInputs,
    labelText,
    labelTextStyle,
    labelContainerStyle,
    ...codeProps
  } = own;
  // The handle stays empty: no single box stands for the code.
  useBoundField<View>(form, formKeys, validators, additionalErrorKeys);
  const value = firstValue(form, formKeys);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const { updateValue, validate } = form;
  const changeCode = (code: string) => {
    updateValue(formKeys, additionalErrorKeys)(code);
    // On the next turn, so that the rules check the code just stored.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => validate(formKeys), 0);
  };

  return (
    <>
      {labelText !== undefined && (
        <View style={labelContainerStyle}>
          <Subhead style={labelTextStyle}>{labelText}</Subhead>
        </View>
      )}
      <AccessCode
        {...codeProps}
        onValueChange={changeCode}
        selectTextOnFocus={false}
        noFocusOnRender
        numInputs={numInputs}
        accessCodeValue={typeof value === 'string' ? value : ''}
        validationMessage={collectFieldErrors(form.formFieldErrors, formKeys, additionalErrorKeys)}
      />
    </>
  );
}

/** Redraws with its container every time, like the code entry it binds. */
export function FormIvrPin(props: FormAccessCodeProps) {
  const form = useFormContext('FormAccessCode');
  return <FormIvrPinField {...props} {...form} />;
}
