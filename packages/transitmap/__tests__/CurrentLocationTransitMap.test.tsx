import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { CurrentLocationTransitMap } from '../CurrentLocationTransitMap';
import { TransitMap } from '../TransitMap';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const configuration = {
  defaultRegion: { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.1, longitudeDelta: 0.1 },
} as AppConfiguration;
const texts = { en: { transitMap: { ACCESS_POSBUTTON_LABEL: 'Current position.' } } };

function renderMap(element: ReactElement) {
  const configured = (child: ReactElement) => (
    <ConfigurationContext.Provider value={configuration}>{child}</ConfigurationContext.Provider>
  );
  const view = renderWithKit(configured(element), { resources: texts });
  return { ...view, rerender: (next: ReactElement) => view.rerender(configured(next)) };
}
const region = { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.02, longitudeDelta: 0.02 };

function grantPosition() {
  let report: (position: { coords: { latitude: number; longitude: number } }) => void = () => {};
  const remove = jest.fn();
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  location.watchPositionAsync.mockImplementation(async (_options, callback) => {
    report = callback as typeof report;
    return { remove };
  });
  return {
    report: (latitude: number, longitude: number) => report({ coords: { latitude, longitude } }),
    remove,
  };
}

const flush = () => act(async () => {});

afterEach(() => jest.clearAllMocks());

describe('TransitMap', () => {
  it('leaves out markers and points that have no numeric coordinates', () => {
    renderMap(
      <TransitMap
        region={region}
        markers={[
          {
            key: 'good',
            coordinate: { latitude: 39.7, longitude: -105 },
            markerElement: <Text>A</Text>,
          },
          {
            key: 'text',
            coordinate: { latitude: '39.7', longitude: -105 } as never,
            markerElement: <Text>B</Text>,
          },
          { key: 'none', coordinate: undefined as never, markerElement: <Text>C</Text> },
        ]}
        shapes={[
          {
            key: 'path',
            color: '#f00',
            width: 3,
            coordinates: [{ latitude: 1, longitude: 2 }, {}, { latitude: 3, longitude: 4 }],
          },
          {
            key: 'broken',
            color: '#f00',
            width: 3,
            coordinates: [{ latitude: 1, longitude: 2 }, {}],
          },
        ]}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.queryByText('C')).toBeNull();
    const lines = screen.getAllByTestId('native-map-polyline');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.props.coordinates).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);
  });
});

describe('CurrentLocationTransitMap', () => {
  it('opens on the place with the default span and draws its marker there', () => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    renderMap(
      <CurrentLocationTransitMap
        location={{ latitude: 39.7, longitude: -105 }}
        locationMarker={<Text>dock</Text>}
        displayCenterMarker={false}
      />,
    );
    expect(screen.getByTestId('native-map-view').props.initialRegion).toEqual({
      latitude: 39.7,
      longitude: -105,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByText('dock')).toBeTruthy();
  });

  it('opens on the configured region, without a marker, for a place without numbers', () => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    renderMap(
      <CurrentLocationTransitMap
        location={{ latitude: undefined, longitude: -105 }}
        locationMarker={<Text>dock</Text>}
      />,
    );
    expect(screen.queryByText('dock')).toBeNull();
    expect(screen.getByTestId('native-map-view').props.initialRegion).toEqual(
      configuration.defaultRegion,
    );
  });

  it('follows a granted position, and the button reports the press, then moves there', async () => {
    const device = grantPosition();
    const onCurrentLocationPress = jest.fn();
    renderMap(
      <CurrentLocationTransitMap
        location={{ latitude: 39.7, longitude: -105, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
        renderCurrentLocationMarker={() => <Text>me</Text>}
        onCurrentLocationPress={onCurrentLocationPress}
      />,
    );
    await flush();
    act(() => device.report(39.75, -104.98));
    expect(screen.getByText('me')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Current position.'));
    expect(onCurrentLocationPress).toHaveBeenCalledTimes(1);
    const { MapView } = jest.requireMock('react-native-maps');
    expect(MapView.animateToRegionCalls.at(-1)).toEqual({
      latitude: 39.75,
      longitude: -104.98,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });

  it('neither asks for nor follows the position while following is switched off', async () => {
    grantPosition();
    const { rerender } = renderMap(<CurrentLocationTransitMap disableCurrentLocation />);
    await flush();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();

    const device = grantPosition();
    rerender(<CurrentLocationTransitMap />);
    await flush();
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);
    rerender(<CurrentLocationTransitMap disableCurrentLocation />);
    expect(device.remove).toHaveBeenCalled();
  });
});
