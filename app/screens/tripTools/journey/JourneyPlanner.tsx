/*
 * Collects two places, a time and a sort order, and hands them to a result list that shows the
 * journeys. The choices live in this component's state: places come back from the LocationSearch
 * screen through a callback, the time from the picker. On each render the state is turned into
 * search options, and an end that means the current position is replaced by coordinates once there
 * are any. Pressing a result opens JourneyDetails with that journey.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import {
  CURRENT_POSITION_ID,
  JourneyFlags,
  JourneyLeg,
  JourneySearchResultItem,
  JourneySearchResultList,
  LocationIdTypes,
  legMinutes,
  type Journey,
  type JourneyLegRecord,
  type JourneyRow,
  type RouteSelectorPress,
} from '@tarvelo/tripplanner';
import { RouteSelector } from '@tarvelo/tripplanner';
import {
  Body,
  DateTimePickerButton,
  ItemSeparator,
  SegmentedControl,
  ThemedTextLink,
  type DateTimeSelection,
} from '@tarvelo/uikit';
import {
  WithCurrentLocation,
  useConfiguration,
  useLatest,
  type CurrentPosition,
} from '@tarvelo/utils';
import { parseInstant } from '@tarvelo/utils/time';

import { JourneySearchResultPlaceholder } from '../../../components';
import type { TripToolsStackParamList } from '../tripToolsParamList';
import type { JourneyEnd } from '../tripToolsRouteParams';

type Props = StackScreenProps<TripToolsStackParamList, 'JourneyPlanner'>;

/** Segment index to the result list's order. */
const SORT_BY = ['travelTime', 'arrivalTime'] as const;
// ISO 8601 with a numeric offset, "+00:00" in UTC and never "Z".
const DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
const DEFAULT_LEG_COLOR = 'black';
const sheetViewProps = { backdropColor: 'black', backdropOpacity: 0.5 };

type Source = 'origin' | 'destination';

/** A "GPS" end as the position's coordinates; undefined while there is no position. */
function placeOf(end: JourneyEnd, position?: CurrentPosition): JourneyEnd | undefined {
  // Any other end passes through unchanged, even an empty {}, so an end not yet chosen reaches the
  // result list and isn't mistaken for a missing position.
  if (end.id !== CURRENT_POSITION_ID) return end;
  // Drops the id and name and keeps bare coordinates: latitude 39.7 and longitude -105 give { lat:
  // 39.7, lon: -105 }.
  return position && { lat: position.coords.latitude, lon: position.coords.longitude };
}

function legIdentifier({ transport = {} }: JourneyLegRecord): string {
  // An icon wins over the type. Without one, 'HEAVY_RAIL' gives 'METRO' and everything else
  // 'EMPTY', including a leg with no transport at all.
  if (transport.icon) return transport.icon;
  return transport.type === 'HEAVY_RAIL' ? 'METRO' : 'EMPTY';
}

