/*
 * Draws one pressable row with an add icon, a label and a chevron. The label is also the
 * accessibility label of the whole row, so both icons are marked as not accessible. Without a
 * press handler the row falls back to a no-op.
 */
import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { Body, Icon } from '@tarvelo/uikit';

export interface AddPaymentMethodRowProps {
  label?: string;
  onPress?: () => void;
}

const doNothing = () => {};

/** The row that adds a payment method where none is saved. */
export function AddPaymentMethodRow({ label, onPress = doNothing }: AddPaymentMethodRowProps) {
  return (
    <AccessibleButtonOpacity accessible label={label} onPress={onPress} style={styles.row}>
      <Icon name="add-payment" size={26} accessible={false} />
      <Body style={styles.label}>{label}</Body>
      <Icon name="chevron-right" size={15} accessible={false} />
    </AccessibleButtonOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
  label: { flex: 1, marginHorizontal: 15 },
});
