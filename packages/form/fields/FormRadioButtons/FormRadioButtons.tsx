import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';
import { Caption1, RadioButtons, type RadioButtonsProps } from '@tarvelo/uikit';

import { isEmptyValue } from '../../requiredValues';
import type { FormContextValue, FormErrors } from '../../types';
import {
  connectField,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export type FormRadioButtonsProps = Omit<BoundFieldProps, 'focusNext'> &
  Omit<RadioButtonsProps, 'onChangeValue' | 'style'> & {
    injectedErrors?: FormErrors;
    /** Called with the chosen value after the form has stored it. */
    onChangeValue?: (value: unknown) => void;
    style?: StyleProp<ViewStyle>;
    radioButtonsContainerStyle?: StyleProp<ViewStyle>;
    errorContainerStyle?: StyleProp<ViewStyle>;
    errorTextStyle?: StyleProp<TextStyle>;
    disableErrorMessage?: boolean;
  };

/**
 * A radio group bound to the form. A cleared group stores nothing, so a free-entry field bound
 * to the same key keeps the amount the rider typed.
 */
export function FormRadioButtonsField(props: FormRadioButtonsProps & FormContextValue) {
  const [form, own] = splitFormProps(props);
  const {
    formKeys = NO_KEYS,
    validators,
    additionalErrorKeys = NO_KEYS,
    injectedErrors,
    onChangeValue,
    style,
    radioButtonsContainerStyle,
    errorContainerStyle,
    errorTextStyle,
    disableErrorMessage = false,
    ...groupProps
  } = own;
  // The handle stays empty: a focus move to the group does nothing.
  useBoundField<View>(form, formKeys, validators, additionalErrorKeys);
  const error = collectFieldErrors(
    form.formFieldErrors,
    formKeys,
    additionalErrorKeys,
    injectedErrors,
  );

  const changeValue = (value: unknown) => {
    form.validate(formKeys);
    if (isEmptyValue(value)) return;
    form.updateValue(formKeys, additionalErrorKeys)(value);
    onChangeValue?.(value);
  };

  return (
    <View style={style}>
      <RadioButtons
        {...groupProps}
        style={radioButtonsContainerStyle}
        onChangeValue={changeValue}
      />
      {!disableErrorMessage && error !== undefined && (
        <AccessibleTextView style={errorContainerStyle}>
          <Caption1 style={errorTextStyle}>{error}</Caption1>
        </AccessibleTextView>
      )}
    </View>
  );
}

export const FormRadioButtons = connectField(FormRadioButtonsField);
