/*
 * Searches for places as the rider types, completes the chosen one with coordinates and gives it
 * back to the screen that asked. Typed text goes through a debounced query into the shared search
 * results, which the list under the bar draws. A pressed row is looked up again and checked for
 * coordinates before anything leaves the screen. On success the route's callback runs first, then
 * the recent search is recorded, then the screen goes back; on failure the rider stays and sees an
 * error popup.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WithUser, type UserContextValue } from '@tarvelo/account';
import { FavoriteTypes, provideFavorites } from '@tarvelo/favorites';
import type { ApiError } from '@tarvelo/network';
import { useTheme } from '@tarvelo/theme';
import {
  enhanceLocationInfo,
  withRecentSearches,
  type RecentSearchesProps,
  type SearchResults,
} from '@tarvelo/tripplanner';
import { HeaderTextButton, SearchField } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { WithLoader, useConfiguration, type LoaderProps } from '@tarvelo/utils';

import { hasCoordinates, PLACE_UNAVAILABLE } from '../placeRecords';
import { queryLinesAndLocations } from '../queryLinesAndLocations';
import { SearchToolsContainer, useSearchResults } from '../search';
import type { TripToolsStackParamList } from '../tripToolsParamList';
import type { JourneyEnd, TripToolsPlace } from '../tripToolsRouteParams';

type Props = StackScreenProps<TripToolsStackParamList, 'LocationSearch'> &
  LoaderProps &
  RecentSearchesProps & { userContext: UserContextValue };

/** Picks the planner's origin or destination from a search, a favourite or a recent search. */
export function LocationSearchTest({
  navigation,
  route,
  setLoading: setLoaderLoading,
  userContext,
  dispatchRecentSearch,
}: Props) {
  const { t } = useTranslation('locationSearch');
  const theme = useTheme();
  const configuration = useConfiguration();
  const { searchValue, setSearchValue, searchResults, storeResults } = useSearchResults();
  const [isFocused, setIsFocused] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [placeError, setPlaceError] = useState<ApiError>();
  // Both values come from the navigation parameters, which may be absent; the fallback keeps the
  // destructuring from throwing, and the screen then picks a place without reporting it to a
  // callback.
  const { source, callback } = route.params ?? {};

  // Two flags change together: the local one is passed to the results container, the other belongs
  // to the loader around the screen. Setting only one would leave them out of step.
  const setLoading = useCallback(
    (loading: boolean) => {
      setIsLoading(loading);
      setLoaderLoading(loading);
    },
    [setLoaderLoading],
  );

  // Lines never show here: only the places found are kept.
  const keepLocations = useCallback(
    (results: SearchResults) => storeResults({ locations: results.locations }),
    [storeResults],
  );

  // Emptying the field leaves the focus flag as it was; typed text turns it on, so the results
  // count as active even if focus had not been reported.
  const changeText = (text: string) => {
    setSearchValue(text);
    if (text) setIsFocused(true);
  };

  const onPressItem = async (item: TripToolsPlace) => {
    // The old error goes first, so no earlier failure stays up during a new lookup.
    setPlaceError(undefined);
    setLoading(true);
    let place: TripToolsPlace | undefined;
    try {
      place = await enhanceLocationInfo(
        configuration.quarvineRegion,
        item,
        configuration.locationSearchConfig,
      );
    } catch {
      // A failed lookup ends like one that found no coordinates: both reach the check below with
      // nothing to plan from.
      place = undefined;
    }
    // A place without coordinates cannot be planned from: the rider stays and is told so.
    if (!hasCoordinates(place)) {
      // This early return skips the reset further down, so loading has to end here too.
      setLoading(false);
      setPlaceError({ code: PLACE_UNAVAILABLE });
      return;
    }
    // The cast holds only because the coordinate check above has passed. Without a source the
    // callback is not called, since it could not tell which end was picked.
    if (source) callback?.(place as JourneyEnd, source);
    setLoading(false);
    // The completed place is stored, not the pressed item, so the entry holds the coordinates just
    // found.
    dispatchRecentSearch({
      userId: userContext.userId ?? '',
      type: FavoriteTypes.LOCATION,
      data: place,
    });
    // Going back comes last, when the callback has already run and the screen underneath can show
    // the new place.
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primaryBrand }]}>
      <SafeAreaView style={styles.screen}>
        <View style={[styles.bar, { backgroundColor: theme.colors.titleHeader }]}>
          <SearchField
            placeholder={t('searchfield_placeholder')}
            value={searchValue}
            isFocused={isFocused}
            onFocus={() => setIsFocused(true)}
            onChangeText={changeText}
            debouncedAction={(text) =>
              queryLinesAndLocations({
                text,
                configuration,
                setLoading,
                setSearchResults: keepLocations,
              })
            }
            iconColor={theme.colors.white}
            containerStyle={styles.field}
          />
          <HeaderTextButton text={t('cancel')} isActive onPress={() => navigation.goBack()} />
        </View>
        {/* The overlay covers its parent: here the area under the bar, not the bar itself. */}
        <View style={styles.results}>
          <SearchToolsContainer
            searchActive={isFocused}
            searchResults={searchResults}
            searchValue={searchValue}
            isLoading={isLoading}
            onPressItem={(item) => void onPressItem(item)}
            showFavoriteLines={false}
          />
        </View>
      </SafeAreaView>
      <ErrorPopup
        error={placeError}
        genericTitleKey="titleLocationUnavailable"
        genericBodyKey="bodyLocationUnavailable"
      />
    </View>
  );
}

/**
 * The wrappers supply the props navigation does not: the loader setter, the user context and the
 * recent search dispatch. They are applied once at module level; wrapping during a render would
 * create a new component type each time and remount the screen, losing the typed text.
 */
const Loaded = provideFavorites(WithLoader(WithUser(withRecentSearches(LocationSearchTest))));

export function LocationSearch(props: StackScreenProps<TripToolsStackParamList, 'LocationSearch'>) {
  return <Loaded {...props} loaderDelay={1} loadingIndicator={<ActivityIndicator />} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  field: { flex: 1 },
  results: { flex: 1 },
});
