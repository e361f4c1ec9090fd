/*
 * Draws one search result as a pressable row. The record's `type` selects the content: a line row,
 * a station row, an address row shared with points of interest, or a bare name for anything else.
 * The optional config adjusts icons and details, with defaults filled in here, and a press hands
 * the same record back to the caller.
 */
import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withErrorBoundary } from '@tarvelo/errorhandling';
import { useTheme } from '@tarvelo/theme';
import {
  AddressSearchResultItem,
  LineResultRow,
  SearchResultTypes,
  StationSearchResultItem,
  stationIconName,
  type LineResultItem,
  type LocationResultItem,
  type SearchResultItem,
} from '@tarvelo/tripplanner';
import { Caption1, Icon, ListItem } from '@tarvelo/uikit';

const DEFAULT_ICON_SIZE = 24;
/**
 * Applies when the config leaves the list out. An empty list in the config is kept, because `??`
 * replaces just null and undefined.
 */
const DEFAULT_EXCLUDED_ADDRESS_PARTS = ['USA'];
const LINE_TITLE_SEPARATOR = ' - ';
/**
 * A template, like the line titles: `LineResultRow` fills the braces from the line record, so
 * "City Bus" appears for an agency of that name.
 */
const LINE_SUBTITLE = '{agency.name}';

export interface TripToolsSearchResultConfig {
  iconNamesForTags?: Readonly<Record<string, string>>;
  showLineDetails?: boolean;
  iconSize?: number;
  excludedAddressParts?: readonly string[];
  hideNameForTransportTypes?: readonly string[];
}

export interface TripToolsSearchResultItemProps {
  item: SearchResultItem;
  onPress?: (item: SearchResultItem) => void;
  config?: TripToolsSearchResultConfig;
}

/** "{name} - {longName}" with both parts when the line has both, else the one it has. */
function lineTitle({ name, longName }: LineResultItem): string {
  // Builds a template, not the final text. For name "15" and long name "Colfax" it gives "{name} -
  // {longName}", shown as "15 - Colfax". Filtering out the empty part before joining avoids a
  // dangling separator when one name is absent.
  const parts = [name ? '{name}' : '', longName ? '{longName}' : ''];
  return parts.filter(Boolean).join(LINE_TITLE_SEPARATOR);
}

function ResultContent({ item, config = {} }: Omit<TripToolsSearchResultItemProps, 'onPress'>) {
  const { colors } = useTheme();
  const iconSize = config.iconSize ?? DEFAULT_ICON_SIZE;
  // Upper-casing lets "Station" and "STATION" reach the same case. A record without a type becomes
  // an empty text and falls through to the default.
  switch (String(item.type ?? '').toUpperCase()) {
    case SearchResultTypes.LINE: {
      const line = item as LineResultItem;
      return (
        <LineResultRow
          lineItem={line}
          iconSize={iconSize}
          hideNameForTransportTypes={config.hideNameForTransportTypes}
          showDetails={config.showLineDetails}
          title={lineTitle(line)}
          subtitle={LINE_SUBTITLE}
        />
      );
    }
    // The subtitle depends on `isDuplicateStation`, the mark the overlay puts on stations that
    // share a name. Theme colours win over the station's own colour, which is the fallback.
    case SearchResultTypes.STATION: {
      const station = item as LocationResultItem;
      return (
        <StationSearchResultItem
          stationItem={station}
          showSubtitle={station.isDuplicateStation}
          icon={
            <Icon
              name={stationIconName(station.tags, config.iconNamesForTags)}
              color={colors.stationIconPrimaryColor ?? station.color}
              secondaryColor={colors.stationIconSecondaryColor ?? station.color}
              size={iconSize}
            />
          }
        />
      );
    }
    // Both kinds take the same row and icon, so a list that does include points of interest needs
    // no further case.
    case SearchResultTypes.ADDRESS:
    case SearchResultTypes.POI:
      return (
        <AddressSearchResultItem
          addressItem={item as LocationResultItem}
          excludedWords={config.excludedAddressParts ?? DEFAULT_EXCLUDED_ADDRESS_PARTS}
          icon={
            <Icon
              name="address-default"
              color={colors.addressIconPrimaryColor}
              secondaryColor={colors.addressIconSecondaryColor}
              size={iconSize}
            />
          }
        />
      );
    default:
      return <ListItem headline={<Caption1>{item.name}</Caption1>} />;
  }
}

/** One result of the trip-tools search, drawn by its kind; a press hands on the record. */
function TripToolsSearchResultItemBare({ item, onPress, config }: TripToolsSearchResultItemProps) {
  const { colors } = useTheme();
  return (
    <AccessibleButtonOpacity
      style={[styles.row, { backgroundColor: colors.searchResultItemBackground }]}
      onPress={() => onPress?.(item)}
    >
      <ResultContent item={item} config={config} />
    </AccessibleButtonOpacity>
  );
}

/**
 * The boundary wraps each row separately, so an error while drawing one record is caught at that
 * row and not further up the list.
 */
export const TripToolsSearchResultItem = withErrorBoundary(TripToolsSearchResultItemBare);

const styles = StyleSheet.create({ row: { paddingLeft: 15 } });
