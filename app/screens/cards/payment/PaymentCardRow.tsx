import { StyleSheet, View } from 'react-native';

import { Body, Icon, ThemedTextLink } from '@tarvelo/uikit';

import { isWalletType } from './fundingSources';

export interface PaymentCardRowProps {
  buttonLabel?: string;
  onPress?: () => void;
  maskedPan?: string;
  /** The type label: a wallet kind, or the card brand's text. */
  creditCardType?: string;
  showLink?: boolean;
  maxFontSizeMultiplier?: number;
}

const WALLET_ICON_SIZE = 25;
const CARD_ICON_SIZE = 13;

/** A saved card or a wallet: its icon, its name and last digits, and the change link. */
export function PaymentCardRow({
  buttonLabel,
  onPress,
  maskedPan = '',
  creditCardType = '',
  showLink = true,
  maxFontSizeMultiplier,
}: PaymentCardRowProps) {
  const wallet = isWalletType(creditCardType);
  // A record without a type still draws, with its digits alone.
  const text = wallet || !creditCardType ? maskedPan : `${creditCardType} (${maskedPan})`;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {creditCardType ? (
          <Icon
            name={`payment-${creditCardType}`}
            size={wallet ? WALLET_ICON_SIZE : CARD_ICON_SIZE}
            accessible={false}
          />
        ) : null}
      </View>
      <Body style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Body>
      {showLink ? (
        <ThemedTextLink
          onPress={onPress}
          accessibilityProps={{ label: `${creditCardType} ${maskedPan} ${buttonLabel ?? ''}` }}
        >
          {buttonLabel}
        </ThemedTextLink>
      ) : null}
    </View>
  );
}

/** The layout that the card, bank and wallet rows share. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
  // The badge keeps clear of its label.
  icon: { minWidth: 40, marginRight: 12, alignItems: 'flex-start', justifyContent: 'center' },
  text: { flex: 1 },
});
const styles = rowStyles;
