import type { TextInput } from 'react-native';

import { CreditCardInputField, type CreditCardInputFieldProps } from '@tarvelo/uikit';

import { ownValue } from '../../ownEntries';
import type { FormContextValue } from '../../types';
import {
  androidReturnKeyType,
  connectField,
  focusNextProps,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';
import { collectFieldErrors } from '../collectFieldErrors';

export type FormCreditCardInputProps = BoundFieldProps &
  Partial<Omit<CreditCardInputFieldProps, 'onChangeText'>>;

/** The payment-card number bound to the form; it shows the errors of its own keys only. */
export function FormCreditCardInputField(props: FormCreditCardInputProps & FormContextValue) {
  const [form, own] = splitFormProps(props);
  // Additional error keys play no part in what this field shows.
  const {
    formKeys = NO_KEYS,
    validators,
    focusNext,
    additionalErrorKeys: _,
    ...controlProps
  } = own;
  const reference = useBoundField<TextInput>(form, formKeys, validators);
  const firstKey = formKeys[0];
  const value = firstKey === undefined ? undefined : ownValue(form.formFieldValues, firstKey);

  return (
    <CreditCardInputField
      reference={reference}
      value={typeof value === 'string' ? value : ''}
      onChangeText={form.updateValue(formKeys)}
      returnKeyType={androidReturnKeyType(focusNext)}
      {...focusNextProps(form, focusNext)}
      onEndEditing={() => form.validate(formKeys)}
      errorMessage={collectFieldErrors(form.formFieldErrors, formKeys)}
      {...controlProps}
    />
  );
}

export const FormCreditCardInput = connectField(FormCreditCardInputField);
