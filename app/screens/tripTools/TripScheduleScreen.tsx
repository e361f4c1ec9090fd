/*
 * Draws one trip from the schedule information in the route's parameters: a fixed line row, a map,
 * a station bar and a ladder of stops with a configured update interval. The nested records go
 * through recordOr before their fields are read, and the rest of the render works on those locals.
 * The location permission decides whether the map may use the rider's position and whether a press
 * on it asks for access. Control leaves through navigation: the clock opens the timetable, and the
 * line row can open the alerts, whose close comes back to this screen.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FavoriteButton } from '@tarvelo/favorites';
import { withTheme, type Theme } from '@tarvelo/theme';
import { CurrentLocationTransitMap } from '@tarvelo/transitmap';
import { SubscribedTripSchedule } from '@tarvelo/transittracker';
import { Body, Icon, PlaceholderComponent, ScrollableSplitView } from '@tarvelo/uikit';
import {
  SENSOR_STATUS_TYPES,
  WithConfiguration,
  WithSensors,
  type ConfigurationProps,
  type SensorProps,
} from '@tarvelo/utils';

import { MARKER_SIZE, mapLocationOf, RiderPositionMarker } from './mapLocation';
import { TransitLineRow } from './TransitLineRow';
import { recordOr } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

const LADDER_ICON_SIZE = 24;
const CLOCK_SIZE = 24;
/**
 * With the 24-point clock inside it, the slop gives a touch area of 24 + 10 + 10 = 44 points each
 * way without making the bar taller.
 */
const CLOCK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** Room the line row and the station bar take above the split. */
const SPLIT_ALLOWANCE = 60;
/**
 * Floor for the map's height. On a short window the computed offset can fall below it or even turn
 * negative, and a negative height would leave no map.
 */
const MIN_MAP_HEIGHT = 120;

type Props = StackScreenProps<TransitRouteParamList, 'TripSchedule'> &
  ConfigurationProps &
  SensorProps & { theme: Theme };

/** The line's circle icon; a line without its own icon counts as a train. */
export function lineCircleIcon(icon: string | undefined): string {
  // The test is `||` and not `??`, so an empty icon name falls back as well: 'bus' gives
  // 'transit-circle-bus', while '' and undefined both give 'transit-circle-train'.
  return `transit-circle-${icon || 'train'}`;
}

/** One trip of a line: the line row, a map at the rider's stop and the ladder of its stops. */
export function TripScheduleScreenTest({
  navigation,
  route,
  configuration,
  sensorDescriptor,
  requestFunctions,
  theme,
}: Props) {
  const { t } = useTranslation('transittracker');
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  // The context has no value when no navigator header surrounds the screen; 0 then keeps the
  // offset below a number instead of NaN.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const information = recordOr(route.params?.scheduleInformation);
  const favorite = route.params?.favoriteButton;
  const location = recordOr(information.location);
  const trip = recordOr(information.trip);
  const line = recordOr(information.line);
  // These three are passed on just as they came, so each may be undefined when the screen was
  // opened without schedule information.
  const { alerts, areaId, direction } = information;
  const { colors } = theme;
  const permission = sensorDescriptor.locationPermission;
  // Half the window less what stands above the split. A window of 800 with a header of 64 gives
  // 400 - 60 - 64 = 276, used for both the split and the map. A window of 360 with a header of 44
  // gives 76, and the map then takes its minimum of 120 instead.
  const headerOffset = Math.round(height / 2 - SPLIT_ALLOWANCE - headerHeight);

  const askForPosition = () => {
    // Only a refusal can be asked again; the answer shows through the sensor state.
    if (permission === SENSOR_STATUS_TYPES.IS_DENIED) {
      // The empty catch keeps a rejected request from becoming an unhandled promise rejection.
      requestFunctions.locationRequest().catch(() => undefined);
    }
  };

  // Two sets of alerts travel on: the timetable gets those this screen was opened with, its header
  // those stored on the line. The icon name here has no train fallback, unlike lineCircleIcon.
  const openStopSchedule = () =>
    navigation.navigate('StopSchedule', {
      stopScheduleInformation: {
        areaId,
        location,
        line,
        direction,
        alerts,
        agency: line.agency,
      },
      headerInformation: {
        title: line.name,
        subtitle: location.name,
        iconName: `transit-${line.icon ?? ''}`,
        iconColor: line.color,
        alerts: line.alerts,
      },
    });

  return (
    <ScrollableSplitView
      headerOffset={headerOffset}
      fixedHeaderContent={
        <View style={{ backgroundColor: colors.lightBlue }}>
          <TransitLineRow
            lineName={line.name}
            directionName={trip.headSign}
            iconName={line.icon}
            transportAgency={recordOr(information.agency).name}
            alerts={alerts}
            closeRoute="TripSchedule"
          />
        </View>
      }
      ListHeaderComponent={() => (
        <CurrentLocationTransitMap
          style={{ height: Math.max(headerOffset, MIN_MAP_HEIGHT) }}
          location={mapLocationOf(location, configuration)}
          locationMarker={
            <Icon
              name={lineCircleIcon(line.icon).toLowerCase()}
              size={MARKER_SIZE}
              color={colors.primaryBrand}
              accessible={false}
            />
          }
          renderCurrentLocationMarker={RiderPositionMarker}
          displayCenterMarker={false}
          disableCurrentLocation={permission !== SENSOR_STATUS_TYPES.IS_GRANTED}
          onCurrentLocationPress={askForPosition}
        />
      )}
      renderSectionHeader={() => (
        <View style={[styles.stationBar, { backgroundColor: colors.white }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('labelTimetable')}
            hitSlop={CLOCK_HIT_SLOP}
            onPress={openStopSchedule}
          >
            <Icon name="time" size={CLOCK_SIZE} accessible={false} />
          </TouchableOpacity>
          <Body numberOfLines={1} style={styles.stopName}>
            {location.name ?? ''}
          </Body>
          {favorite ? (
            <FavoriteButton
              favoriteId={favorite.id}
              category={favorite.category}
              type={favorite.type}
              data={favorite.data}
            />
          ) : null}
        </View>
      )}
      renderItem={({ scrollRef }) => (
        <SubscribedTripSchedule
          scrollRef={scrollRef}
          waitForScrollRef
          areaId={areaId}
          tripId={trip.id}
          updateInterval={configuration.predictionUpdateInterval}
          isFocused={isFocused}
          enableInitialPlaceholderMock
          PlaceholderComponent={PlaceholderComponent}
          icon={
            <Icon
              name={lineCircleIcon(line.icon)}
              size={LADDER_ICON_SIZE}
              color={colors.primaryBrand}
              accessible={false}
            />
          }
        />
      )}
    />
  );
}

/**
 * The wrappers supply the theme, sensor and configuration props, so the navigator has only
 * navigation and route to give. The bare component stays exported and can be rendered with those
 * props passed by hand.
 */
export const TripScheduleScreen = withTheme(WithSensors(WithConfiguration(TripScheduleScreenTest)));

/**
 * The stop name takes the width the clock leaves, which pushes the star to the right edge and
 * makes a long name truncate on its single line.
 */
const styles = StyleSheet.create({
  stationBar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  stopName: { flex: 1 },
});
