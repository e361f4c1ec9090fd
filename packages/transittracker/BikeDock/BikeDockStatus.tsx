/*
 * Shows a bike dock's free bikes and free docks as two labelled counts, with a bar of bikes out of
 * all docks before them on request. The exported component is wrapped three times: the theme goes
 * on innermost, then the texts of the 'transittracker' namespace, then the error boundary around
 * both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleTextView } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Callout, CounterBar } from '@tarvelo/uikit';

import { withNamespace, type TranslationProps } from '../withNamespace';

export interface BikeDockStatusProps {
  availableBikes?: number;
  availableDocks?: number;
  totalDocks?: number;
  displayBar?: boolean;
  bikeBarColor?: string;
  bikeDockStatusLabelColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A count with its label, read by screen readers as one text. */
function Count({ count, label, color }: { count?: number; label: string; color?: string }) {
  // A missing count becomes empty text in the spoken label, so screen readers get ' bikes' and not
  // 'undefined bikes'.
  return (
    <AccessibleTextView style={styles.group} label={`${count ?? ''} ${label}`}>
      <Callout>{count}</Callout>
      <Callout style={{ color }}> {label}</Callout>
    </AccessibleTextView>
  );
}

function BikeDockStatusView({
  availableBikes,
  availableDocks,
  totalDocks,
  displayBar = false,
  bikeBarColor,
  bikeDockStatusLabelColor,
  style,
  theme,
  t,
}: BikeDockStatusProps & TranslationProps & { theme: Theme }) {
  // The caller's colour wins over the theme's; with neither, the labels get no colour of their
  // own.
  const labelColor = bikeDockStatusLabelColor ?? theme.colors?.bikeDockStatusLabelColor;
  // The bar needs numbers, so missing figures go in as 0, while the counts beside it stay empty.
  return (
    <View style={[styles.row, style]}>
      {displayBar ? (
        <View style={styles.bar}>
          <CounterBar count={availableBikes ?? 0} total={totalDocks ?? 0} color={bikeBarColor} />
        </View>
      ) : null}
      <View style={styles.counts}>
        <Count count={availableBikes} label={t('label_bikes')} color={labelColor} />
        <Count count={availableDocks} label={t('label_docks')} color={labelColor} />
      </View>
    </View>
  );
}

export const BikeDockStatusTest = withTheme(BikeDockStatusView);

/** Free bikes and free docks of a dock, with a bar of the bikes out of all docks on request. */
export const BikeDockStatus = withErrorBoundary(
  withNamespace('transittracker')(BikeDockStatusTest),
);

/**
 * The automatic left margin pushes the counts to the right edge when no bar fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 16 },
  counts: { flexDirection: 'row', marginLeft: 'auto', gap: 16 },
  group: { flexDirection: 'row' },
});
