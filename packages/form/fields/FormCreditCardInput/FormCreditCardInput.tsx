import { CreditCardInputField, type CreditCardInputFieldProps } from '@tarvelo/uikit';

import { androidReturnKeyType, connectField, type BoundFieldProps } from '../boundField';
import { textControlField } from '../textControlField';

export type FormCreditCardInputProps = BoundFieldProps &
  Partial<Omit<CreditCardInputFieldProps, 'onChangeText'>>;

/** The payment-card number bound to the form; it shows the errors of its own keys only. */
export const FormCreditCardInputField = textControlField(CreditCardInputField, {
  name: 'FormCreditCardInputField',
  returnKeyType: androidReturnKeyType,
  showsAdditionalErrors: false,
});

export const FormCreditCardInput = connectField(FormCreditCardInputField);
