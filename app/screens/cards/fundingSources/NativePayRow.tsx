/*
 * Fills a PaymentCardRow from the platform alone, with the wallet's name where a card's masked
 * number would go and the row's link turned off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { getPhonePlatform } from '@tarvelo/utils';

import { PaymentCardRow, WALLET_TYPES } from '../payment';

/** The phone wallet as a read-only row: it pays one-time purchases and is never saved. */
export function NativePayRow() {
  const { t } = useTranslation('payment');
  const { colors } = useTheme();
  // Decides both the brand and the label, so they cannot disagree; any platform other than 'ios'
  // gets the Google Pay pair.
  const ios = getPhonePlatform() === 'ios';
  return (
    <View style={[styles.row, { borderColor: colors.secondaryLightGrey }]}>
      <PaymentCardRow
        creditCardType={ios ? WALLET_TYPES.applePay : WALLET_TYPES.googlePay}
        maskedPan={t(ios ? 'labelApplePay' : 'labelGPay')}
        buttonLabel={t('labelChangeButton')}
        showLink={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderBottomWidth: 1, marginVertical: 15 },
});
