/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet, Text } from 'react-native';

import type { Theme } from '@tarvelo/theme';
import { NO_CONNECTION_RETRY_MS } from '@tarvelo/transittracker/refreshInterval';
import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withLostConnection } from '@tarvelo/transittracker/testing/lostConnection';

import appTheme from '../../../theme';
import { renderTripTools } from '../testing/renderTripTools';
import { bus15, downtown, lineAlerts, noAlerts, union } from '../testing/transitScreenFixtures';
import type { TripScheduleInformation } from '../transitRouteParams';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(async () => ({ remove: () => undefined })),
}));

withDemoBackEnd();
const connection = withLostConnection();

const location = jest.mocked(Location);

/** The band the ladder draws behind a stop it marks out. */
const HIGHLIGHT = '#c0c0c0';

/** The app's theme, with the line circles drawn as their names. */
const theme = {
  ...appTheme,
  icons: {
    ...appTheme.icons,
    'transit-circle-train': () => <Text>train circle</Text>,
    'transit-circle-citybus': () => <Text>bus circle</Text>,
  },
} as Theme;

function trip(information: Partial<TripScheduleInformation> = {}) {
  return {
    name: 'TripSchedule' as const,
    params: {
      scheduleInformation: {
        areaId: 300,
        trip: { id: 'trip-15-1', headSign: 'Downtown' },
        line: bus15,
        location: union,
        direction: downtown,
        alerts: noAlerts,
        agency: bus15.agency,
        ...information,
      },
    },
  };
}

function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' };
}

const positionButton = () => screen.findByRole('button', { name: 'Current position.' });

beforeEach(() => {
  jest.clearAllMocks();
  location.getForegroundPermissionsAsync.mockResolvedValue(permission(false) as never);
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true) as never);
});

describe('TripScheduleScreen', () => {
  it.each([
    ['a line without an icon as a train', { ...bus15, icon: undefined }, 'train circle'],
    ['a line by its own icon, whatever its case', { ...bus15, icon: 'CityBus' }, 'bus circle'],
  ])('marks the stop and the vehicle of %s', async (_case, line, drawn) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderTripTools([trip({ line })], { theme });
    // One on the map at the stop, one on the ladder at the vehicle; the screen reader reads the
    // map as one image, so its markers are hidden from it.
    await waitFor(() =>
      expect(screen.getAllByText(drawn, { includeHiddenElements: true })).toHaveLength(2),
    );
    // The line row's own icon has nothing to draw for a line without an icon.
    const missing = warn.mock.calls.filter(
      ([line]) => line === 'Missing icon in the theme. Icon name:',
    );
    expect(missing.map(([, name]) => name)).toEqual(line.icon ? [] : ['transit-']);
  });

  it('lists the trip’s stops with none marked out, the rider’s own included', async () => {
    renderTripTools([trip()]);
    await screen.findByText('Central Station');
    const stopRows = screen.getAllByText(union.name!);
    // The station bar names the stop; the ladder lists it among the others.
    expect(stopRows.length).toBeGreaterThan(1);
    for (const row of stopRows) {
      for (let node = row.parent; node; node = node.parent) {
        expect(StyleSheet.flatten(node.props.style)?.backgroundColor).not.toBe(HIGHLIGHT);
      }
    }
  });

  it('asks again for a refused permission when the rider presses the position button', async () => {
    renderTripTools([trip()]);
    await waitFor(() => expect(location.getForegroundPermissionsAsync).toHaveBeenCalled());
    fireEvent.press(await positionButton());
    await waitFor(() =>
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1),
    );
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', permission(true), 1],
    ['blocked in the settings', permission(false, false), 0],
  ])(
    'asks nothing when the permission is %s, and follows the phone only when granted',
    async (_case, answer, follows) => {
      location.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
      renderTripTools([trip()]);
      await waitFor(() => expect(location.getForegroundPermissionsAsync).toHaveBeenCalled());
      await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalledTimes(follows));
      fireEvent.press(await positionButton());
      expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('opens the stop’s timetable with the trip’s line, direction and alerts', async () => {
    renderTripTools([trip({ alerts: { ...noAlerts, lines: [lineAlerts] } })]);
    fireEvent.press(await screen.findByRole('button', { name: 'Timetable' }));
    expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'citybus.15 Colfax.Union Square.Downtown.City Bus' }),
    );
    expect(await screen.findByText('15 Colfax detour')).toBeOnTheScreen();
  });

  it('shows an empty ladder for a trip without an id, and its line row cannot be pressed', async () => {
    renderTripTools([trip({ trip: undefined, alerts: undefined })]);
    expect(await screen.findByText('No transit information available')).toBeOnTheScreen();
    expect(
      screen.getByAccessibilityHint('There are no alerts for this station and line.'),
    ).toBeDisabled();
  });
});

describe('a trip opened while the back end cannot be reached', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows its stops within seconds of the connection coming back', async () => {
    connection.lose();
    renderTripTools([trip()]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Central Station')).toBeNull();

    connection.restore();
    await act(() => jest.advanceTimersByTimeAsync(NO_CONNECTION_RETRY_MS + 500));
    expect(screen.getByText('Central Station')).toBeOnTheScreen();
  });
});
