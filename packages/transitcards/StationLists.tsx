/*
 * Two flat lists over the same station records: one row per fare zone with its stations joined, or
 * one row per station with its zone. Grouping and searching are done by helpers while drawing, so
 * neither list holds state, and a changed stations or stationFilter prop shows at once. Pressing a
 * row hands the complete row object to onSelection. The exported versions get their texts and
 * theme from the wrappers at the end.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';
import { Body, Caption1 } from '@tarvelo/uikit';
import { createPropsInjector } from '@tarvelo/utils';

import { textOf } from './displayText';
import { filterStations, groupStationsByZone, type StationRecord, type ZoneRow } from './stations';

/**
 * The callback calls a hook, so it has to run during a render and not once when the module loads.
 */
const withTexts = createPropsInjector('withTranslation(transitcards)', () => ({
  t: useTranslation('transitcards').t,
}));

interface ListOwnProps<T> {
  t: TFunction;
  stations: StationRecord[];
  /**
   * Gets a zone with all its stations from the zone list, but a single station record from the
   * station list.
   */
  onSelection?: (row: T) => void;
  ItemSeparator?: ComponentType;
  theme: Theme;
}

/**
 * The omitted props are set by the lists themselves; separators come in through ItemSeparator. The
 * rest is spread last, so a passed keyExtractor wins over the built-in one.
 */
type PassedOn<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ItemSeparatorComponent'>;

export type ZoneListProps = ListOwnProps<ZoneRow> & PassedOn<ZoneRow>;

/** The fare zones, each with its stations. */
export function ZoneListTest({
  stations,
  onSelection = () => {},
  ItemSeparator,
  t,
  theme,
  ...listProps
}: ZoneListProps) {
  // The zone alone is the row key, which relies on the grouping to give each zone one row.
  // Stations "A" and "B" in the same zone become one row with the line "A, B".
  const styles = theme.zoneList ?? {};
  return (
    <FlatList
      data={groupStationsByZone(stations)}
      keyExtractor={(row) => row.zone}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }) => (
        <Pressable role="button" onPress={() => onSelection(item)}>
          <View style={[base.zoneItem, styles.itemContainer]}>
            <Body style={styles.zoneText}>{`${t('zone')} ${item.zone}`}</Body>
            <Caption1 style={styles.stationText}>{item.stations.map(textOf).join(', ')}</Caption1>
          </View>
        </Pressable>
      )}
      {...listProps}
    />
  );
}

export type StationListProps = ListOwnProps<StationRecord> & {
  stationFilter?: string;
} & PassedOn<StationRecord>;

/** The stations that match the search text, each with its zone. */
export function StationListTest({
  stations,
  stationFilter,
  onSelection = () => {},
  ItemSeparator,
  t,
  theme,
  ...listProps
}: StationListProps) {
  // The index in the key keeps rows apart when a station name occurs twice: "Central" at positions
  // 0 and 4 gives Central_0 and Central_4. Positions are counted after filtering, so a station's
  // key can change with the search text.
  const styles = theme.stationList ?? {};
  return (
    <FlatList
      data={filterStations(stations, stationFilter)}
      keyExtractor={(record, index) => `${record.station}_${index}`}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }) => (
        <Pressable role="button" onPress={() => onSelection(item)}>
          <View style={[base.stationItem, styles.itemContainer]}>
            <Body style={[base.stationName, styles.stationText]}>{textOf(item.station)}</Body>
            <Caption1 style={styles.zoneText}>{`${t('zone')} ${textOf(item.zone)}`}</Caption1>
          </View>
        </Pressable>
      )}
      {...listProps}
    />
  );
}

const base = StyleSheet.create({
  zoneItem: { paddingHorizontal: 16, paddingVertical: 12 },
  stationItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  stationName: { flex: 1, marginRight: 10 },
});

export const ZoneList = withTheme(withTexts(ZoneListTest));
export const StationList = withTheme(withTexts(StationListTest));
