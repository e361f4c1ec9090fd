/*
 * Joins a masked digit field to a country button and its list, and reports each change as one
 * object of country code, digits and type. The selected entry supplies the mask, the placeholder
 * and the code, so choosing a country changes all three at once. The text on show comes from the
 * `initialNumber` prop, while the last typed digits are also held in state so that a change of
 * country can report them again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeUtils, type InputFieldTheme } from '@tarvelo/theme';

import { CountryPickerButton } from './CountryPickerButton';
import { CountryPickerList } from './CountryPickerList';
import type { FieldReference } from './InputField';
import { MaskedInputField, type MaskedInputFieldProps } from './MaskedInputField';
import type { PhoneNumberConfig, PhoneNumberValue } from './phoneNumberTypes';

export type { PhoneNumberConfig, PhoneNumberValue } from './phoneNumberTypes';

/**
 * These props are taken out of the inherited set because this component sets them itself or
 * declares them again with another shape; `onChangeText`, for one, receives an object here instead
 * of a string.
 */
type OwnKeys =
  | 'value'
  | 'onChangeText'
  | 'mask'
  | 'returnMasked'
  | 'leadingComponent'
  | 'label'
  | 'errorMessage'
  | 'inputFieldStyle'
  | 'reference'
  | 'onEndEditing';

export interface PhoneNumberInputProps extends Omit<MaskedInputFieldProps, OwnKeys> {
  /** The countries; the first is selected at start. */
  config?: readonly PhoneNumberConfig[];
  enableCountryPicker?: boolean;
  /** The number shown; a caller that keeps the number hands the current one back here. */
  initialNumber?: string;
  phoneNumberType?: string;
  label?: string;
  errorMessage?: string;
  inputFieldStyle?: InputFieldTheme;
  reference?: FieldReference;
  onChangeText?: (value: PhoneNumberValue) => void;
  onPickerSelectionChange?: (index: number) => void;
  onEndEditing?: () => void;
  iconSize?: number;
  pickerExpandIconName?: string;
  pickerWidth?: number;
  pickerIconColor?: string;
}

const DEFAULT_CONFIG: readonly PhoneNumberConfig[] = [
  { text: '+1', code: 'US', mask: '(XXX) XXX - XXXX' },
];

// The number box joins the country button on its left.
const JOINED = { container: { default: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } } };

const doNothing = () => {};

/** A masked phone number field with an optional country button that sets the country code. */
export function PhoneNumberInput({
  config = DEFAULT_CONFIG,
  enableCountryPicker = false,
  initialNumber = '',
  phoneNumberType = 'M',
  label = '',
  errorMessage,
  inputFieldStyle = {},
  reference,
  onChangeText = doNothing,
  onPickerSelectionChange = doNothing,
  onEndEditing = doNothing,
  iconSize,
  pickerExpandIconName = 'dropdown-arrow',
  pickerWidth = 80,
  pickerIconColor,
  ...fieldProps
}: PhoneNumberInputProps) {
  const [expanded, setExpanded] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Read from the prop on the first render only; after that only typing changes it. It is not what
  // the field displays, but the number that `chooseCountry` sends.
  const [phoneNumber, setPhoneNumber] = useState(initialNumber);
  // A list that shrank below the choice falls back to its first entry.
  const selected = config[selectedIndex] ?? config[0] ?? DEFAULT_CONFIG[0]!;

  const emit = (entry: PhoneNumberConfig, number: string) =>
    onChangeText({ countryCode: entry.code, number, type: phoneNumberType });

  // Receives bare digits, as `returnMasked` is false. With the default entry, typing 5551234567
  // shows "(555) 123 - 4567" and emits code "US", number "5551234567" and type "M".
  const changeText = (digits: string) => {
    setPhoneNumber(digits);
    emit(selected, digits);
  };

  const chooseCountry = (index: number) => {
    // An index outside the list is ignored: neither the selection nor a callback is touched.
    const entry = config[index];
    if (!entry) return;
    setSelectedIndex(index);
    onPickerSelectionChange(index);
    // `entry` is passed because `selected` still holds the previous country until the next render.
    // The selection callback has already run by now, so a caller hears of the index before the new
    // value.
    emit(entry, phoneNumber);
  };

  const countryPicker = enableCountryPicker ? (
    <View style={styles.picker}>
      <CountryPickerButton
        iconName={selected.icon}
        text={selected.text}
        iconSize={iconSize}
        style={inputFieldStyle}
        hasError={errorMessage !== undefined && errorMessage !== ''}
        disabled={config.length === 1}
        isExpanded={expanded}
        expandIconName={pickerExpandIconName}
        width={pickerWidth}
        iconColor={pickerIconColor}
        onPress={() => setExpanded((open) => !open)}
      />
      <CountryPickerList
        visible={expanded}
        config={config}
        onValueChange={chooseCountry}
        onClose={() => setExpanded(false)}
      />
    </View>
  ) : undefined;

  // `fieldProps` is spread after the defaults, so a caller can replace the placeholder, border
  // type or keyboard type. `onChangeText` follows the spread and stays the internal handler.
  return (
    <View style={styles.container}>
      <MaskedInputField
        value={initialNumber}
        mask={selected.mask}
        placeholder={selected.mask}
        returnMasked={false}
        label={label}
        errorMessage={errorMessage}
        onEndEditing={onEndEditing}
        reference={reference}
        borderType="CUSTOM"
        keyboardType="numeric"
        inputFieldStyle={
          enableCountryPicker
            ? ThemeUtils.merge({ defaultTheme: inputFieldStyle, appTheme: JOINED })
            : inputFieldStyle
        }
        leadingComponent={countryPicker}
        {...fieldProps}
        onChangeText={changeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 2 },
  picker: { zIndex: 2 },
});
