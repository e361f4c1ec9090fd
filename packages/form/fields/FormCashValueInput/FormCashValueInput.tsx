import type { TextInput } from 'react-native';

import { CashValueInputField, type CashValueInputFieldProps } from '@tarvelo/uikit';

import type { FormContextValue, FormErrors } from '../../types';
import {
  boundInputProps,
  connectField,
  editingHandlers,
  NO_KEYS,
  splitFormProps,
  textReturnKeyType,
  useBoundField,
  type BoundFieldProps,
  type EditingProps,
} from '../boundField';

export type FormCashValueInputProps = BoundFieldProps &
  EditingProps<number> &
  Omit<CashValueInputFieldProps, 'onChangeValue' | 'onChangeText'> & {
    injectedErrors?: FormErrors;
  };

/** A money amount bound to the form; the input keeps the typed text, the form the value. */
export function FormCashValueInputField(props: FormCashValueInputProps & FormContextValue) {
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
    ...inputProps
  } = own;
  const reference = useBoundField<TextInput>(form, formKeys, validators);
  const { change, endEditing } = editingHandlers(form, formKeys, additionalErrorKeys, {
    processor,
    onChangeText,
    onValidate,
  });
  const { onChangeText: _stored, ...binding } = boundInputProps(form, {
    formKeys,
    additionalErrorKeys,
    focusNext,
    returnKeyType: textReturnKeyType(focusNext, keyboardType),
    injectedErrors,
  });

  return (
    <CashValueInputField
      reference={reference}
      onChangeValue={change}
      {...binding}
      onEndEditing={endEditing}
      keyboardType={keyboardType}
      {...inputProps}
    />
  );
}

export const FormCashValueInput = connectField(FormCashValueInputField);
