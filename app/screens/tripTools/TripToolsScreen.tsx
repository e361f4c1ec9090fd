/*
 * Holds the state that the header search, the map and the search overlay share, and decides where
 * a pressed result leads. Text and results enter through the header content, come back as props of
 * the overlay, and a press there reaches onPressItem. A line goes straight to its stop list;
 * another record is first completed with location data and must have coordinates before it is
 * remembered and opened. Other screens steer this one through route parameters, which are handled
 * on focus, and the details screen gets callbacks to move the map and close the search.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InertContent } from '@tarvelo/accessibility';
import { WithUser, type UserContextValue } from '@tarvelo/account';
import { FavoriteTypes, provideFavorites } from '@tarvelo/favorites';
import type { ApiError } from '@tarvelo/network';
import { withStoreReview, type StoreReviewValue } from '@tarvelo/store';
import { useTheme } from '@tarvelo/theme';
import {
  enhanceLocationInfo,
  withRecentSearches,
  type RecentSearchesProps,
} from '@tarvelo/tripplanner';
import { emptyAlertsById, type AlertsById } from '@tarvelo/travelalerts';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { WithLoader, useConfiguration, type LoaderProps } from '@tarvelo/utils';

import { CustomHeader } from '../../navigation/headerOptions';
import { TripToolsHeaderContent, TripToolsMapContent } from './components';
import { hasCoordinates, PLACE_UNAVAILABLE, placeFavorite } from './placeRecords';
import { SearchToolsContainer, useSearchResults } from './search';
import type { RouteLine } from './transitRouteParams';
import type { TripToolsStackParamList } from './tripToolsParamList';
import type { MapTarget, TripToolsPlace } from './tripToolsRouteParams';

type Props = StackScreenProps<TripToolsStackParamList, 'TripTools'> &
  LoaderProps &
  StoreReviewValue &
  RecentSearchesProps & { userContext: UserContextValue };

/** The trip-tools tab's home: the map with nearby departures, the header search and its overlay. */
export function TripToolsScreenTest({
  navigation,
  route,
  setLoading: setLoaderLoading,
  userContext,
  considerReviewRequest,
  dispatchRecentSearch,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation('navigation');
  const configuration = useConfiguration();
  const [searchActive, setSearchActive] = useState(false);
  // The header writes through setSearchValue and storeResults while the overlay reads searchValue
  // and searchResults, so both sides must use this one hook call.
  const { searchValue, setSearchValue, searchResults, storeResults } = useSearchResults();
  // Undefined until the details screen calls the setter it receives as setRegion; the map content
  // then gets the value as its location.
  const [mapTarget, setMapTarget] = useState<MapTarget>();
  const [isLoading, setIsLoading] = useState(false);
  // Filled by the map content's onAlerts and read by the overlay, so search results are shown
  // against the alerts the map reported.
  const [alerts, setAlerts] = useState<AlertsById>(emptyAlertsById);
  const [placeError, setPlaceError] = useState<ApiError>();

  const openSearch = useCallback(() => setSearchActive(true), []);
  // Emptying the text along with the flag means the next opening starts with a blank field.
  const closeSearch = useCallback(() => {
    setSearchActive(false);
    setSearchValue('');
  }, [setSearchValue]);
  // One call feeds two places: the local flag for the overlay and the loader supplied by
  // WithLoader. Calling only one of the setters would let the two disagree.
  const setLoading = useCallback(
    (loading: boolean) => {
      setIsLoading(loading);
      setLoaderLoading(loading);
    },
    [setLoaderLoading],
  );

  // The header lives in the navigator, so it shows only what was last put in its options. A value
  // used in it but left out of the dependencies would go stale, for instance a field that keeps
  // showing old text while the rider types. A layout effect applies the options before the new
  // frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      CustomHeader({
        theme,
        t,
        customContent: (
          <TripToolsHeaderContent
            searchActive={searchActive}
            setSearchActive={setSearchActive}
            searchValue={searchValue}
            setSearchValue={setSearchValue}
            setSearchResults={storeResults}
            setLoading={setLoading}
            onSearchFocus={openSearch}
            onCloseSearch={closeSearch}
          />
        ),
      }),
    );
  }, [
    navigation,
    theme,
    t,
    searchActive,
    searchValue,
    setSearchValue,
    storeResults,
    setLoading,
    openSearch,
    closeSearch,
  ]);

  // `place` is the completed record that is shown and `record` the one that was pressed; the
  // favorite is built from both. The redirect key is added only when true, because spreading
  // undefined or false adds nothing.
  const openDetails = useCallback(
    (place: TripToolsPlace, record: TripToolsPlace, redirect?: boolean) =>
      navigation.navigate('LocationDetails', {
        location: place,
        setRegion: setMapTarget,
        closeSearch,
        ...(redirect && { redirect }),
        favorite: placeFavorite(record, place),
      }),
    [navigation, closeSearch],
  );

  const params = route.params;
  // The inner useCallback is required: a new function on each render would run the effect on each
  // render. It runs on focus and also when the parameters change while focused. Resetting a
  // parameter therefore causes one more run, which finds the value cleared and does nothing.
  useFocusEffect(
    useCallback(() => {
      // Puts the header back on each focus, in case it was hidden in the meantime.
      navigation.setOptions({ headerShown: true });
      // Each parameter is reset before it acts, so coming back does not act again.
      if (params?.searchActive) {
        navigation.setParams({ searchActive: false });
        // The order matters, as the later update wins. With the overlay open on 'abc', closing
        // clears the text and opening sets the flag again, so the search ends open and blank; the
        // reverse order would leave it closed.
        closeSearch();
        openSearch();
      }
      if (params?.routeTo) {
        navigation.setParams({ routeTo: undefined });
        // The item is opened as it came, without a location lookup or coordinate check, so it
        // serves as both place and record. A missing item becomes an empty record.
        const item = params.item ?? {};
        openDetails(item, item, true);
      }
    }, [navigation, params, closeSearch, openSearch, openDetails]),
  );

  const onPressItem = useCallback(
    async (record: TripToolsPlace & { type?: string }) => {
      // The type is compared without regard to case, so 'line' and 'LINE' both match, and a record
      // without a type counts as a place.
      if (String(record.type ?? '').toUpperCase() === 'LINE') {
        const line = record as RouteLine;
        // Lines return early: they need no coordinates, are not added to the recent searches here
        // and do not lead to a review request.
        navigation.navigate('StopList', {
          line,
          headerInformation: {
            title: line.name,
            iconName: `transit-${line.icon ?? ''}`,
            iconColor: line.color,
          },
        });
        return;
      }
      const place = await enhanceLocationInfo(
        configuration.quarvineRegion,
        record,
        configuration.locationSearchConfig,
      );
      // A place the map cannot show is neither recorded nor opened.
      if (!hasCoordinates(place)) {
        // A new object is set for each failure, so the popup receives a changed prop even when the
        // same error happens twice in a row.
        setPlaceError({ code: PLACE_UNAVAILABLE });
        return;
      }
      // Reached only by a place with coordinates, so a recent search recorded here can be put on
      // the map later.
      dispatchRecentSearch({
        userId: userContext.userId ?? '',
        type: FavoriteTypes.LOCATION,
        data: place,
      });
      considerReviewRequest();
      openDetails(place, record);
    },
    [
      navigation,
      configuration,
      dispatchRecentSearch,
      userContext.userId,
      considerReviewRequest,
      openDetails,
    ],
  );

  // The overlay is a sibling of InertContent and not its child: the map goes inert while the
  // search is active, and the overlay must stay usable.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.primaryBrand }]}>
      <SafeAreaView edges={['left', 'right']} style={styles.screen}>
        <InertContent inert={searchActive}>
          <TripToolsMapContent
            searchActive={searchActive}
            navigation={navigation}
            location={mapTarget}
            onAlerts={(record) => setAlerts(record.alerts)}
          />
        </InertContent>
        <SearchToolsContainer
          searchActive={searchActive}
          searchResults={searchResults}
          searchValue={searchValue}
          isLoading={isLoading}
          alerts={alerts}
          onPressItem={(record) => void onPressItem(record)}
        />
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
 * The wrappers provide the loader, user, review and recent-search props of Props. provideFavorites
 * is outermost, so everything rendered below it is within its reach.
 */
export const TripToolsScreen = provideFavorites(
  WithLoader(WithUser(withStoreReview(withRecentSearches(TripToolsScreenTest)))),
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
