/*
 * Checks the map that tracks the rider: what it reports when it settles, where it starts, and how
 * it behaves with and without a position. Location services are faked, and the helpers play the
 * part of the native map by sending its events and listing the moves it was asked to make.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLocation } from '@tarvelo/utils/testing/fakeLocation';

import { CurrentLocationTransitMap } from '../CurrentLocationTransitMap';
import { DEFAULT_REGION, getOffsetRegion, getZoomLevel } from '../regions';
import { flush, mapEvents, mapMoves, mapView, renderMap } from '../testing/mapTesting';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use the imported name.
jest.mock('expo-location', () =>
  jest.requireActual('@tarvelo/utils/testing/fakeLocation').locationModuleMock(),
);

afterEach(() => jest.clearAllMocks());

describe('CurrentLocationTransitMap', () => {
  it('reports the zoom level and then the region, once each, for every settled region', () => {
    const calls: string[] = [];
    renderMap(
      <CurrentLocationTransitMap
        centerOffset={20}
        onZoomLevelChange={(zoom) => calls.push(`zoom ${zoom}`)}
        onRegionUpdate={(region) => calls.push(`region ${region.latitude.toFixed(4)}`)}
      />,
    );
    const region = { latitude: 39.7, longitude: -105, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    mapEvents.settle(region);
    // The map settles on a shifted region, so the expected values are those with the offset of 20
    // taken out. Comparing the whole list checks order and count together; `StationMap` depends on
    // the zoom level coming first.
    const reported = getOffsetRegion(region, -20);
    expect(calls).toEqual([
      `zoom ${getZoomLevel(reported)}`,
      `region ${reported.latitude.toFixed(4)}`,
    ]);
  });

  it('starts on the default region without a location, an initial region or a position', () => {
    fakeLocation({ services: false });
    renderMap(<CurrentLocationTransitMap />);
    expect(mapView().props.initialRegion).toEqual(DEFAULT_REGION);
  });

  it('follows the granted position and moves there when nothing else is shown', async () => {
    const { report } = fakeLocation();
    renderMap(<CurrentLocationTransitMap renderCurrentLocationMarker={() => <Text>me</Text>} />);
    // Moves wait for the ready event, so without it none would be recorded.
    await mapEvents.ready();
    await flush();
    report(39.75, -104.98);
    await flush();
    // The map's contents are hidden from screen readers, and the query would pass over the marker
    // without this option.
    expect(screen.getByText('me', { includeHiddenElements: true })).toBeTruthy();
    expect(mapMoves().at(-1)?.region).toMatchObject({ longitude: -104.98 });
  });

  it('with the position disabled asks for none, shows none and only reports the button press', async () => {
    const { location } = fakeLocation();
    const onCurrentLocationPress = jest.fn();
    renderMap(
      <CurrentLocationTransitMap
        disableCurrentLocation
        renderCurrentLocationMarker={() => <Text>me</Text>}
        onCurrentLocationPress={onCurrentLocationPress}
      />,
    );
    await mapEvents.ready();
    fireEvent.press(screen.getByLabelText('Current position.'));
    await flush();
    expect(onCurrentLocationPress).toHaveBeenCalledTimes(1);
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
    // The option matters here too: without it the query would find nothing even if the marker were
    // drawn.
    expect(screen.queryByText('me', { includeHiddenElements: true })).toBeNull();
    expect(mapMoves()).toEqual([]);
  });
});
