import type { ComponentType } from 'react';
import type { TextInput } from 'react-native';

import type { FormContextValue } from '../types';
import {
  boundInputProps,
  firstValue,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from './boundField';

interface TextControlProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

interface TextControlRules {
  name: string;
  returnKeyType: (focusNext: string | undefined) => 'next' | 'done';
  /** Whether the field also shows the errors of its additional keys. */
  showsAdditionalErrors: boolean;
}

/**
 * A field over a text control that stores what the control reports unchanged (a password, a
 * card number): the value of its first key, the change stored, the rules run when editing ends.
 */
export function textControlField<P extends TextControlProps>(
  Control: ComponentType<P>,
  { name, returnKeyType, showsAdditionalErrors }: TextControlRules,
) {
  type FieldProps = BoundFieldProps & Partial<Omit<P, 'onChangeText'>>;
  function TextControlField(props: FieldProps & FormContextValue) {
    const [form, own] = splitFormProps(props);
    const {
      formKeys = NO_KEYS,
      validators,
      focusNext,
      additionalErrorKeys = NO_KEYS,
      ...controlProps
    } = own as FieldProps;
    const errorKeys = showsAdditionalErrors ? additionalErrorKeys : NO_KEYS;
    const reference = useBoundField<TextInput>(form, formKeys, validators, errorKeys);
    const value = firstValue(form, formKeys);
    const binding = boundInputProps(form, {
      formKeys,
      additionalErrorKeys: errorKeys,
      focusNext,
      returnKeyType: returnKeyType(focusNext),
    });
    const shown = { reference, value: typeof value === 'string' ? value : '', ...binding };
    return <Control {...({ ...shown, ...controlProps } as unknown as P)} />;
  }
  TextControlField.displayName = name;
  return TextControlField;
}
