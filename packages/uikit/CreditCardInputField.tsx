import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeUtils, withTheme, type Theme } from '@tarvelo/theme';

import {
  getCreditCardTypeFromNumber,
  getInputFieldMaskForType,
  type CreditCardType,
} from './creditCardType';
import { Icon } from './Icon';
import { MaskedInputField, type MaskedInputFieldProps } from './MaskedInputField';

export interface CreditCardInputFieldProps extends Omit<MaskedInputFieldProps, 'onChangeText'> {
  /** Every change of the number: its digits, unless `returnMasked` asks for the shown text. */
  onChangeText?: (number: string) => void;
  onChangeCreditCardType?: (type: CreditCardType) => void;
  /** Size of the brand icon; else the theme block's, else the icon's own. */
  iconSize?: number;
}

/**
 * A payment-card number field that shows the brand of the first digits and groups the digits
 * the brand's way. It keeps only the brand: the number stays with the caller and is never logged.
 */
export function CreditCardInputFieldTest({
  onChangeText,
  onChangeCreditCardType,
  iconSize,
  theme,
  ...fieldProps
}: CreditCardInputFieldProps & { theme: Theme }) {
  // Unset until the first change, so that change always reports a type.
  const [creditCardType, setCreditCardType] = useState<CreditCardType | undefined>();
  const size =
    iconSize ?? ThemeUtils.get<{ iconSize?: number }>(theme, 'creditCardInputField').iconSize;

  const changeText = (number: string) => {
    const type = getCreditCardTypeFromNumber(number);
    if (type !== creditCardType) {
      onChangeCreditCardType?.(type);
      setCreditCardType(type);
    }
    onChangeText?.(number);
  };

  const brandIcon = (
    <View style={styles.brand}>
      {creditCardType ? (
        <Icon name={`payment-${creditCardType}`} size={size} accessible={false} />
      ) : null}
    </View>
  );

  return (
    <MaskedInputField
      mask={getInputFieldMaskForType(creditCardType)}
      onChangeText={changeText}
      rightComponent={brandIcon}
      {...fieldProps}
    />
  );
}

export const CreditCardInputField = withTheme(CreditCardInputFieldTest);
CreditCardInputField.displayName = 'CreditCardInputField';

const styles = StyleSheet.create({
  brand: { flex: 1, justifyContent: 'center' },
});
