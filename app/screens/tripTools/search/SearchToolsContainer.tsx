/*
 * Draws a fading layer over the map and chooses what it holds. Results that fill at least one
 * section come first, then a no-match message if the field has text, and otherwise the rider's
 * favourites and recent searches. Visibility follows `searchActive`, with `closing` holding the
 * content in place until the fade-out ends. A pressed result or place goes to `onPressItem`, and
 * the keyboard is dismissed after it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import type { AlertsById } from '@tarvelo/travelalerts';
import {
  SearchResultTypes,
  SearchResultsList,
  buildSections,
  type SearchResultItem,
  type SearchResults,
  type SectionDescription,
} from '@tarvelo/tripplanner';
import { BackgroundActivityIndicator, Body, ThemedSectionHeader } from '@tarvelo/uikit';
import { KeyboardHandler } from '@tarvelo/utils';

import NoResultsPicture from '../../../assets/images/group-38.svg';
import type { TripToolsPlace } from '../tripToolsRouteParams';
import { markDuplicateStations, STATION_ICONS } from './stationIcons';
import { TripToolsSearchResultItem } from './TripToolsSearchResultItem';
import { UserBasedItemsContainer } from './UserBasedItemsContainer';

const FADE_MS = 600;
const LAYER_BACKGROUND = '#f0f0f0';
const RESULT_ROW_CONFIG = { iconNamesForTags: STATION_ICONS, showLineDetails: true };

// Points of interest have no section: the search finds them, the overlay does not list them.
// The titles are shown as they stand, in every language.
export const SEARCH_SECTIONS: readonly SectionDescription[] = [
  { sectionTitle: 'ROUTES AND LINES', key: 'Lines', types: [SearchResultTypes.LINE] },
  { sectionTitle: 'STATIONS AND STOPS', key: 'Stations', types: [SearchResultTypes.STATION] },
  { sectionTitle: 'DESTINATION', key: 'Address', types: [SearchResultTypes.ADDRESS] },
];

export interface SearchToolsContainerProps {
  searchActive: boolean;
  searchResults: SearchResults;
  searchValue: string;
  isLoading?: boolean;
  onPressItem: (record: TripToolsPlace & { type?: string }) => void;
  alerts?: AlertsById;
  showFavoriteLines?: boolean;
}

const sectionHeader = ({ section }: { section: { sectionTitle: string } }) => (
  <ThemedSectionHeader>{section.sectionTitle}</ThemedSectionHeader>
);

/** The layer over the trip-tools map while the search is open: results, or the rider's own places. */
export function SearchToolsContainer({
  searchActive,
  searchResults,
  searchValue,
  isLoading = false,
  onPressItem,
  alerts,
  showFavoriteLines,
}: SearchToolsContainerProps) {
  const { t } = useTranslation('tripplanner');
  // The initialiser runs once, so one animated value lasts for the component's life. It starts at
  // 0, so a layer mounted open fades in too.
  const [opacity] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  // Holds `searchActive` from the previous run of the effect, which lets it tell a layer that is
  // closing from one that was mounted closed.
  const wasActive = useRef(searchActive);

  useEffect(() => {
    const closes = wasActive.current && !searchActive;
    wasActive.current = searchActive;
    // Mounted closed, both values are false and nothing is animated. Going from true to false
    // makes `closes` true and lets the fade to 0 run.
    if (!searchActive && !closes) return undefined;
    // Without this the content would vanish as soon as `searchActive` turns false, and an empty
    // layer would fade.
    if (closes) setClosing(true);
    const fade = Animated.timing(opacity, {
      toValue: searchActive ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Stopping an animation also runs this callback. If the search reopens halfway through
    // closing, the cleanup stops the old fade, `closing` is cleared, and the new fade starts from
    // the opacity reached.
    fade.start(() => {
      if (closes) setClosing(false);
    });
    return () => fade.stop();
  }, [opacity, searchActive]);

  // The rows read the mark; the search's own records stay untouched.
  const results = useMemo(() => markDuplicateStations(searchResults), [searchResults]);
  // Asks about sections, not raw lists: a search that found just points of interest has locations
  // but no section, and so counts as no match.
  const hasSections = buildSections(results, SEARCH_SECTIONS).length > 0;
  const pick = (record: SearchResultItem) => {
    onPressItem(record as TripToolsPlace & { type?: string });
    Keyboard.dismiss();
  };

  let content;
  if (hasSections) {
    content = (
      <SearchResultsList
        results={results}
        sections={SEARCH_SECTIONS}
        renderSectionHeader={sectionHeader}
        keyboardShouldPersistTaps="handled"
        KeyboardHandler={KeyboardHandler}
        renderItem={({ item }: { item: SearchResultItem }) => (
          <TripToolsSearchResultItem item={item} config={RESULT_ROW_CONFIG} onPress={pick} />
        )}
      />
    );
  } else if (searchValue) {
    content = (
      <View style={styles.noResults}>
        <NoResultsPicture />
        <Body style={styles.noResultsText}>{t('noSearchResults')}</Body>
      </View>
    );
  } else {
    content = (
      <UserBasedItemsContainer
        alerts={alerts}
        onPress={onPressItem}
        showFavoriteLines={showFavoriteLines}
      />
    );
  }

  // Drives the style, touch handling, accessibility and content together, so a closed layer takes
  // no touches and is hidden from screen readers.
  const shown = searchActive || closing;
  return (
    <Animated.View
      style={[styles.layer, { opacity }, shown ? styles.open : styles.closed]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.activity}>
        <BackgroundActivityIndicator isLoading={isLoading} />
      </View>
      {shown ? content : null}
    </Animated.View>
  );
}

/**
 * `open` stretches the layer to the bottom edge. `closed` sets its height to 0, and `overflow:
 * 'hidden'` clips what remains, such as the activity strip.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: LAYER_BACKGROUND,
  },
  open: { bottom: 0 },
  closed: { height: 0 },
  activity: { height: 5, marginTop: 3 },
  noResults: { marginTop: 150, alignItems: 'center' },
  noResultsText: { marginTop: 20, fontSize: 14, textAlign: 'center' },
});
