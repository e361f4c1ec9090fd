import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';

import { routes } from '../../../../demo/routes';
import { renderTripTools } from '../testing/renderTripTools';
import type { LocationDetailsParams } from '../tripToolsRouteParams';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
}));

// The map under the details asks for its nearby stops and alerts.
withDemoAnswers(routes);

const location = jest.mocked(Location);
const station = {
  id: 'stop-union',
  name: 'Union Square',
  type: 'Station',
  lat: 39.74,
  lon: -104.99,
};
const address = {
  id: 'gpid:main',
  name: '120 Main Street',
  type: 'Address',
  lat: 39.743,
  lon: -104.987,
};

function renderDetails(params: Partial<LocationDetailsParams>) {
  return renderTripTools([
    { name: 'TripTools' },
    { name: 'LocationDetails', params: { location: station, ...params } },
  ]);
}

const ROWS = ['View Departure Board', 'Get Directions', 'Show Nearby Transit'];
const shownRows = () => ROWS.filter((text) => screen.queryByText(text));

beforeEach(() => {
  jest.clearAllMocks();
  location.getForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
    canAskAgain: true,
  } as never);
});

describe('LocationDetailsScreen', () => {
  it.each([
    ['a station', station, ROWS],
    ['an address', address, ROWS.slice(1)],
  ])('offers %s its actions', async (_case, place, rows) => {
    renderDetails({ location: place });
    expect(await screen.findByText(place.name)).toBeOnTheScreen();
    expect(shownRows()).toEqual(rows);
  });

  it('gives the trip-tools map a new target at each "Show Nearby Transit", then closes the search and goes back', async () => {
    const setRegion = jest.fn();
    const closeSearch = jest.fn();
    let clock = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    for (let round = 0; round < 2; round += 1) {
      const view = renderDetails({ setRegion, closeSearch });
      fireEvent.press(await screen.findByText('Show Nearby Transit'));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('TripTools'));
      view.unmount();
    }
    const region = {
      latitude: 39.74,
      longitude: -104.99,
      latitudeDelta: 0.02,
      longitudeDelta: 0.015,
    };
    expect(setRegion.mock.calls).toEqual([
      [{ ...region, timestamp: expect.any(Number) }],
      [{ ...region, timestamp: expect.any(Number) }],
    ]);
    const [[first], [second]] = setRegion.mock.calls;
    expect(second.timestamp).toBeGreaterThan(first.timestamp);
    expect(closeSearch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['denied', true, 1],
    ['refused for good', false, 0],
  ])(
    'asks for the location permission from the overview toggle only when it is %s',
    async (_case, canAskAgain, asked) => {
      location.getForegroundPermissionsAsync.mockResolvedValue({
        granted: false,
        canAskAgain,
      } as never);
      renderDetails({});
      const toggle = await screen.findByRole('button', { name: /Toggle current location view/ });
      await act(async () => {});
      fireEvent.press(toggle);
      await act(async () => {});
      expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);
    },
  );

  it('says a place without coordinates cannot be shown, instead of a map', async () => {
    renderDetails({ location: { id: 'gpid:x', name: 'Nowhere', lat: undefined, lon: undefined } });
    expect(await screen.findByText('This place cannot be shown on the map.')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-details')).toBeNull();
  });

  it('never lets the sheet cover more than 90 percent of the screen', async () => {
    renderDetails({});
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });
    fireEvent(await screen.findByTestId('location-details'), 'layout', layout(500));
    fireEvent(screen.getByTestId('location-details-content'), 'layout', layout(900));
    let sheet = screen.getByTestId('location-details-content').parent;
    while (sheet && typeof sheet.type !== 'string') sheet = sheet.parent;
    await waitFor(() => expect(sheet).toHaveStyle({ height: '90%' }), { timeout: 3000 });
  });
});
