import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import { WithCurrentLocation, type WithCurrentLocationProps } from '../WithCurrentLocation';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 }) as never;
const flush = () => act(async () => {});

function show(props: Partial<WithCurrentLocationProps> = {}) {
  return render(
    <WithCurrentLocation
      {...props}
      render={({ position }) => (
        <Text>
          {position ? `${position.coords.latitude},${position.coords.longitude}` : 'none'}
        </Text>
      )}
    />,
  );
}

function grant({ services = true, granted = true } = {}) {
  location.hasServicesEnabledAsync.mockResolvedValue(services);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
  location.getCurrentPositionAsync.mockResolvedValue(reading(1, 2));
  let report: (value: never) => void = () => {};
  const remove = jest.fn();
  location.watchPositionAsync.mockImplementation(async (_options, callback) => {
    report = callback as typeof report;
    return { remove };
  });
  return {
    report: (latitude: number, longitude: number) => report(reading(latitude, longitude)),
    remove,
  };
}

afterEach(() => jest.clearAllMocks());

describe('WithCurrentLocation', () => {
  it('gives one reading without following', async () => {
    grant();
    show();
    await flush();
    expect(screen.getByText('1,2')).toBeTruthy();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('delivers every new position while following, and stops watching when disabled', async () => {
    const device = grant();
    const view = show({ followLocation: true });
    await flush();
    act(() => device.report(3, 4));
    expect(screen.getByText('3,4')).toBeTruthy();
    act(() => device.report(5, 6));
    expect(screen.getByText('5,6')).toBeTruthy();

    view.rerender(
      <WithCurrentLocation
        followLocation
        disabled
        render={({ position }) => <Text>{position ? 'some' : 'none'}</Text>}
      />,
    );
    expect(device.remove).toHaveBeenCalled();
    expect(screen.getByText('none')).toBeTruthy();
  });

  it.each([
    ['disabled', {}, { disabled: true }],
    ['denied', { granted: false }, {}],
    ['with location services off', { services: false }, {}],
  ])('gives nothing when %s', async (_, device, props) => {
    grant(device);
    show({ followLocation: true, ...props });
    await flush();
    expect(screen.getByText('none')).toBeTruthy();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('ignores a reading without finite coordinates', async () => {
    grant();
    location.getCurrentPositionAsync.mockResolvedValue(reading(Number.NaN, 2));
    show();
    await flush();
    expect(screen.getByText('none')).toBeTruthy();
  });
});
