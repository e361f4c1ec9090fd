/*
 * Draws a search result of any kind as one pressable row. The outer component keeps the press
 * handler, the outer style and the right-hand component, and hands the rest to `ResultRow`, which
 * picks the kind of row by the item's type. Icon names, sizes and colours are settled here from
 * the config, the theme and the item, while the alert lists are reduced to a yes or no for the
 * row. The theme and the recents action come from the wrappers at the export.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Caption1, Icon, ListItem } from '@tarvelo/uikit';

import {
  AddressSearchResultItem,
  type AddressSearchResultItemProps,
} from './AddressSearchResultItem';
import type { LineResultItem, LocationResultItem, SearchResultItem } from './buildItems';
import { LineResultRow } from './LineSearchResultItem';
import { rowStyles } from './resultRowStyles';
import { SearchResultTypes } from './SearchResultTypes';
import { StationSearchResultItem } from './StationSearchResultItem';
import { withRecentSearches, type RecentSearchesProps } from './withRecentSearches';

const DEFAULT_ICON_SIZE = 24;
/**
 * Used only when the config names no parts at all; an empty list in the config replaces it, so
 * nothing is excluded then.
 */
const DEFAULT_EXCLUDED_ADDRESS_PARTS = ['USA'];
const DEFAULT_STATION_ICON = 'station-default';

export interface SearchResultRowConfig {
  /** Station tag to icon name, with `default` for every other station. */
  iconNamesForTags?: Readonly<Record<string, string>>;
  lineDetails?: boolean;
  iconSize?: number;
  excludedAddressParts?: readonly string[];
  hideNameForTransportTypes?: readonly string[];
}

type AlertLists = Readonly<Record<string, readonly unknown[] | undefined>>;

/** The alerts a row looks its item up in, by line id and by station id. */
export interface SearchResultAlerts {
  alerts?: { lines?: AlertLists; stations?: AlertLists };
}

/**
 * The three omitted properties are not for the caller to give: `ResultRow` sets the item and the
 * icon, and the theme comes from a wrapper.
 */
type AddressRowProps = Omit<AddressSearchResultItemProps, 'addressItem' | 'icon' | 'theme'>;

export interface DefaultSearchResultListRenderItemProps extends AddressRowProps {
  item: SearchResultItem;
  config?: SearchResultRowConfig;
  /**
   * The recents action is handed over rather than dispatched here, so a press records nothing
   * unless the handler does it.
   */
  onPress?: (
    item: SearchResultItem,
    dispatchRecentSearch: RecentSearchesProps['dispatchRecentSearch'],
  ) => void;
  style?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  alerts?: SearchResultAlerts;
}

type BareProps = DefaultSearchResultListRenderItemProps & RecentSearchesProps & { theme: Theme };

const NO_ALERTS: SearchResultAlerts = {};
/**
 * Tags and alert lists come from data, so anything but an array reads as empty instead of
 * throwing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The id is checked first because `String(undefined)` would look up the key "undefined". A numeric
 * id 7 finds the entry "7", and an entry with an empty list gives no mark.
 */
function hasAlerts(lists: AlertLists | undefined, id: unknown): boolean {
  return id !== undefined && listOf(lists?.[String(id)]).length > 0;
}

/** The one icon that the station's named tags agree on, else the table's default. */
export function stationIconName(
  tags: unknown,
  iconNamesForTags: SearchResultRowConfig['iconNamesForTags'] = {},
): string {
  // Only the table's own keys count; a tag such as "toString" would otherwise match a member
  // inherited from `Object.prototype`.
  const named = listOf(tags).filter(
    (tag): tag is string => typeof tag === 'string' && Object.hasOwn(iconNamesForTags, tag),
  );
  const fallback = iconNamesForTags.default ?? DEFAULT_STATION_ICON;
  // With the table { RAIL: 'rail', BUS: 'bus' }, the tags ['RAIL', 'OTHER'] give 'rail', while
  // ['RAIL', 'BUS'] are ambiguous and give the fallback, here 'station-default'. No matching tag
  // gives the fallback too.
  return named.length === 1 ? (iconNamesForTags[named[0]!] ?? fallback) : fallback;
}

