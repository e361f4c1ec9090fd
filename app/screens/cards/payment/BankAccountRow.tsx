/*
 * Draws a bank account as an icon, a number text and an optional link, in the layout borrowed from
 * PaymentCardRow. The number is printed exactly as it comes, so the caller has to mask it first.
 */
import { View } from 'react-native';

import { Body, Icon, ThemedTextLink } from '@tarvelo/uikit';

import { rowStyles as styles } from './PaymentCardRow';

export interface BankAccountRowProps {
  buttonLabel?: string;
  onPress?: () => void;
  maskedPan?: string;
  showLink?: boolean;
}

const ICON_SIZE = 13;

/** A saved bank account: its icon, its masked number and the replace link. */
export function BankAccountRow({
  buttonLabel,
  onPress,
  maskedPan,
  showLink = true,
}: BankAccountRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name="payment-ach" size={ICON_SIZE} accessible={false} />
      </View>
      <Body style={styles.text}>{maskedPan}</Body>
      {showLink ? <ThemedTextLink onPress={onPress}>{buttonLabel}</ThemedTextLink> : null}
    </View>
  );
}
