/*
 * Binds a phone input to the form and keeps one rule on its keys: the number must match the
 * pattern of a country entry. The first entry of the config supplies the rule at mount, and
 * picking another country replaces it in the form. The stored value is a record with number and
 * type, which is read back to fill the input. Patterns come from configuration as expressions or
 * as text, so they are normalised before a rule is built.
 */
import { useState } from 'react';
import type { TextInput } from 'react-native';

import {
  PhoneNumberInput,
  useKitText,
  type PhoneNumberConfig,
  type PhoneNumberInputProps,
  type PhoneNumberValue,
} from '@tarvelo/uikit';

import type { FormContextValue, Validator } from '../../types';
import { isPhoneValidator } from '../../validators';
import {
  androidReturnKeyType,
  boundInputProps,
  connectField,
  firstValue,
  NO_KEYS,
  splitFormProps,
  useBoundField,
  type BoundFieldProps,
} from '../boundField';

export type FormPhoneNumberInputProps = Omit<BoundFieldProps, 'validators'> &
  Omit<PhoneNumberInputProps, 'onChangeText' | 'onPickerSelectionChange' | 'initialNumber'> & {
    validationErrorMessage?: string;
    /** Ignored: the only rule is the chosen country's pattern. */
    validators?: readonly Validator[];
  };

/**
 * Ten digits with the first and the fourth from 2 to 9: 2125550123 matches, 1125550123 and
 * 2121550123 do not.
 */
const DEFAULT_CONFIG: readonly PhoneNumberConfig[] = [
  { text: '+1', code: 'US', mask: '(XXX) XXX - XXXX', validation: /[2-9]\d{2}[2-9]\d{6}/ },
];
const ANYTHING = /.*/;

/**
 * Text is compiled here and an expression is used as it is. A missing or empty pattern accepts
 * everything, so a country entry without one places no limit on the number.
 */
function patternOf(validation: PhoneNumberConfig['validation']): RegExp {
  if (validation instanceof RegExp) return validation;
  if (validation === undefined || validation === '') return ANYTHING;
  try {
    return new RegExp(validation);
  } catch {
    // A pattern the configuration got wrong must not lock the rider out of the form.
    return ANYTHING;
  }
}

/**
 * An undefined entry, as from an empty config, gets the accept-all pattern. The result is a list
 * because the form takes rules as lists.
 */
function phoneRule(entry: PhoneNumberConfig | undefined, message: string): Validator[] {
  return [isPhoneValidator(patternOf(entry?.validation), message)];
}

/** A phone number bound to the form, checked against the pattern of the chosen country. */
export function FormPhoneNumberInputField(props: FormPhoneNumberInputProps & FormContextValue) {
  const [form, own] = splitFormProps(props);
  const {
    formKeys = NO_KEYS,
    validators: _ignored,
    focusNext,
    additionalErrorKeys = NO_KEYS,
    config = DEFAULT_CONFIG,
    enableCountryPicker = false,
    iconSize,
    pickerExpandIconName = 'dropdown-arrow',
    inputFieldStyle = {},
    pickerWidth = 100,
    validationErrorMessage: ownMessage,
    phoneNumberType = 'M',
    ...inputProps
  } = own;
  const defaultMessage = useKitText('phoneInvalid');
  const validationErrorMessage = ownMessage ?? defaultMessage;
  // Built once through the state initialiser, so renders keep handing over the same list. A new
  // config or message after mount does not rebuild it; the next country choice uses the current
  // ones.
  const [firstRule] = useState(() => phoneRule(config[0], validationErrorMessage));
  const reference = useBoundField<TextInput>(form, formKeys, firstRule, additionalErrorKeys);
  // Undefined until something is stored; the input then starts with an empty number and the
  // phoneNumberType prop.
  const stored = firstValue(form, formKeys) as Partial<PhoneNumberValue> | undefined;

  const chooseCountry = (index: number) =>
    form.setValidators(formKeys, phoneRule(config[index], validationErrorMessage));

  return (
    <PhoneNumberInput
      reference={reference}
      {...boundInputProps(form, {
        formKeys,
        additionalErrorKeys,
        focusNext,
        returnKeyType: androidReturnKeyType(focusNext),
      })}
      onPickerSelectionChange={chooseCountry}
      config={config}
      enableCountryPicker={enableCountryPicker}
      iconSize={iconSize}
      pickerExpandIconName={pickerExpandIconName}
      inputFieldStyle={inputFieldStyle}
      pickerWidth={pickerWidth}
      phoneNumberType={stored?.type ?? phoneNumberType}
      initialNumber={stored?.number ?? ''}
      {...inputProps}
    />
  );
}

export const FormPhoneNumberInput = connectField(FormPhoneNumberInputField);
