/*
 * Holds several independent widgets: a transit line's header row, a list of password rules, a
 * covering spinner and a card, along with a check for service alerts. None of them keeps state;
 * what they show follows from props, theme and translations. The themed ones come in pairs, a
 * plain component that takes the theme as a prop and an export wrapped by `withTheme`. The alert
 * check returns the kind of boolean that the line row takes to decide whether it can be pressed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';
import { ItemSeparator } from './ItemSeparator';
import { Body } from './Typography';
import { Spinner } from './Spinner';

export { Popup } from './Popup';

/**
 * Shared by every icon in the line row, so that the texts of its stacked lines start at the same
 * distance from the edge.
 */
const LINE_ICON_SIZE = 18;

/** The service alerts of one list item. */
export interface ItemAlerts {
  area?: readonly unknown[];
  stations: readonly unknown[];
  lines: readonly unknown[];
  trips: readonly unknown[];
}

/**
 * Takes `unknown` and checks for an array, so a list that is null or absent at run time counts as
 * empty instead of throwing.
 */
const holdsSome = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Whether an alerts record holds any alert at all. */
export function hasAlerts(alerts?: ItemAlerts | null): boolean {
  // A null or absent record means no alerts, so callers can pass data that has not loaded yet.
  if (!alerts) return false;
  return holdsSome(alerts.lines) || holdsSome(alerts.stations) || holdsSome(alerts.trips);
}

export interface LineInformationProps {
  lineName?: string;
  iconName?: string;
  locationName?: string;
  directionName?: string;
  transportAgency?: string;
  /**
   * Shows the alert icon, picks the hint and enables the press. While it is false, the default,
   * `onPress` does not run even if given.
   */
  hasAlerts?: boolean;
  onPress?: () => void;
}

/** The header row of a line at a stop, pressable only when there are alerts to open. */
export function LineInformationTest({
  theme,
  lineName,
  iconName,
  locationName,
  directionName,
  transportAgency,
  hasAlerts: withAlerts = false,
  onPress,
}: LineInformationProps & { theme: Theme }) {
  // The hints below are looked up in this namespace.
  const { t } = useTranslation('transittracker');
  const textColor = { color: theme.colors.secondaryDarkGrey };
  // The visible content is hidden from screen readers, so this label has to carry all of it. A
  // missing part becomes an empty string and keeps its place: icon "bus", line "12" and direction
  // "North" alone give "bus.12..North.".
  const label = [iconName, lineName, locationName, directionName, transportAgency]
    .map((part) => part ?? '')
    .join('.');
  // The direction decides the layout. With one, the location, or the agency when there is no
  // location, sits at the right of the first line and the direction gets a line of its own.
  // Without one, the location moves to a second line. The agency has its own line only when there
  // is also a location; for example, location "Main" and agency "Metro" without a direction make
  // three lines: name, "Main", "Metro".
  return (
    <>
      <ItemSeparator />
      <AccessibleButtonOpacity
        accessible
        disabled={!withAlerts}
        onPress={onPress}
        label={label}
        hint={t(withAlerts ? 'lineInformation.hintAlerts' : 'lineInformation.hintNoAlerts')}
        style={styles.lineBlock}
      >
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.firstLine}>
            <View style={styles.iconAndText}>
              <Icon name={`transit-${iconName ?? ''}`} size={LINE_ICON_SIZE} accessible={false} />
              <Body style={[styles.lineName, textColor]}>{lineName}</Body>
              {withAlerts ? <Icon name="alert" size={LINE_ICON_SIZE} accessible={false} /> : null}
            </View>
            {directionName ? (
              <Body numberOfLines={1} style={[styles.sideText, textColor]}>
                {locationName || transportAgency}
              </Body>
            ) : null}
          </View>
          {directionName ? null : (
            <View style={styles.iconAndText}>
              <Icon name="empty" size={LINE_ICON_SIZE} accessible={false} />
              <Body style={[styles.smallText, textColor]}>{locationName}</Body>
            </View>
          )}
          {transportAgency && locationName ? (
            <View style={styles.iconAndText}>
              <Icon name="empty" size={LINE_ICON_SIZE} accessible={false} />
              <Body numberOfLines={1} style={[styles.smallText, styles.agency]}>
                {transportAgency}
              </Body>
            </View>
          ) : null}
          {directionName ? (
            <View style={styles.direction}>
              <Icon name="direction-arrow" size={LINE_ICON_SIZE} accessible={false} />
              <Body numberOfLines={1} style={[styles.directionText, textColor]}>
                {directionName}
              </Body>
            </View>
          ) : null}
        </View>
      </AccessibleButtonOpacity>
      <ItemSeparator />
    </>
  );
}

