/*
 * Unpacks a stop and its alerts from the route params and shows the stop's header above a board of
 * its departures. The header opens the alerts, and a pressed departure opens its trip. For the
 * trip, the departure's own line and direction are combined with the location from the params, and
 * a matching favorite is built alongside.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FavoriteTypes, PREDICTIONS } from '@tarvelo/favorites';
import type { DepartureItem } from '@tarvelo/transittracker';
import type { ServiceAlert } from '@tarvelo/travelalerts';
import { ItemSeparator } from '@tarvelo/uikit';

import { StopDepartureBoard } from './StopDepartureBoard';
import { StopInformationHeader } from './StopInformationHeader';
import { favoriteId, hasItemAlerts, recordOr } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

/** Fixed: all lines of a stop refresh every 30 s, whatever the configured interval is. */
const MULTI_LINE_UPDATE_INTERVAL = 30000;

type Props = StackScreenProps<TransitRouteParamList, 'MultiLineDepartureBoard'>;

/** Every line at one stop, grouped by direction name. */
export function MultiLineDepartureBoardScreen({ navigation, route }: Props) {
  // Each nested record passes through recordOr before its fields are read, because the params and
  // their parts may be missing.
  const information = recordOr(route.params?.scheduleInformation);
  const stop = recordOr(information.stop);
  const location = recordOr(information.location);
  const { alerts, areaId } = information;
  const withAlerts = hasItemAlerts(alerts);

  const openTrip = (departure: DepartureItem) => {
    const line = recordOr(departure.line);
    const direction = recordOr(departure.direction);
    const lineAlerts =
      Array.isArray(line.alerts) && line.alerts.length
        ? (line.alerts as ServiceAlert[])
        : undefined;
    // The favorite's id joins line, stop and direction, so the same line saved at another stop or
    // in the other direction is a separate favorite.
    navigation.navigate('TripSchedule', {
      scheduleInformation: {
        areaId: line.areaId,
        trip: recordOr(departure.trip),
        line,
        location,
        direction,
        alerts: {
          lines: lineAlerts ? [{ [String(line.id)]: lineAlerts }] : [],
          stations: [],
          trips: [],
        },
        agency: line.agency,
      },
      favoriteButton: {
        id: favoriteId(line.id, stop.id, direction.id),
        category: PREDICTIONS,
        type: FavoriteTypes.LINE,
        data: { direction, line, location, tags: line.tags },
      },
    });
  };

  return (
    <View style={styles.screen}>
      <StopInformationHeader
        location={stop}
        hasAlerts={withAlerts}
        onPress={() =>
          navigation.navigate('Alerts', { alerts, closeRoute: 'MultiLineDepartureBoard' })
        }
      />
      <ItemSeparator />
      <StopDepartureBoard
        areaId={areaId}
        stop={stop}
        groupByDirectionName
        updateInterval={MULTI_LINE_UPDATE_INTERVAL}
        onDeparturePress={openTrip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
