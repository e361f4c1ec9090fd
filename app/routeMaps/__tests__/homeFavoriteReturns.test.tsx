/*
 * Follows a rider from a favourite on the home tab to a board or a place in the trip tools, and
 * checks that going back returns to the screen it was opened from. The setup stores one line and
 * one place as favourites, then each case builds a starting state, may open an earlier board,
 * presses the favourite and goes back by arrow or phone button. Stack contents are recorded before
 * the press and compared afterwards, so a return that reaches the right screen but leaves an extra
 * route behind still fails. The table RETURNS feeds both groups of tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StatusBar } from 'react-native';

import { addFavorite, clearStore, LOCATIONS, PREDICTIONS, store } from '@tarvelo/favorites';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { settle } from '@tarvelo/uikit/testing/settle';

import { demoPlaces } from '../../../demo/fixtures/places';
import { demoLocations } from '../../../demo/fixtures/transit';
import { routes } from '../../../demo/routes';
import { stackRouteNames } from '../../navigation/testing/stackRouteNames';
import { lineBoardParams } from '../../screens/tripTools/nearbyRowRoutes';
import { renderAppNavigation, type AppStart } from '../testing/renderAppNavigation';
import { BACK_BUTTON } from '../../navigation/testing/backButton';

// Both device-bound modules are replaced by fixtures kept in the network package. The factories
// require them by path because Jest runs these calls before the imports.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../packages/network/device', () =>
  jest.requireActual('../../../packages/network/__fixtures__/fakeDevice'),
);

// Home, the favourites overview and the boards draw the demo's departures.
withDemoAnswers(routes);

/**
 * The favourites below are stored under this same userId; with a different one, the home screen
 * would not find them for this rider.
 */
const guest = { userId: '', logout: () => {}, clearRemember: () => {} };

/** A demo line at a demo stop, as its favourite and its row hold it. */
function demoLine(stopId: string, lineId: string) {
  // Splits the stop's lines off, so the location is stored without them. An unknown stop id throws
  // here, while an unknown line id passes quietly and yields an empty line object through the
  // spread below.
  const { lines = [], ...location } = demoLocations.find((one) => one.id === stopId)!;
  const line = lines.find((one) => one.id === lineId)!;
  return { location, line: { ...line } };
}

const colfax = demoLine('stop-union', 'bus-15');
const mainStreet = demoPlaces.find(({ id }) => id === 'gpid:demo-120-main')!;
const direction = { id: 'bus-15-east', name: 'Downtown' };
/**
 * Differs from the favourite in both stop and line, so the two boards, which share the route name
 * "DepartureBoard", can be told apart by their params.
 */
const earlierBoard = {
  name: 'DepartureBoard' as const,
  params: lineBoardParams(
    { ...demoLine('stop-civic', 'tram-l'), directions: [{ id: 'tram-l-north' }] } as never,
    undefined,
  ),
};

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  // Emptied before the spy starts filling it, so no listener of an earlier test can answer a later
  // back press. The array is declared further down, which works because this callback runs after
  // the module has been evaluated.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // The favourites store outlives a single test, so it is cleared before the two entries are
  // added.
  clearStore();
  act(() => {
    // The favourite's id joins line, stop and direction: "bus-15", "stop-union" and "bus-15-east"
    // give "bus-15-stop-union-bus-15-east".
    store.dispatch(
      addFavorite({
        userId: guest.userId,
        category: PREDICTIONS,
        type: 'LINE',
        favoriteId: 'bus-15-stop-union-bus-15-east',
        data: { ...colfax, direction },
      }),
    );
    store.dispatch(
      addFavorite({
        userId: guest.userId,
        category: LOCATIONS,
        type: 'ADDRESS',
        favoriteId: mainStreet.id,
        data: { location: { ...mainStreet } },
      }),
    );
  });
});
afterEach(() => jest.restoreAllMocks());

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

/** The two ways back: the header's arrow, and the phone's button (the newest listener first). */
const BACK = {
  // Several mounted screens can each have a back button, so the last one in the tree is pressed,
  // which belongs to the screen on top.
  arrow: async () => {
    const backs = await screen.findAllByRole('button', { name: BACK_BUTTON });
    await act(async () => fireEvent.press(backs.at(-1)!));
  },
  phone: async () => {
    await act(async () => {
      // Copies the list before reversing it, so the registration order is kept. With listeners A
      // then B, B is asked first, and if it returns true, some stops and A is never called, as on
      // the phone.
      [...backListeners].reverse().some((listener) => listener({} as never));
    });
  },
};

