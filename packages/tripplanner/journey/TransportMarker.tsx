/*
 * Draws one journey leg as a row whose outer parts drop out when their data is missing. The
 * departure is first checked for being a readable time and only then formatted, while the icon
 * falls back to a default name. Callout colours come from the theme, and the caller's styles are
 * applied last, so they win. The exported marker gets its theme from a wrapper, so a caller needs
 * to pass only the leg.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Caption2, Icon } from '@tarvelo/uikit';
import { parseKeepingOffset } from '@tarvelo/utils/time';

import { journeyInstant } from './journeyTime';
import type { JourneyLegRecord } from './types';

export interface TransportMarkerProps {
  data: JourneyLegRecord;
  showDeparture?: boolean;
  /**
   * Wins over the colour of the leg's transport, which is used when this is left out.
   */
  iconColor?: string;
  departureCalloutStyle?: StyleProp<ViewStyle>;
  departureCalloutTextStyle?: StyleProp<TextStyle>;
  lineNumberCalloutStyle?: StyleProp<ViewStyle>;
  lineNumberCalloutTextStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A leg on a map: its departure time, its mode icon and its line number. */
export function TransportMarkerTest({
  data,
  showDeparture = true,
  iconColor,
  departureCalloutStyle,
  departureCalloutTextStyle,
  lineNumberCalloutStyle,
  lineNumberCalloutTextStyle,
  theme,
}: TransportMarkerProps) {
  // A leg without transport data still draws: the empty record leads to the icon name
  // "transit-default" and no line number.
  const transport = data.transport ?? {};
  const callout = { backgroundColor: theme.colors.white, borderColor: theme.colors.separator };
  // A departure that cannot be read shows no callout rather than "Invalid date".
  const departure =
    showDeparture !== false && !Number.isNaN(journeyInstant(data.departure))
      ? parseKeepingOffset(data.departure!).format('LT')
      : undefined;
  // Icon names are lower case, so the icon 'TRAM' becomes "transit-tram". The line number uses a
  // ternary because `&&` would put an empty string straight into the View, and React Native
  // accepts text only inside a Text.
  return (
    <View style={styles.row}>
      {departure !== undefined && (
        <View style={[styles.departure, callout, departureCalloutStyle]}>
          <Caption2 style={[styles.text, departureCalloutTextStyle]}>{departure}</Caption2>
        </View>
      )}
      <Icon
        name={`transit-${(transport.icon ?? 'default').toLowerCase()}`}
        size={24}
        color={iconColor ?? transport.color}
      />
      {transport.lineNumber ? (
        <View style={[styles.lineNumber, callout, lineNumberCalloutStyle]}>
          <Caption2 style={[styles.text, lineNumberCalloutTextStyle]}>
            {transport.lineNumber}
          </Caption2>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error boundary is outermost, so it also covers a failure while the theme is being supplied.
 */
export const TransportMarker = withErrorBoundary(withTheme(TransportMarkerTest));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  departure: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 2, marginRight: 2 },
  // Framed on three sides: the icon closes the fourth.
  lineNumber: {
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  text: { fontSize: 10 },
});
