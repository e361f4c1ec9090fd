import { CashValueInputField, type CashValueInputFieldProps } from '@tarvelo/uikit';

import type { FormContextValue } from '../../types';
import { connectField, useEditingField, type EditingProps } from '../boundField';

export type FormCashValueInputProps = EditingProps<number> &
  Omit<CashValueInputFieldProps, 'onChangeValue' | 'onChangeText' | 'keyboardType'>;

/** A money amount bound to the form; the input keeps the typed text, the form the value. */
export function FormCashValueInputField(props: FormCashValueInputProps & FormContextValue) {
  const { change, binding, controlProps } = useEditingField<number, FormCashValueInputProps>(props);
  return <CashValueInputField {...binding} onChangeValue={change} {...controlProps} />;
}

export const FormCashValueInput = connectField(FormCashValueInputField);
