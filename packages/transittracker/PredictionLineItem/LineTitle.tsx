import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonWithoutFeedback } from '@tarvelo/accessibility';
import { Icon } from '@tarvelo/uikit';

export interface LineTitleProps {
  icon: ReactNode;
  lineElement?: ReactNode;
  hasAlert?: boolean;
  onPress?: () => void;
  paymentIcons?: ReactNode;
}

/** Line icon, line text, alert mark and payment icons in one row. */
export function LineTitle({ icon, lineElement, hasAlert, onPress, paymentIcons }: LineTitleProps) {
  const row = (
    <View style={styles.row}>
      {icon}
      {lineElement ? <View style={styles.line}>{lineElement}</View> : null}
      {hasAlert ? <Icon name="alert" /> : null}
      {paymentIcons ? <View style={styles.badges}>{paymentIcons}</View> : null}
    </View>
  );
  if (!onPress) return row;
  return <AccessibleButtonWithoutFeedback onPress={onPress}>{row}</AccessibleButtonWithoutFeedback>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // On a narrow row the name wraps between its words and the payment badges stack, rather than
  // run over the stop's name beside them.
  line: { marginLeft: 10, marginRight: 5, flexShrink: 1, minWidth: 'auto' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, rowGap: 4 },
});
