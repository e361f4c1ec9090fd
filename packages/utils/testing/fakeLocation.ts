import type * as Location from 'expo-location';

/**
 * The location module's calls as jest functions, for `jest.mock('expo-location', …)`; the test
 * sets the phone up with `fakeLocation`.
 */
export const locationModuleMock = () => ({
  hasServicesEnabledAsync: jest.fn(async () => false),
  // Not asked yet, until a test sets the phone up.
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
});

const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 }) as Location.LocationObject;

/**
 * A phone with location services `services` and the permission `granted`, whose single reading is
 * at 1, 2; `report` moves a watched position.
 */
export function fakeLocation({ services = true, granted = true } = {}) {
  // Read when called: the module mock itself is built from this file.
  const location = jest.mocked(jest.requireMock<typeof Location>('expo-location'));
  let watcher: (reading: Location.LocationObject) => void = () => {};
  const remove = jest.fn();
  location.hasServicesEnabledAsync.mockResolvedValue(services);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
  location.getCurrentPositionAsync.mockResolvedValue(reading(1, 2));
  location.watchPositionAsync.mockImplementation(async (_options, callback) => {
    watcher = callback;
    return { remove };
  });
  return {
    location,
    remove,
    reading,
    report: (latitude: number, longitude: number) => watcher(reading(latitude, longitude)),
  };
}