/** Plans a trip between two places, at a time to leave or arrive, and lists the journeys found. */
export function JourneyPlanner({ navigation, route }: Props) {
  const { t } = useTranslation('tripplanner');
  const theme = useTheme();
  const configuration = useConfiguration();
  // The params seed the state on the first render only; params that change later don't move the
  // ends.
  const [origin, setOrigin] = useState<JourneyEnd>(() => route.params?.newOrigin ?? {});
  const [destination, setDestination] = useState<JourneyEnd>(
    () => route.params?.newDestination ?? {},
  );
  // Epoch milliseconds, taken once at mount; the value doesn't move on while the screen stays
  // open.
  const [dateTime, setDateTimeValue] = useState(() => Date.now());
  // Undefined until a time has been picked, which the options below treat as a departure time.
  const [flag, setFlag] = useState<string>();
  // Also the index into SORT_BY: 0 is travel time, 1 is arrival time. The segment labels must keep
  // that same order.
  const [segmentSelected, setSegmentSelected] = useState(0);
  // Read through .current when the focus event fires, so a new callback takes effect without
  // subscribing again.
  const onNavigation = useLatest(route.params?.onNavigation);

  // addListener returns its unsubscribe function, and the effect returns that in turn as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // After the transition, so the screen under it changes out of sight.
        void InteractionManager.runAfterInteractions(() => onNavigation.current?.());
      }),
    [navigation, onNavigation],
  );

  // Both setters use the values of the same render, so neither sees the other's change and the
  // ends trade places without a temporary variable.
  const onSwitch = () => {
    setOrigin(destination);
    setDestination(origin);
  };

  // Handed to another screen as a param. It uses nothing but state setters, which React keeps
  // stable, so the empty dependency list can't leave it with old values.
  const onLocationSelection = useCallback((location: JourneyEnd, source: Source) => {
    if (source === 'origin') setOrigin(location);
    else setDestination(location);
  }, []);

  // The position is named in the language shown, not in the one it was picked in.
  const named = (end: JourneyEnd): JourneyEnd =>
    end.id === CURRENT_POSITION_ID ? { ...end, name: t('transittracker:currentLocation') } : end;

  // Passes on which end was pressed, together with the callback whose second argument says which
  // end to set.
  const onLocationPress = ({ source }: RouteSelectorPress<JourneyEnd>) =>
    navigation.navigate('LocationSearch', { source, callback: onLocationSelection });

  const setDateTime = ({ dateTime: picked, flag: pickedFlag }: DateTimeSelection) => {
    setDateTimeValue(picked.getTime());
    setFlag(pickedFlag);
  };

  // Read outside renderItem, so the callback depends on this one value and not on the whole theme.
  const tagStyles = theme.journeyLeg?.connection?.transit?.name;
  const renderItem = useCallback<ListRenderItem<JourneyRow>>(
    ({ item }) => {
      // A row may be something other than a journey; one without legs draws nothing, and the check
      // also narrows the type for the code below.
      if (!('legs' in item) || !item.legs) return null;
      const journey: Journey = item;
      const legs = item.legs.map((leg, index) => {
        const identifier = legIdentifier(leg);
        const transport = leg.transport ?? {};
        // Compared with undefined further down and not tested for truth, so a leg of 0 minutes
        // still gets its label while one of unknown length gets none.
        const minutes = legMinutes(leg);
        return (
          <JourneyLeg
            key={index}
            identifier={identifier}
            iconPrefix="transit-circle"
            iconSize={24}
            tag={identifier === 'WALK' ? undefined : (transport.lineNumber ?? transport.name)}
            color={transport.color ?? DEFAULT_LEG_COLOR}
            label={minutes === undefined ? undefined : `${minutes} ${t('minute')}`}
            tagStyle={tagStyles?.text}
            tagContainerStyle={tagStyles?.container}
          />
        );
      });
      return (
        <JourneySearchResultItem
          departureTimestamp={item.departure}
          arrivalTimestamp={item.arrival}
          legs={legs}
          timestampFormat="hh:mm"
          timestampSuffixFormat="A"
          containerStyle={styles.row}
          onPress={() => navigation.navigate('JourneyDetails', { journey })}
        />
      );
    },
    [navigation, t, tagStyles],
  );

  // Only the exact value 'Arrive' searches by arrival; any other flag, or none, searches by
  // departure.
  const options = {
    flags: [flag === 'Arrive' ? JourneyFlags.ARRIVAL_TIME : JourneyFlags.DEPARTURE_TIME],
    date: parseInstant(dateTime).format(DATE_FORMAT),
  };
  const centred = (key: 'routeInvalid' | 'noResults' | 'noLocationService') => (
    <Body style={styles.centredText}>{t(key)}</Body>
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.locations, { backgroundColor: theme.colors.journeyPlannerLocationsBg }]}>
        <RouteSelector
          origin={named(origin)}
          destination={named(destination)}
          showAddress
          allowFontScaling={false}
          switchAccessibilityLabel={t('switchAdaLabel')}
          onPress={onLocationPress}
          onSwitch={onSwitch}
        />
      </View>
      <View style={styles.optionsRow}>
        <DateTimePickerButton
          dateTime={dateTime}
          flag={flag}
          onDateTimeSelect={setDateTime}
          sheetViewProps={sheetViewProps}
          style={styles.dateTime}
        />
        <ThemedTextLink onPress={() => navigation.navigate('JourneyOptions', {})}>
          {t('options')}
        </ThemedTextLink>
      </View>
      <SegmentedControl
        segments={[t('labelTravelTime'), t('labelArrivalTime')]}
        selectedSegmentIndex={segmentSelected}
        onSelectionChange={setSegmentSelected}
        borderStyle={theme.segmentBorderStyle}
        containerStyle={theme.segmentContainerStyle}
      />
      <ItemSeparator style={{ backgroundColor: theme.colors.primaryBrand }} />
      <WithCurrentLocation
        followLocation={false}
        render={({ position, locating }) => {
          // The position matters only for an end that stands for it: with two chosen places, the
          // search goes ahead even when location is unavailable.
          const from = placeOf(origin, position);
          const to = placeOf(destination, position);
          // Nothing to tell while the first position is on its way.
          if (!from || !to) return locating ? null : centred('noLocationService');
          // Both ends are known from here on. Until then the render gives nothing while locating,
          // or the message about the location service.
          return (
            <JourneySearchResultList
              areaId={configuration.quarvineRegion}
              origin={from}
              destination={to}
              renderItem={renderItem}
              loaderDelay={1}
              sortBy={SORT_BY[segmentSelected]}
              ListEmptyComponent={centred('routeInvalid')}
              InvalidResultComponent={centred('noResults')}
              locationIdMode={LocationIdTypes.WGS}
              options={options}
              PlaceholderComponent={JourneySearchResultPlaceholder}
              enableInitialPlaceholderMock
            />
          );
        }}
      />
    </View>
  );
}

/**
 * In optionsRow the time button takes the width that the options link leaves, through its flex of
 * 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  locations: { paddingVertical: 10 },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  dateTime: { flex: 1, marginRight: 12 },
  // The row's height follows its content.
  row: { height: undefined },
  centredText: { textAlign: 'center', margin: 20 },
});
