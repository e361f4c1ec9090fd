/*
 * Draws one bike-share dock on a map, with a panel of its bike and dock counts below. Both parts
 * are fed from the route's parameters, and the map location also depends on the configuration that
 * the WithConfiguration wrapper supplies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CurrentLocationTransitMap } from '@tarvelo/transitmap';
import { BikeDockStatus, dockCount } from '@tarvelo/transittracker';
import { Icon } from '@tarvelo/uikit';
import { WithConfiguration, type ConfigurationProps } from '@tarvelo/utils';

import { MARKER_SIZE, mapLocationOf, RiderPositionMarker } from './mapLocation';
import { recordOr } from './transitRecords';
import type { TransitRouteParamList } from './transitRouteParams';

type Props = StackScreenProps<TransitRouteParamList, 'BikeShareDetails'> & ConfigurationProps;

/** One bike-share dock on the map, with its free bikes and docks. */
export function BikeShareDetailsScreenTest({ route, configuration }: Props) {
  // The route's parameters may be absent, and fields are read straight off the counts, so recordOr
  // must give an object in that case too.
  const dock = recordOr(route.params?.location);
  const counts = recordOr(route.params?.bikeShareInformation);
  return (
    <View style={styles.screen}>
      <CurrentLocationTransitMap
        style={styles.map}
        location={mapLocationOf(dock, configuration)}
        locationMarker={<Icon name="transit-bike" size={MARKER_SIZE} accessible={false} />}
        renderCurrentLocationMarker={RiderPositionMarker}
        displayCenterMarker={false}
      />
      <BikeDockStatus
        style={styles.status}
        availableBikes={dockCount(counts.availableBikes)}
        availableDocks={dockCount(counts.availableDocks)}
        totalDocks={dockCount(counts.totalDocks)}
        displayBar
      />
    </View>
  );
}

/**
 * The unwrapped component is exported as well, so it can be rendered with a configuration passed
 * directly as a prop.
 */
export const BikeShareDetailsScreen = WithConfiguration(BikeShareDetailsScreenTest);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The map takes the room the dock's counts leave: given no height it would draw none.
  map: { flex: 1 },
  status: { padding: 20 },
});
