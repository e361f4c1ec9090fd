/*
 * Checks where a favourite pressed on the home tab leads: a line to its departure board, a place
 * to its details, both in the trip-tools tab. Each test starts from stacks given to
 * renderAppNavigation, presses the favourite by its visible text, then reads the current route,
 * its params and the chosen tab from the navigation state. One back press follows, and the rider
 * must still be in the trip tools. The favourites are stored anew before each test under the same
 * user id that the rendered app receives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { addFavorite, clearStore, LOCATIONS, PREDICTIONS, store } from '@tarvelo/favorites';
import { withDemoAnswers } from '@tarvelo/network/__fixtures__/demoServer';
import { settle } from '@tarvelo/uikit/testing/settle';

import { demoPlaces } from '../../../demo/fixtures/places';
import { demoLocations } from '../../../demo/fixtures/transit';
import { routes } from '../../../demo/routes';
import { BACK_BUTTON } from '../../navigation/testing/backButton';
import { stackRouteNames } from '../../navigation/testing/stackRouteNames';
import { lineBoardParams } from '../../screens/tripTools/nearbyRowRoutes';
import { renderAppNavigation, type AppStart } from '../testing/renderAppNavigation';

// Stands in for the device's key store with one held in memory, so nothing here needs a native
// module. requireActual makes sure the fixture itself is loaded, not a mock of it.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../packages/network/device', () =>
  jest.requireActual('../../../packages/network/__fixtures__/fakeDevice'),
);

// Home, the favourites overview and the boards draw the demo's departures.
withDemoAnswers(routes);

/**
 * Used for both the stored favourites and the rendered user, which keeps the two ids equal.
 */
const guest = { userId: '', logout: () => {}, clearRemember: () => {} };

/** A demo line at a demo stop, as its favourite and its row hold it. */
function demoLine(stopId: string, lineId: string) {
  // The default of [] covers a stop without lines. The two lookups fail differently: a wrong stop
  // id throws at once, whereas a wrong line id leaves the line as an empty object.
  const { lines = [], ...location } = demoLocations.find((one) => one.id === stopId)!;
  const line = lines.find((one) => one.id === lineId)!;
  return { location, line: { ...line } };
}

const colfax = demoLine('stop-union', 'bus-15');
const mainStreet = demoPlaces.find(({ id }) => id === 'gpid:demo-120-main')!;
/**
 * Serves as stored data and as the expected value later, so a change here moves both sides of the
 * comparison together.
 */
const direction = { id: 'bus-15-east', name: 'Downtown' };
/**
 * A tram at another stop, so that a board left over from this step cannot pass for the favourite's
 * own when the params are checked.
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
  // Clearing comes before the dispatches, since favourites saved by an earlier test would
  // otherwise still be on the screen. The dispatches run in act because components may be
  // subscribed to the store.
  clearStore();
  act(() => {
    store.dispatch(
      addFavorite({
        userId: guest.userId,
        category: PREDICTIONS,
        type: 'LINE',
        favoriteId: 'bus-15-stop-union-bus-15-east',
        data: { ...colfax, direction },
      }),
    );
    // Stores a shallow copy, so the shared demo place is not the object held in the store.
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

/** The rider opens a board in the trip tools, then comes back to the home tab. */
async function openBoardInTripTools(navigation: Awaited<ReturnType<typeof renderAppNavigation>>) {
  // Leaves a board in the trip tools and returns to Home, which shows that the press works when
  // that tab is already mounted and not just on its first visit.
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

const tabShown = (navigation: Awaited<ReturnType<typeof renderAppNavigation>>) => {
  // Walks from the root state to the "AppStack" route and its nested tab state. A state without an
  // index counts as 0, the first tab, and the result is undefined while the tabs have no state
  // yet.
  const app = navigation.getRootState()?.routes.find((route) => route.name === 'AppStack')?.state;
  return app?.routes[app.index ?? 0]?.name;
};

/**
 * Uses the last back button in the tree, because screens below the top one can stay mounted with
 * buttons of their own.
 */
const back = async () => {
  const backs = await screen.findAllByRole('button', { name: BACK_BUTTON });
  await act(async () => fireEvent.press(backs.at(-1)!));
};

/**
 * Each row gives a case name, the starting stacks and whether openBoardInTripTools runs before the
 * press.
 */
const STARTS: [string, AppStart, boolean][] = [
  ['Home, nothing opened in the trip tools', { tabs: { HomeStack: ['Home'] } }, false],
  ['Home, with a board opened in the trip tools', { tabs: { HomeStack: ['Home'] } }, true],
  [
    'all favourites, with a board opened in the trip tools',
    { tabs: { HomeStack: ['Home', 'ViewFavorites'] } },
    true,
  ],
];

describe('a favourite line', () => {
  it.each(STARTS)(
    'pressed on %s shows its board in the trip-tools tab',
    async (_from, start, board) => {
      const navigation = await renderAppNavigation(start, guest);
      await settle();
      if (board) await openBoardInTripTools(navigation);
      // Read after the optional detour, right before the press, so the later comparison shows the
      // effect of the press alone.
      const homeStack = stackRouteNames(navigation).HomeStack;

      fireEvent.press(await screen.findByText('Union Square'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DepartureBoard'));
      expect(tabShown(navigation)).toBe('TripToolsStack');
      // The outer object is compared as a whole, so an additional defined param would fail, while
      // objectContaining lets the stop, line and direction carry more fields than those listed.
      // The favourite's id and category travel along with the departure details.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        departureInformation: expect.objectContaining({
          stop: expect.objectContaining({ id: 'stop-union' }),
          line: expect.objectContaining({ id: 'bus-15' }),
          direction: expect.objectContaining(direction),
        }),
        favorite: {
          id: 'bus-15-stop-union-bus-15-east',
          category: PREDICTIONS,
          type: 'LINE',
          data: expect.objectContaining({ direction: expect.objectContaining(direction) }),
        },
      });
      // Home stays as the rider left it.
      expect(stackRouteNames(navigation).HomeStack).toEqual(homeStack);

      // Back goes back in the trip-tools stack.
      await back();
      // The route's name is compared, so where a board was opened earlier, that one must not come
      // up either after a single back press.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('DepartureBoard'));
      expect(tabShown(navigation)).toBe('TripToolsStack');
    },
  );
});

describe('a favourite place', () => {
  it('pressed on Home opens its details over the trip-tools map', async () => {
    const navigation = await renderAppNavigation({ tabs: { HomeStack: ['Home'] } }, guest);
    await settle();

    fireEvent.press(await screen.findByText('120 Main Street'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LocationDetails'));
    expect(tabShown(navigation)).toBe('TripToolsStack');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ location: { id: mainStreet.id } });
    // The map has to lie under the details, or the back press below would have nothing in this tab
    // to return to.
    expect(stackRouteNames(navigation).TripToolsStack).toEqual(['TripTools', 'LocationDetails']);

    await back();
    // The tab is checked as well as the route, since back must close the details without returning
    // to Home.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TripTools'));
    expect(tabShown(navigation)).toBe('TripToolsStack');
  });
});
