/*
 * Lists nearby departures for the configured region under a bar of transport filters. The chosen
 * filter is the shared state: the bar sets it and the prediction list reads it. Each row is drawn
 * either as a bike dock or as a transit line, and the link in its details leads to the screen that
 * fits that kind. The route names and parameters for those links come from nearbyRowRoutes, so
 * this code only passes them to navigation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import {
  FILTER_TYPE,
  FilterBar,
  PredictionLineBikeItem,
  PredictionLineItem,
  SubscribedPredictionList,
  type BikeDockItem,
  type PredictionRowRenderer,
} from '@tarvelo/transittracker';
import {
  BackgroundActivityIndicator,
  Body,
  Headline,
  ListEmptyComponent,
  TextLink,
} from '@tarvelo/uikit';
import { useAppActive, useConfiguration, type FilterOption } from '@tarvelo/utils';

import NoLocationsPicture from '../../assets/images/home-no-locations.svg';
import { bikeShareDetailsParams, nearbyBoardRoute } from './nearbyRowRoutes';
import type { TripToolsStackParamList } from './TripToolsStack';

/**
 * Alerts have an interval of their own, apart from the configured one for predictions.
 */
const ALERT_UPDATE_INTERVAL = 120000;
/**
 * Stands in only when the configuration lists no filter options; without it the list would have no
 * selected filter at all.
 */
const ALL_OPTION: FilterOption = { type: FILTER_TYPE.ALL, agencyShortcuts: [], locationLimit: 10 };

/**
 * The holder has a fixed height of 1, so the rows do not move when the indicator comes and goes.
 */
function LoadingHeader(isLoading: boolean) {
  return (
    <View style={styles.activity}>
      <BackgroundActivityIndicator isLoading={isLoading} />
    </View>
  );
}

/** The nearby departures of the region, filtered by transport, until the map screen lands. */
export function TripToolsSeedScreen() {
  const configuration = useConfiguration();
  const { t } = useTranslation('transittracker');
  const { colors } = useTheme();
  // Neither check is enough alone: a screen can stay focused while the app is in the background,
  // and the app can be active with another screen on top. The list counts as focused only when
  // both hold.
  const appActive = useAppActive();
  const screenFocused = useIsFocused();
  const options = configuration.transitTrackerFilter;
  // Runs once, on mount, so a later configuration change does not move the selection. Options of
  // bus and all start on all, bus and rail start on bus, and an empty list starts on ALL_OPTION.
  const [filter, setFilter] = useState(
    () => options.find((option) => option.type === FILTER_TYPE.ALL) ?? options[0] ?? ALL_OPTION,
  );
  const agencyName = configuration.bikeShareAgencyName;
  const navigation = useNavigation<StackNavigationProp<TripToolsStackParamList>>();

  // The attributes field tells a bike dock from a prediction. The key must exist and hold
  // something, so an item with `attributes: undefined` is still drawn as a line. nearbyBoardRoute
  // returns the screen name and its parameters together, which is why its result is spread into
  // navigate. Memoizing keeps the renderer the same between renders until something it reads
  // changes.
  const renderRow = useCallback<PredictionRowRenderer>(
    ({ item, onPress, selected, alerts }) =>
      'attributes' in item && item.attributes ? (
        <PredictionLineBikeItem
          predictionBikeItem={item as BikeDockItem}
          bikeAgencyElement={<Headline>{agencyName}</Headline>}
          selected={selected}
          onPress={onPress}
          detailElement={
            <TextLink
              style={styles.mapLink}
              onPress={() =>
                navigation.navigate(
                  'BikeShareDetails',
                  bikeShareDetailsParams(item as BikeDockItem, configuration),
                )
              }
            >
              {t('viewOnMap')}
            </TextLink>
          }
        />
      ) : (
        <PredictionLineItem
          prediction={item}
          selected={selected}
          onPress={onPress}
          alerts={alerts}
          detailElement={
            <TextLink
              accessibilityHint={t('ACCESS_VIEW_MORE_HINT')}
              onPress={() => navigation.navigate(...nearbyBoardRoute(item, alerts, configuration))}
            >
              {t('viewDetail')}
            </TextLink>
          }
        />
      ),
    [agencyName, configuration, navigation, t],
  );

  // The raw options go to the bar, so when none are configured the bar is given an empty list
  // although a filter is in force.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackgroundColor }]}>
      <FilterBar
        filterOptions={options}
        selectedFilterOption={filter}
        onPressFilterOption={setFilter}
      />
      <SubscribedPredictionList
        region={configuration.defaultRegion}
        areaId={configuration.quarvineRegion}
        selectedFilterOption={filter}
        isFocused={appActive && screenFocused}
        autoUpdateInterval={configuration.predictionUpdateInterval}
        alertUpdateInterval={ALERT_UPDATE_INTERVAL}
        renderHeader={LoadingHeader}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <ListEmptyComponent
            imageComponent={<NoLocationsPicture width={120} height={120} />}
            textComponent={<Body style={styles.emptyText}>{t('noNearby')}</Body>}
          />
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even with no rows, which gives the empty
 * message the whole area instead of a strip at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  activity: { height: 1 },
  mapLink: { marginTop: 25 },
  list: { paddingHorizontal: 20, flexGrow: 1 },
  emptyText: { textAlign: 'center' },
});