/**
 * The row is wrapped here so that callers need not pass a theme; the display name is set by hand
 * because the wrapper is a different component from the one it wraps.
 */
export const LineInformation = withTheme(LineInformationTest);
LineInformation.displayName = 'LineInformation';

export interface PasswordRequirementsProps {
  data: {
    /**
     * Translation key of the title, in the same namespace as the rules.
     */
    headerKey: string;
    /**
     * One icon serves every rule, so the list does not show which rules are already met.
     */
    iconName: string;
    /** One "accounts" key per rule. */
    data?: readonly string[];
  };
}

/** A titled list of the rules a password must follow. */
export function PasswordRequirements({ data }: PasswordRequirementsProps) {
  const { t } = useTranslation('accounts');
  // Each rule's key doubles as its React key, so the keys must be unique within the list. Without
  // rules only the title is drawn.
  return (
    <View>
      <Body style={[styles.requirementText, styles.requirementTitle]}>{t(data.headerKey)}</Body>
      {(data.data ?? []).map((ruleKey) => (
        <View key={ruleKey} style={styles.requirement}>
          <Icon name={data.iconName} size={16} accessible={false} />
          <Body style={[styles.requirementText, styles.requirementRule]}>{t(ruleKey)}</Body>
        </View>
      ))}
    </View>
  );
}

export interface ActivityIndicatorProps {
  /**
   * Handed to the spinner unchanged; a number is allowed besides the two names.
   */
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
}

/** How tests find the full-cover spinner, which shows no text. */
export const ACTIVITY_INDICATOR_TEST_ID = 'activity-indicator';

/** A spinner over the whole of its container while something loads. */
export function ActivityIndicatorTest({
  theme,
  size = 'large',
  style,
}: ActivityIndicatorProps & { theme: Theme }) {
  // The overlay is positioned absolutely, so it takes no room in the layout and fills the parent
  // it is placed in. The caller's style comes last and can override that.
  return (
    <View testID={ACTIVITY_INDICATOR_TEST_ID} style={[styles.overlay, style]}>
      <Spinner size={size} color={theme.colors.loadingIndicator} />
    </View>
  );
}

export const ActivityIndicator = withTheme(ActivityIndicatorTest);
ActivityIndicator.displayName = 'ActivityIndicator';

export interface CardProps {
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Any falsy value, such as an empty string or 0, counts as no content: the body is left out and
   * the header is drawn as the whole card.
   */
  content?: ReactNode;
  /** Absent: the header row cannot be pressed and shows no chevron. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A shadowed card with a header row and optional content under it. */
export function CardTest({
  theme,
  header,
  headerStyle,
  content,
  onPress,
  style,
}: CardProps & { theme: Theme }) {
  // Only the header row reacts to a press; the content lies outside the button, so controls placed
  // in it keep their own touches. The chevron is hidden from screen readers, being mere
  // decoration. `headerStyle` follows the theme's background and can replace it.
  return (
    <View style={[styles.card, style]}>
      <AccessibleButtonOpacity
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.cardHeader,
          content ? null : styles.cardHeaderAlone,
          { backgroundColor: theme.colors.secondaryLightGrey },
          headerStyle,
        ]}
      >
        <View style={styles.cardHeaderContent}>{header}</View>
        {onPress ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon
              name="chevron-right"
              size={15}
              color={theme.colors.secondaryDarkGrey}
              accessible={false}
            />
          </View>
        ) : null}
      </AccessibleButtonOpacity>
      {content ? <View style={styles.cardContent}>{content}</View> : null}
    </View>
  );
}

export const Card = withTheme(CardTest);
Card.displayName = 'Card';

/**
 * The card does not clip its children, so the header rounds its own corners with the card's radius
 * of 5; change these radii together. `cardHeaderAlone` adds the bottom corners when no content
 * follows. The shadow properties serve iOS, while `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  lineBlock: { padding: 15 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconAndText: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  lineName: { fontFamily: 'Montserrat-Bold', fontSize: 17, lineHeight: 24 },
  sideText: { fontFamily: 'Montserrat-Medium', fontSize: 14, maxWidth: '50%' },
  smallText: { fontSize: 14 },
  agency: { color: '#717171' },
  direction: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  directionText: { fontSize: 16 },
  requirementTitle: { marginVertical: 20 },
  requirement: { flexDirection: 'row', alignItems: 'center' },
  requirementText: { fontSize: 13 },
  requirementRule: { marginLeft: 10 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 5,
    marginBottom: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 5,
    elevation: 3,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  cardHeaderAlone: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  cardHeaderContent: { flex: 1 },
  cardContent: { padding: 10 },
});
