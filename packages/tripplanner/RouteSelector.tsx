/*
 * Draws a trip's origin above its destination and reports presses to the caller. Both rows come
 * from one local function, which builds the label, picks the text colour and hands back the
 * untouched record together with the end it belongs to. The component keeps no state: swapping is
 * left to `onSwitch`, and new places arrive as properties. The theme is injected by `withTheme`,
 * outside the public properties, and the error boundary goes around that.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleButtonOpacity, AccessibleButtonView } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';

import { LocationButton } from './LocationButton';

/** The pseudo id of a place that stands for the phone's current position. */
export const CURRENT_POSITION_ID = 'GPS';

/**
 * Used for an ordinary place when the theme has no `routeLocation` colour.
 */
const DEFAULT_LOCATION_COLOR = '#fff';
const PRESSED_OPACITY = 0.6;

export interface RoutePoint {
  name?: string;
  address?: string;
  id?: unknown;
}

export type RoutePointSource = 'origin' | 'destination';

export interface RouteSelectorPress<P extends RoutePoint = RoutePoint> {
  data: P;
  source: RoutePointSource;
}

export interface RouteSelectorProps<P extends RoutePoint = RoutePoint> {
  origin: P;
  destination: P;
  onPress: (press: RouteSelectorPress<P>) => void;
  onSwitch?: () => void;
  showAddress?: boolean;
  allowFontScaling?: boolean;
  switchAccessibilityLabel?: string;
}

/**
 * Keeps the switch button drawn and pressable for a caller that gives no `onSwitch`.
 */
const doNothing = () => {};

/**
 * With `showAddress`, 'Library' at '10 Main St' gives 'Library, 10 Main St'; a missing or empty
 * address adds no comma. A record without a name or address gives an empty label.
 */
function labelOf({ name, address }: RoutePoint, showAddress: boolean): string {
  const shownName = name ?? '';
  return showAddress && address ? `${shownName}, ${address}` : shownName;
}

/** The two ends of a trip, origin over destination, with a button that swaps them. */
function Selector<P extends RoutePoint>({
  origin,
  destination,
  onPress,
  onSwitch = doNothing,
  showAddress = false,
  allowFontScaling = true,
  switchAccessibilityLabel = 'Switch Direction',
  theme,
}: RouteSelectorProps<P> & { theme: Theme }) {
  const { colors, fonts } = theme;

  const renderRow = (data: P, iconName: string, source: RoutePointSource) => {
    // The id decides, not the name. This colour comes last in the row's text style, so it
    // overrides one set by the font or by the theme's `routeSelector` text.
    const color =
      data.id === CURRENT_POSITION_ID
        ? colors.routeCurrentLocation
        : (colors.routeLocation ?? DEFAULT_LOCATION_COLOR);
    return (
      // Not a reader element of its own: one would cover the place's button inside it, which a
      // reader then could not reach; that button is the row's control.
      <AccessibleButtonView accessible={false} style={styles.row}>
        <Icon name={iconName} size={14} color={colors.routeIconsTintColor} accessible={false} />
        <LocationButton
          label={labelOf(data, showAddress)}
          onPress={() => onPress({ data, source })}
          activeOpacity={PRESSED_OPACITY}
          containerStyle={[styles.location, { backgroundColor: colors.routeSelectionBackground }]}
          textStyle={[fonts.caption1, theme.routeSelector?.text, { color }]}
          allowFontScaling={allowFontScaling}
        />
      </AccessibleButtonView>
    );
  };

  return (
    <View style={styles.selector}>
      <View style={styles.rows}>
        {renderRow(origin, 'from-direction', 'origin')}
        {renderRow(destination, 'to-direction', 'destination')}
      </View>
      <AccessibleButtonOpacity
        label={switchAccessibilityLabel}
        onPress={onSwitch}
        style={styles.switch}
      >
        <Icon
          name="switch-direction"
          size={24}
          color={colors.routeIconsTintColor}
          accessible={false}
        />
      </AccessibleButtonOpacity>
    </View>
  );
}

/**
 * The cast restores the type parameter that the wrapper's type would lose, so `onPress` gets the
 * caller's own place type back in `data`.
 */
export const RouteSelectorTest = withTheme(Selector) as <P extends RoutePoint>(
  props: RouteSelectorProps<P>,
) => ReactElement;

export const RouteSelector = withErrorBoundary(RouteSelectorTest) as typeof RouteSelectorTest;

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', paddingHorizontal: 15 },
  rows: { flex: 1, height: 64, justifyContent: 'space-between' },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 8 },
  location: { marginLeft: 0 },
  switch: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
