/*
 * Renders the location component against a fake location module and reads its state from one text:
 * coordinates, locating or none. The component asks for its position in an async chain, so each
 * test sets up the device, renders, flushes and only then looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as Location from 'expo-location';
import { Text } from 'react-native';

import { fakeLocation } from '../testing/fakeLocation';
import { WithCurrentLocation, type WithCurrentLocationProps } from '../WithCurrentLocation';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using the imported name.
jest.mock('expo-location', () =>
  jest.requireActual('../testing/fakeLocation').locationModuleMock(),
);

const flush = () => act(async () => {});

function show(props: Partial<WithCurrentLocationProps> = {}) {
  return render(
    <WithCurrentLocation
      {...props}
      render={({ position, locating }) => (
        <Text>
          {position
            ? `${position.coords.latitude},${position.coords.longitude}`
            : locating
              ? 'locating'
              : 'none'}
        </Text>
      )}
    />,
  );
}

interface Settle {
  resolve: (value: Location.LocationObject) => void;
  reject: (error: Error) => void;
}

afterEach(() => jest.clearAllMocks());

describe('WithCurrentLocation', () => {
  it('gives one reading without following', async () => {
    const { location } = fakeLocation();
    show();
    await flush();
    expect(screen.getByText('1,2')).toBeTruthy();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('delivers every new position while following, and stops watching when disabled', async () => {
    const device = fakeLocation();
    const view = show({ followLocation: true });
    // The watch starts only after the module load, the services check and the permission check
    // have resolved, so a position is reported after the flush.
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
    // Disabling reruns the effect, whose cleanup removes the subscription. The last position, 5,6,
    // is still in state, but a disabled component passes on none.
    expect(device.remove).toHaveBeenCalled();
    expect(screen.getByText('none')).toBeTruthy();
  });

  it.each([
    ['disabled', {}, { disabled: true }],
    ['denied', { granted: false }, {}],
    ['with location services off', { services: false }, {}],
  ])('gives nothing when %s', async (_, device, props) => {
    const { location } = fakeLocation(device);
    show({ followLocation: true, ...props });
    await flush();
    expect(screen.getByText('none')).toBeTruthy();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a reading', true, '1,2'],
    ['a failure', false, 'none'],
  ])('tells it is locating until %s ends the wait', async (_, found, shown) => {
    const { location, reading } = fakeLocation();
    let settle: Settle | undefined;
    location.getCurrentPositionAsync.mockReturnValue(
      new Promise((resolve, reject) => {
        // The promise executor runs synchronously, so the handles are set before the component
        // asks for a reading.
        settle = { resolve, reject };
      }),
    );
    // The failure case is logged at debug level; this keeps it out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    show();
    await flush();
    expect(screen.getByText('locating')).toBeTruthy();
    await act(async () =>
      found ? settle!.resolve(reading(1, 2)) : settle!.reject(new Error('timed out')),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('ignores a reading without finite coordinates', async () => {
    const { location, reading } = fakeLocation();
    // One bad coordinate discards the whole reading. The component then counts the position as
    // unavailable, so the text ends at none and does not stay at locating.
    location.getCurrentPositionAsync.mockResolvedValue(reading(Number.NaN, 2));
    show();
    await flush();
    expect(screen.getByText('none')).toBeTruthy();
  });
});
