/*
 * Draws a checkbox whose state is held by the form, not by the component. A render reads the
 * stored value and the errors of the bound keys; a toggle sends the new state to the form, and the
 * box changes once that value comes back down as props. An error, when there is one, is drawn
 * under the box inside the same outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';
import { Caption1, Checkbox, type ToggleEvent } from '@tarvelo/uikit';

import type { FormContextValue } from '../../types';
import {
  connectField,
  firstValue,
  NO_KEYS,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export interface FormCheckboxProps extends Omit<BoundFieldProps, 'focusNext'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelElement?: ReactNode;
  accessibleContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  checkmarkColor?: string;
  /** Shown but not to be changed, while the form is busy. */
  disabled?: boolean;
  /** The outer view, which fills its row. */
  style?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

/** A yes/no choice bound to the form; its rules run when the form validates on submit. */
export function FormCheckboxField({
  formKeys = NO_KEYS,
  validators,
  additionalErrorKeys = NO_KEYS,
  label,
  labelStyle,
  labelElement,
  accessibleContent,
  containerStyle,
  iconName,
  checkmarkColor = 'white',
  disabled,
  style,
  errorContainerStyle,
  errorTextStyle,
  ...form
}: FormCheckboxProps & FormContextValue) {
  const reference = useBoundField<View>(form, formKeys, validators, additionalErrorKeys);
  // The stored value has no guaranteed type here. The box is ticked on a strict true alone, so a
  // key with nothing stored, or one holding the text 'true', shows unticked.
  const value = firstValue(form, formKeys);
  const error = collectFieldErrors(form.formFieldErrors, formKeys, additionalErrorKeys);

  // updateValue takes the keys first and returns a function that takes the value, hence the two
  // calls.
  const toggle = ({ isChecked }: ToggleEvent) =>
    form.updateValue(formKeys, additionalErrorKeys)(isChecked);

  return (
    <View style={[styles.field, style]}>
      <Checkbox
        reference={reference}
        checkmarkColor={checkmarkColor}
        iconName={iconName}
        onToggle={toggle}
        containerStyle={containerStyle}
        label={label}
        labelStyle={labelStyle}
        labelElement={labelElement}
        accessibleContent={accessibleContent}
        isChecked={value === true}
        disabled={disabled}
      />
      {error !== undefined && (
        <AccessibleTextView style={errorContainerStyle}>
          <Caption1 style={errorTextStyle}>{error}</Caption1>
        </AccessibleTextView>
      )}
    </View>
  );
}

export const FormCheckbox = connectField(FormCheckboxField);

/**
 * Listed before the caller's style, so a flex passed in style replaces this one.
 */
const styles = StyleSheet.create({ field: { flex: 1 } });