/**
 * Columns: the case's name, the way back, the starting stacks, whether a board is opened in the
 * trip tools first, and the route expected after going back.
 */
const RETURNS: [string, keyof typeof BACK, AppStart, boolean, string][] = [
  [
    'Home, nothing opened in the trip tools',
    'arrow',
    { tabs: { HomeStack: ['Home'] } },
    false,
    'Home',
  ],
  [
    'Home, over a board opened in the trip tools',
    'arrow',
    { tabs: { HomeStack: ['Home'] } },
    true,
    'Home',
  ],
  [
    'Home, over a board opened in the trip tools',
    'phone',
    { tabs: { HomeStack: ['Home'] } },
    true,
    'Home',
  ],
  [
    'all favourites, over a board opened in the trip tools',
    'arrow',
    { tabs: { HomeStack: ['Home', 'ViewFavorites'] } },
    true,
    'ViewFavorites',
  ],
];

/** The rider opens a board in the trip tools, then comes back to the home tab. */
async function openBoardInTripTools(navigation: Awaited<ReturnType<typeof renderAppNavigation>>) {
  // Goes by way of the tab navigator so that the trip-tools stack is mounted and keeps its board
  // when the home tab is shown again. The settle calls let each screen finish loading before the
  // next move.
  await act(async () =>
    navigation.navigate('AppStack', {
      screen: 'TripToolsStack',
      params: { screen: earlierBoard.name, params: earlierBoard.params },
    }),
  );
  await settle();
  await act(async () => navigation.navigate('AppStack', { screen: 'HomeStack' }));
  await settle();
}

describe('a favourite line’s board', () => {
  it.each(RETURNS)(
    'opened from %s comes back there by the %s back',
    async (_from, back, start, board, shown) => {
      const navigation = await renderAppNavigation(start, guest);
      await settle();
      if (board) await openBoardInTripTools(navigation);
      // Recorded after the optional board, so it holds just what the rider had before pressing the
      // favourite. A trip-tools tab not yet visited has no entry, which is why the comparisons
      // fall back to ['TripTools'].
      const before = stackRouteNames(navigation);

      fireEvent.press(await screen.findByText('Union Square'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DepartureBoard'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        departureInformation: { stop: { id: 'stop-union' }, line: { id: 'bus-15' } },
      });
      // The board opens above what the rider had opened in the trip tools.
      expect(stackRouteNames(navigation).TripToolsStack).toEqual([
        ...(before.TripToolsStack ?? ['TripTools']),
        'DepartureBoard',
      ]);

      await BACK[back]();

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(shown));
      // Home's stack must be unchanged and the trip tools must have lost exactly the new board; an
      // earlier one stays where it was.
      expect(stackRouteNames(navigation)).toEqual({
        ...before,
        TripToolsStack: before.TripToolsStack ?? ['TripTools'],
      });
    },
  );
});

describe('a favourite place’s details', () => {
  // All favourites shows the places on its second tab.
  const placeReturns = RETURNS.slice(1).map(([from, back, start, board, shown]) => {
    const { HomeStack = [] } = start.tabs ?? {};
    // Gives the favourites route a start index of 1, counted from zero, which selects the second
    // tab. ['Home', 'ViewFavorites'] thus becomes 'Home' followed by an object with that name and
    // initialIndex 1.
    const placesTab = HomeStack.map((route) =>
      route === 'ViewFavorites' ? { name: route, params: { initialIndex: 1 } } : route,
    );
    return [from, back, { tabs: { HomeStack: placesTab } }, board, shown] as const;
  });

  it.each(placeReturns)(
    'opened from %s come back there by the %s back',
    async (_from, back, start, board, shown) => {
      const navigation = await renderAppNavigation(start, guest);
      await settle();
      if (board) await openBoardInTripTools(navigation);
      const before = stackRouteNames(navigation);

      fireEvent.press(await screen.findByText('120 Main Street'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LocationDetails'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        location: { id: mainStreet.id },
      });

      await BACK[back]();

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(shown));
      // The trip tools show their map, under which the details were opened.
      expect(stackRouteNames(navigation)).toEqual({ ...before, TripToolsStack: ['TripTools'] });
    },
  );
});
