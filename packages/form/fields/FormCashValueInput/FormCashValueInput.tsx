import type { TextInput } from 'react-native';

import { CashValueInputField, type CashValueInputFieldProps } from '@tarvelo/uikit';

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

export type FormCashValueInputProps = BoundFieldProps &
  Omit<CashValueInputFieldProps, 'onChangeValue' | 'onChangeText'> & {
    injectedErrors?: FormErrors;
    /** Turns the entered amount into the stored value (whole cents on the loading screen). */
    processor?: (amount: number) => unknown;
    onChangeText?: (value: unknown) => void;
    onValidate?: (value: unknown) => void;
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
  const firstKey = formKeys[0];
  const value = firstKey === undefined ? undefined : ownValue(form.formFieldValues, firstKey);

  const changeValue = (amount: number) => {
    const stored = processor ? processor(amount) : amount;
    form.updateValue(formKeys, additionalErrorKeys)(stored);
    onChangeText?.(stored);
  };
  const endEditing = () => {
    onValidate?.(value);
    form.validate(formKeys);
  };

  return (
    <CashValueInputField
      reference={reference}
      onChangeValue={changeValue}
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
      {...inputProps}
    />
  );
}

export const FormCashValueInput = connectField(FormCashValueInputField);
