/*
 * Lets the rider pick a fare zone in one of two ways, from a list of zones or from a searchable
 * list of stations, and both end in the same onSelection callback. One sorted station table feeds
 * both lists. Focusing the search field hides the mode switch and tells the parent through
 * onSearchToggle; closeSearch undoes both.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { StationList, ZoneList } from '@tarvelo/transitcards';
import {
  Body,
  ItemSeparator,
  SearchField,
  SegmentedControl,
  ThemedSectionHeader,
} from '@tarvelo/uikit';

import { EmptyListMessage } from '../pass/EmptyListMessage';
import { sortedZoneStations } from './zoneStations';

export interface ZoneStationPickerProps {
  onSearchToggle: (active: boolean) => void;
  /**
   * The zone may come as text or number, so the receiver has to bring it to one form, as toZone
   * does when it turns "5" into 5.
   */
  onSelection: (zone: number | string) => void;
}

const ZONE_MODE = 0;
const STATION_MODE = 1;

/** A zone list, or a station list with a search, to pick a fare zone from. */
export function ZoneStationPicker({ onSearchToggle, onSelection }: ZoneStationPickerProps) {
  const { t } = useTranslation('cards');
  // Passing the function itself makes React call it for the initial state only. The array it
  // returns is the shared module table, so it must not be changed here.
  const [stations] = useState(sortedZoneStations);
  const [mode, setMode] = useState(ZONE_MODE);
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  // Filled through the field's onUpdate and undefined until then, hence the optional call in
  // closeSearch.
  const input = useRef<TextInput | undefined>(undefined);

  // The blur can come back through onBlur and run this a second time with the text already empty.
  // The repeat sets the same values, but onSearchToggle must accept false twice.
  const closeSearch = () => {
    setSearchText('');
    setFocused(false);
    input.current?.blur();
    onSearchToggle(false);
  };

  return (
    <View style={styles.fill}>
      {focused ? null : (
        <SegmentedControl
          segments={[t('segmentZone'), t('segmentStation')]}
          selectedSegmentIndex={mode}
          onSelectionChange={() => setMode(mode === ZONE_MODE ? STATION_MODE : ZONE_MODE)}
          containerStyle={styles.segments}
        />
      )}
      {mode === ZONE_MODE ? (
        <ZoneList
          stations={stations}
          ItemSeparator={ItemSeparator}
          onSelection={(row) => onSelection(row.zone)}
        />
      ) : (
        <View style={styles.fill}>
          <View style={styles.searchBar}>
            <View style={styles.fill}>
              <SearchField
                value={searchText}
                placeholder={t('placeholderStationSearch')}
                onChangeText={setSearchText}
                isFocused={focused}
                onUpdate={(field) => {
                  input.current = field;
                }}
                onFocus={() => {
                  setFocused(true);
                  onSearchToggle(true);
                }}
                onBlur={() => {
                  // Leaving the field with text in it keeps the search open, so the filtered list
                  // and the cancel button stay; an empty field ends the search.
                  if (searchText === '') closeSearch();
                }}
              />
            </View>
            {focused ? (
              <Pressable role="button" onPress={closeSearch} style={styles.cancel}>
                <Body>{t('cancel')}</Body>
              </Pressable>
            ) : null}
          </View>
          <ThemedSectionHeader>{t('stations')}</ThemedSectionHeader>
          <StationList
            stations={stations}
            stationFilter={searchText}
            ItemSeparator={ItemSeparator}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={stations.length}
            onSelection={(record) => {
              // Ends the search first, so the parent hears onSearchToggle(false) before it
              // receives the zone.
              closeSearch();
              onSelection(record.zone);
            }}
            ListEmptyComponent={
              <EmptyListMessage title={t('noStationsTitle')} subtitle={t('noStationsSubtitle')} />
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { margin: 16 },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  cancel: { paddingHorizontal: 8, paddingVertical: 8 },
});
