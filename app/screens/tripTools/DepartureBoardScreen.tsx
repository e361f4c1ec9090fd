/*
 * Shows the departures of one line at one stop and leads on to three screens: a departure's trip,
 * a direction's timetable and the board of all lines at the stop. Stop, line, alerts and area are
 * unpacked once from the route's departureInformation and shared by the handlers. Opening a trip
 * or the all-lines board first calls considerReviewRequest; opening a timetable does not.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FavoriteTypes, PREDICTIONS } from '@tarvelo/favorites';
import { withStoreReview, type StoreReviewValue } from '@tarvelo/store';
import type { DepartureItem, TimetableRenderer } from '@tarvelo/transittracker';
import { PrimaryButton, ThemedTextLink } from '@tarvelo/uikit';
import { WithConfiguration, type ConfigurationProps } from '@tarvelo/utils';

import { StopDepartureBoard } from './StopDepartureBoard';
import { TransitLineRow } from './TransitLineRow';
import {
  favoriteId,
  recordOr,
  stationAlertsOnly,
  transportationTypePlural,
} from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

/**
 * The limit applies to each direction separately: a line with two directions can show up to ten
 * departures.
 */
const MAX_PREDICTIONS_PER_DIRECTION = 5;

type Props = StackScreenProps<TransitRouteParamList, 'DepartureBoard'> &
  ConfigurationProps &
  StoreReviewValue;

/** One line at one stop: its departures by direction, timetable links and all lines at the stop. */
export function DepartureBoardScreenTest({
  navigation,
  route,
  configuration,
  considerReviewRequest,
}: Props) {
  const { t } = useTranslation('transittracker');
  const information = recordOr(route.params?.departureInformation);
  const stop = recordOr(information.stop);
  const line = recordOr(information.line);
  const { alerts, areaId } = information;

  // Line and direction come from the pressed departure, while stop and alerts come from the board.
  // The favourite's id is built from the same area, line and direction that go into its data, so
  // these must be changed together.
  const openTrip = (departure: DepartureItem) => {
    const departureLine = recordOr(departure.line);
    const direction = recordOr(departure.direction);
    considerReviewRequest();
    navigation.navigate('TripSchedule', {
      scheduleInformation: {
        areaId: departureLine.areaId,
        trip: recordOr(departure.trip),
        line: departureLine,
        location: stop,
        direction,
        alerts,
        agency: departureLine.agency,
      },
      favoriteButton: {
        id: favoriteId(departureLine.areaId, departureLine.id, direction.id),
        category: PREDICTIONS,
        type: FavoriteTypes.DIRECTION,
        data: { direction, line: departureLine, location: stop, tags: departureLine.tags },
      },
    });
  };

  // Builds the timetable link of one item. Area, line, direction and stop come from the item, but
  // agency and alerts are the board's own.
  const renderTimetableItem: TimetableRenderer = ({ item }) => (
    <ThemedTextLink
      containerStyle={styles.timetable}
      onPress={() =>
        navigation.navigate('StopSchedule', {
          stopScheduleInformation: {
            areaId: item.areaId,
            line: item.line,
            direction: item.direction,
            location: item.stop,
            agency: information.agency,
            alerts,
          },
        })
      }
    >
      {[t('labelView'), item.direction?.name ?? '', t('labelTimetable')].join(' ')}
    </ThemedTextLink>
  );

  const showAllAtThisStop = () => {
    // The next board covers more than this line, so it gets only the alerts that stationAlertsOnly
    // keeps; the trip and timetable screens receive them unfiltered.
    const stopAlerts = stationAlertsOnly(alerts);
    considerReviewRequest();
    navigation.navigate('MultiLineDepartureBoard', {
      scheduleInformation: { alerts: stopAlerts, areaId, stop, location: stop },
    });
  };

  return (
    <View style={styles.screen}>
      <TransitLineRow
        iconName={line.icon}
        lineName={line.name}
        locationName={stop.name}
        transportAgency={recordOr(information.agency).name}
        alerts={alerts}
        closeRoute="DepartureBoard"
      />
      <StopDepartureBoard
        areaId={areaId}
        stop={stop}
        lineId={line.id}
        updateInterval={configuration.predictionUpdateInterval}
        onDeparturePress={openTrip}
        maxPredictionsPerDirection={MAX_PREDICTIONS_PER_DIRECTION}
        renderTimetableItem={renderTimetableItem}
      />
      <View style={styles.footer}>
        <PrimaryButton
          label={t('showAllAtThisStop', {
            transportationType: transportationTypePlural(
              information.tags,
              configuration.transportationTypeToAgencyMapping,
              t,
            ),
          })}
          onPress={showAllAtThisStop}
        />
      </View>
    </View>
  );
}

/**
 * The two wrappers supply configuration and considerReviewRequest, the props that the navigator
 * does not pass.
 */
export const DepartureBoardScreen = withStoreReview(WithConfiguration(DepartureBoardScreenTest));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  timetable: { paddingHorizontal: 15, paddingVertical: 12 },
  footer: { padding: 15 },
});
