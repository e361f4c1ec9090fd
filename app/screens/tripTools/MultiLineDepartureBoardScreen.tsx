import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FavoriteTypes, PREDICTIONS } from '@tarvelo/favorites';
import {
  SubscribedDepartureBoard,
  type DepartureItem,
  type TransitLocation,
} from '@tarvelo/transittracker';
import type { ServiceAlert } from '@tarvelo/travelalerts';
import { ItemSeparator } from '@tarvelo/uikit';

import { DepartureBoardPlaceholder, SectionHeaderPlaceholder } from '../../components';
import { NoDepartures } from './NoDepartures';
import { StopInformationHeader } from './StopInformationHeader';
import { favoriteId, hasItemAlerts, recordOr } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

/** Fixed: all lines of a stop refresh every 30 s, whatever the configured interval is. */
const MULTI_LINE_UPDATE_INTERVAL = 30000;

type Props = StackScreenProps<TransitRouteParamList, 'MultiLineDepartureBoard'>;

/** Every line at one stop, grouped by direction name. */
export function MultiLineDepartureBoardScreen({ navigation, route }: Props) {
  const isFocused = useIsFocused();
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
      <SubscribedDepartureBoard
        style={styles.board}
        areaId={areaId}
        stop={stop as TransitLocation}
        groupByDirectionName
        updateInterval={MULTI_LINE_UPDATE_INTERVAL}
        isFocused={isFocused}
        onPress={openTrip}
        onDepartureItemPress={openTrip}
        showFavorites
        favoriteCategory={PREDICTIONS}
        PlaceholderComponent={DepartureBoardPlaceholder}
        SectionHeaderPlaceholderComponent={SectionHeaderPlaceholder}
        enableInitialPlaceholderMock
        ListEmptyComponent={<NoDepartures />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  board: { flex: 1 },
});