/**
 * What is left in `addressProps` is the styling of address rows; the line, station and default
 * branches do not read it.
 */
function ResultRow({
  item,
  config = {},
  alerts = NO_ALERTS,
  theme,
  ...addressProps
}: Omit<
  BareProps,
  'onPress' | 'style' | 'rightComponent' | 'dispatchRecentSearch' | 'recentSearches'
>) {
  // A size of 0 also falls back to 24, which `??` would let through.
  const iconSize = config.iconSize || DEFAULT_ICON_SIZE;
  const colors = theme.colors ?? {};
  // Upper-casing makes the "Station" of a location record match STATION; a missing type becomes ''
  // and lands in the default branch.
  switch (String(item.type ?? '').toUpperCase()) {
    case SearchResultTypes.LINE: {
      const line = item as LineResultItem;
      return (
        <LineResultRow
          lineItem={line}
          iconSize={iconSize}
          hideNameForTransportTypes={config.hideNameForTransportTypes}
          showDetails={config.lineDetails}
          hasAlerts={hasAlerts(alerts.alerts?.lines, line.id)}
        />
      );
    }
    case SearchResultTypes.STATION: {
      const station = item as LocationResultItem;
      // The theme's colours win over the station's own, which fills in separately for whichever of
      // the two the theme leaves unset.
      return (
        <StationSearchResultItem
          stationItem={station}
          icon={
            <Icon
              name={stationIconName(station.tags, config.iconNamesForTags)}
              size={iconSize}
              color={colors.stationIconPrimaryColor ?? station.color}
              secondaryColor={colors.stationIconSecondaryColor ?? station.color}
            />
          }
          hasAlerts={hasAlerts(alerts.alerts?.stations, station.id)}
        />
      );
    }
    case SearchResultTypes.ADDRESS:
    case SearchResultTypes.POI:
      // The excluded words are set after the spread, so the config decides them even when
      // `addressProps` carries some.
      return (
        <AddressSearchResultItem
          {...addressProps}
          addressItem={item as LocationResultItem}
          icon={
            <Icon
              name="address-default"
              size={iconSize}
              color={colors.addressIconPrimaryColor}
              secondaryColor={colors.addressIconSecondaryColor}
            />
          }
          excludedWords={config.excludedAddressParts ?? DEFAULT_EXCLUDED_ADDRESS_PARTS}
        />
      );
    // An unknown type still gets a row with its name, but no icon and no alert mark.
    default:
      return (
        <ListItem headline={<Caption1>{item.name}</Caption1>} containerStyle={rowStyles.row} />
      );
  }
}

/** The row of any result kind, pressed as one area; a press hands on the item and the recents action. */
export function DefaultSearchResultListRenderItemTest({
  onPress,
  style,
  rightComponent,
  dispatchRecentSearch,
  recentSearches: _recentSearches,
  ...rowProps
}: BareProps) {
  // `recentSearches` is taken out above so that it does not travel on to the address row with the
  // rest. Without a handler a press does nothing.
  return (
    <AccessibleButtonOpacity onPress={() => onPress?.(rowProps.item, dispatchRecentSearch)}>
      <View style={[styles.row, style]}>
        <View style={styles.result}>
          <ResultRow {...rowProps} />
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
    </AccessibleButtonOpacity>
  );
}
DefaultSearchResultListRenderItemTest.displayName = 'DefaultSearchResultListRenderItem';

/**
 * The boundary is outermost, so it also covers a failure in the theme or recents wrappers, and one
 * failing row leaves its neighbours standing.
 */
export const DefaultSearchResultListRenderItem = withErrorBoundary(
  withTheme(withRecentSearches(DefaultSearchResultListRenderItemTest)),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  result: { flex: 1 },
  right: { paddingRight: 15 },
});
