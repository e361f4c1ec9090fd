/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { demoPlaces } from '../../../../../../demo/fixtures/places';
import { demoLocations } from '../../../../../../demo/fixtures/transit';
import { json, type DemoRequest } from '../../../../../../demo/http';
import { routes } from '../../../../../../demo/routes';
import {
  addFavorite,
  clearStore,
  DELETESTORE,
  LOCATIONS,
  PREDICTIONS,
  saveFavorites,
  store,
} from '@tarvelo/favorites';
import { NO_CONNECTION_RETRY_MS } from '@tarvelo/transittracker/refreshInterval';
import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withLostConnection } from '@tarvelo/transittracker/testing/lostConnection';
import { ACTIVITY_INDICATOR_TEST_ID } from '@tarvelo/uikit/SharedWidgets';
import type { AppConfiguration } from '@tarvelo/utils';

import { builtInConfiguration } from '../../../../../configuration';
import { heldRoute } from '../../../../tripTools/testing/heldRoute';
import { currentRoute, renderHomeTabs } from '../../testing/renderHomeTabs';
import { FavoriteWidget } from '../FavoriteWidget';

// Both mocks are lifted above the imports by Jest, so the modules loaded there already get the
// in-memory store and the fake device.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

// A back end that numbers the stop it knows as 7, and its line and direction too.
const NUMBERED_STOP = { id: 7, name: 'Seventh Street', lat: 39.74, lon: -104.99, areaId: 300 };

/** The demo's own answer, for every request but those about stop 7 and "this-minute". */
function unlessSeven(path: RegExp, seven: () => unknown) {
  // Two regular expressions written alike are still different objects, so the demo route is found
  // by comparing their source text. The path given here must therefore match the demo's pattern
  // character for character.
  const demo = routes.find((route) => route.method === 'GET' && route.path.source === path.source)!;
  return {
    method: 'GET',
    path,
    // The stop id arrives as query text, so a favourite saved with the number 7 is also met as
    // '7'. For "this-minute" the predictions path answers with the departure and the locations
    // path with an empty list. `seven` is a function, so its times are worked out at each request.
    handle: (request: DemoRequest) => {
      const list = request.query.get('list');
      if (list === 'this-minute')
        return json(path.source.includes('predictions') ? leftThisMinute() : []);
      return list === '7' ? json(seven()) : demo.handle(request);
    },
  };
}

/**
 * Wrapped in `heldRoute` so that a test can keep the predictions back and look at the screen while
 * they are still loading.
 */
const predictions = heldRoute(
  unlessSeven(/^transittracker\/([^/]+)\/predictions$/, () => [
    {
      origin: { id: 7 },
      lines: [
        {
          id: 15,
          name: '15 Colfax',
          directions: [
            {
              id: 1,
              name: 'Downtown',
              predictions: [{ schedule: { originDeparture: inMinutes(4) } }],
            },
          ],
        },
      ],
    },
  ]),
);
const backEnd = withDemoBackEnd([
  unlessSeven(/^journey\/([^/]+)\/locations$/, () => [NUMBERED_STOP]),
  predictions.route,
]);

/** Stop "this-minute": its one departure left 20 s ago, within the current minute. */
function leftThisMinute() {
  // Worked out from the clock at the time of the request, so it follows a faked date as well.
  const left = new Date(Date.now() - 20000).toISOString();
  return [
    {
      origin: { id: 'this-minute' },
      lines: [
        {
          id: 'bus-15',
          directions: [
            {
              id: 'east',
              name: 'Downtown',
              predictions: [{ schedule: { originDeparture: left } }],
            },
          ],
        },
      ],
    },
  ];
}

function inMinutes(minutes: number) {
  // The extra half minute keeps the countdown steady: `inMinutes(4)` lies 4 min 30 s ahead, so the
  // time a test takes cannot push it below four whole minutes.
  return new Date(Date.now() + minutes * 60000 + 30000).toISOString();
}

/**
 * Separates the stop from its lines, because a favourite stores the stop and one chosen line side
 * by side, not the stop's whole list.
 */
function stop(id: string) {
  const { lines = [], ...location } = demoLocations.find((one) => one.id === id)!;
  return { location, lines };
}

/** A guest's favourite line at a stop, for one direction or none. */
function addLine(stopId: string, lineId: string, directionId?: string) {
  // The favourite's id joins line, stop and direction: 'bus-15', 'stop-union' and 'bus-15-east'
  // give 'bus-15-stop-union-bus-15-east'. Without a direction the id ends in a dash, and `data`
  // has no `direction` key at all.
  const { location, lines } = stop(stopId);
  const line = lines.find((one) => one.id === lineId)!;
  const direction = directionId ? { id: directionId } : undefined;
  store.dispatch(
    addFavorite({
      userId: null,
      category: PREDICTIONS,
      type: 'LINE',
      favoriteId: [lineId, stopId, directionId].join('-'),
      data: { location, line: { ...line }, ...(direction ? { direction } : {}) },
    }),
  );
}

function addPlace(place: { id: string; name?: string; type?: string }) {
  store.dispatch(
    addFavorite({
      userId: null,
      category: LOCATIONS,
      type: 'ADDRESS',
      favoriteId: place.id,
      data: { location: { ...place } },
    }),
  );
}

const place = (id: string) => demoPlaces.find((one) => one.id === id)!;
/**
 * The order matters: the second entry is the library that several tests look for, and the fourth
 * is the one that must disappear when the card cuts the list to three.
 */
const PLACES = [
  'gpid:demo-120-main',
  'gpid:demo-main-library',
  'gpid:demo-mainline-park',
  'gpid:demo-300-colfax',
].map(place);

/**
 * The widget's lists are set to scroll with their parent, so the test gives them a scrolling one.
 */
function Home() {
  return (
    <ScrollView>
      <FavoriteWidget />
    </ScrollView>
  );
}

async function open(configuration?: AppConfiguration) {
  const view = renderHomeTabs(Home, { configuration });
  await act(async () => undefined);
  return view;
}

/**
 * Waits on the real clock. Under fake timers this timeout would not fire by itself, so those tests
 * advance the time by hand instead.
 */
const waitForBackEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Uses the query form, which returns an empty array when nothing matches, so tests can also assert
 * that no countdown is shown.
 */
const countdowns = () => screen.queryAllByLabelText(/^The next departure is in/);

const connection = withLostConnection();

// The favourites store is shared by the whole module; without clearing it, one test's favourites
// would count towards the next test's "VIEW ALL".
beforeEach(() => clearStore());

describe('FavoriteWidget', () => {
  it('shows a rider without favourites the prompt alone, whatever the delete queue holds', async () => {
    store.dispatch(
      saveFavorites({ userId: null, categories: {}, queued: { [PREDICTIONS]: ['old'] } }),
    );
    // Makes sure the queue really is in the store under the guest's key. Otherwise the prompt
    // could appear simply because nothing was saved, and the test would prove nothing about the
    // queue.
    expect(store.getState()['null']?.[DELETESTORE]).toEqual({ [PREDICTIONS]: ['old'] });
    await open();
    expect(screen.getByText('Remember Your Favorite Stations and Locations')).toBeOnTheScreen();
    expect(screen.getByText('Find Stops & Stations')).toBeOnTheScreen();
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('shows places without a routes section, three at most and no "VIEW ALL" at three', async () => {
    // Exactly at the limit: the button needs more than three favourites, and 3 > 3 is false.
    PLACES.slice(0, 3).forEach(addPlace);
    await open();
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('Stations & Locations')).toBeOnTheScreen();
    expect(screen.queryByText('Routes')).toBeNull();
    expect(screen.queryByText('VIEW ALL')).toBeNull();
    expect(screen.getByText('Main Public Library')).toBeOnTheScreen();
  });

  it('cuts four places to the first three, with "VIEW ALL" under them', async () => {
    // One past the limit: 4 > 3 draws the button, while the list itself stops before the fourth
    // place, 300 Colfax.
    PLACES.forEach(addPlace);
    await open();
    expect(screen.getAllByText('VIEW ALL')).toHaveLength(1);
    expect(screen.queryByText(/300 Colfax/)).toBeNull();
  });

  it('counts favourites, not rows: four lines in two rows get "VIEW ALL"', async () => {
    // Two directions of one line at each of two stops: the count is 4, which is past the limit,
    // while each stop name appears once because its directions share a row.
    addLine('stop-union', 'bus-15', 'bus-15-east');
    addLine('stop-union', 'bus-15', 'bus-15-west');
    addLine('stop-civic', 'tram-l', 'tram-l-north');
    addLine('stop-civic', 'tram-l', 'tram-l-south');
    await open();
    await waitForBackEnd();
    expect(screen.getByText('Routes')).toBeOnTheScreen();
    expect(screen.getAllByText('Union Square')).toHaveLength(1);
    expect(screen.getAllByText('Civic Center')).toHaveLength(1);
    expect(screen.getAllByText('VIEW ALL')).toHaveLength(1);
    // Line 15 and the civic stop have alerts, each shown below its row.
    expect(screen.getAllByText('Service Alert')).toHaveLength(2);
  });

  it('asks for departures only while Home is focused', async () => {
    // The clock is faked, but ticks, immediates and microtasks stay real, so requests can still
    // finish while the test moves the time forward.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      addLine('stop-union', 'bus-15', 'bus-15-east');
      const { navigation } = await open();
      const predictionAsks = () =>
        backEnd.sent.filter(({ path }) => path.endsWith('/predictions')).length;
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // Taken as the baseline instead of a fixed number, since opening may send more than one
      // request. The 95 s spent in the other tab must add none, and the 30.5 s after the return at
      // least one.
      const first = predictionAsks();
      expect(first).toBeGreaterThan(0);

      act(() => navigation.navigate('CardsStack'));
      await act(async () => jest.advanceTimersByTimeAsync(95000));
      expect(predictionAsks()).toBe(first);

      act(() => navigation.navigate('HomeStack'));
      await act(async () => jest.advanceTimersByTimeAsync(30500));
      expect(predictionAsks()).toBeGreaterThan(first);
    } finally {
      // Runs even when an expectation fails; with the fake clock left in place, later tests would
      // hang in `waitForBackEnd`.
      jest.useRealTimers();
    }
  });

  it('shows a favourite line its departures at every stop its board lists them', async () => {
    addLine('stop-central', 'bus-15', 'bus-15-east');
    await open();
    await waitForBackEnd();
    expect(screen.getByText('Central Station')).toBeOnTheScreen();
    expect(countdowns().length).toBeGreaterThan(0);
  });

  // The back end answers with numeric ids, while the favourite may hold text or numbers. Both must
  // match, so the answered name replaces the saved one and the single departure is counted down.
  it.each([
    ['saved as text, answered as numbers', '7', '15', '1'],
    ['saved as numbers, answered as numbers', 7, 15, 1],
  ])(
    'shows the answered stop and its departures for ids %s',
    async (_case, stopId, lineId, directionId) => {
      store.dispatch(
        addFavorite({
          userId: null,
          category: PREDICTIONS,
          type: 'LINE',
          favoriteId: '15-7-1',
          data: {
            location: { id: stopId, name: 'Saved Stop Name' },
            line: { id: lineId, name: '15 Colfax' },
            direction: { id: directionId, name: 'Downtown' },
          },
        }),
      );
      await open();
      await waitForBackEnd();
      expect(screen.getByText('Seventh Street')).toBeOnTheScreen();
      expect(screen.queryByText('Saved Stop Name')).toBeNull();
      expect(countdowns()).toHaveLength(1);
    },
  );

  it('shows the departures within seconds of the connection coming back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      addLine('stop-union', 'bus-15', 'bus-15-east');
      // Lost before the card opens, so the very first load fails and no older departures can be on
      // the screen.
      connection.lose();
      await open();
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(countdowns()).toHaveLength(0);

      connection.restore();
      // One full retry wait plus half a second for the answer to arrive and be drawn.
      await act(async () => jest.advanceTimersByTimeAsync(NO_CONNECTION_RETRY_MS + 500));
      expect(countdowns()).not.toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('covers the routes with the spinner while their departures load', async () => {
    addLine('stop-union', 'bus-15', 'bus-15-east');
    // Held before opening, or the answer could come in before the spinner is looked for. The later
    // release runs inside `act`, because it leads to new drawing.
    predictions.hold();
    await open();
    expect(await screen.findByTestId(ACTIVITY_INDICATOR_TEST_ID)).toBeOnTheScreen();
    act(() => predictions.release());
    await waitForBackEnd();
    expect(screen.queryByTestId(ACTIVITY_INDICATOR_TEST_ID)).toBeNull();
  });

  it('shows a departure that left earlier this minute as due, not as nothing', async () => {
    // The fixed half-minute start is what makes the case hold: 20 s before 18:00:30 is 18:00:10,
    // still the same minute. On the real clock, a run at ten seconds past would put the departure
    // in the minute before.
    jest.useFakeTimers({
      now: new Date('2030-07-04T18:00:30Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      store.dispatch(
        addFavorite({
          userId: null,
          category: PREDICTIONS,
          type: 'LINE',
          favoriteId: 'bus-15-this-minute-east',
          data: {
            location: { id: 'this-minute', name: 'Minute Stop' },
            line: { id: 'bus-15', name: '15 Colfax' },
            direction: { id: 'east', name: 'Downtown' },
          },
        }),
      );
      await open();
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByText('DUE')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a line row without any direction as a row that cannot be pressed', async () => {
    // The back end gives line 0 no directions at this stop.
    addLine('stop-union', 'bus-0');
    const { navigation } = await open();
    await waitForBackEnd();
    expect(screen.getByText('No transit information available')).toBeOnTheScreen();
    const row = screen.getByText('No transit information available');
    // A press on the text looks for a handler further up the tree. The row gets none when the line
    // has no directions, so the route must still be Home.
    fireEvent.press(row);
    expect(currentRoute(navigation).name).toBe('Home');
  });
});

describe('where the favourites card leads', () => {
  it.each([
    ['Edit', 'ManageFavorites', { closeRoute: 'Home' }],
    ['Find Stops & Stations', 'TripTools', { searchActive: true }],
  ])('"%s" opens %s', async (label, route, params) => {
    // The edit link exists only beside a favourite and the search link only without one, so the
    // first case needs a place and the second an empty store.
    if (label === 'Edit') addPlace(PLACES[0]!);
    const { navigation } = await open();
    fireEvent.press(screen.getByText(label));
    expect(currentRoute(navigation)).toEqual({ name: route, params });
  });

  it.each([
    ['lines', 0],
    ['places', 1],
  ])('"VIEW ALL" under the %s opens the overview on tab %d', async (section, initialIndex) => {
    // Four directions of two lines at one stop are enough for the button, as favourites are
    // counted. Only one section is filled in each case, so the text 'VIEW ALL' matches a single
    // button.
    if (section === 'lines')
      ['bus-15-east', 'bus-15-west', 'bus-0-north', 'bus-0-south'].forEach((direction) =>
        addLine('stop-union', direction.startsWith('bus-0') ? 'bus-0' : 'bus-15', direction),
      );
    else PLACES.forEach(addPlace);
    const { navigation } = await open();
    await waitForBackEnd();
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(currentRoute(navigation)).toEqual({ name: 'ViewFavorites', params: { initialIndex } });
  });

  it('a line row opens its board in the trip tools, for the row’s first direction', async () => {
    addLine('stop-union', 'bus-15', 'bus-15-east');
    const { navigation } = await open();
    await waitForBackEnd();
    fireEvent.press(screen.getByText('Union Square'));
    const { name, params } = currentRoute(navigation) as {
      name: string;
      params: { departureInformation: Record<string, unknown>; favorite: object };
    };
    expect(name).toBe('DepartureBoard');
    const info = params.departureInformation;
    expect(info).toMatchObject({
      areaId: 300,
      stop: { id: 'stop-union' },
      line: { id: 'bus-15' },
      direction: { id: 'bus-15-east' },
      tags: ['CITYBUS'],
    });
    // The board also receives the stored favourite, recognisable by the id that `addLine` put
    // together.
    expect(params.favorite).toMatchObject({
      id: 'bus-15-stop-union-bus-15-east',
      category: PREDICTIONS,
      type: 'LINE',
      data: { location: { id: 'stop-union' }, line: { id: 'bus-15' } },
    });
  });

  it('the alert row opens the alerts, which close back to Home', async () => {
    addLine('stop-civic', 'tram-l', 'tram-l-north');
    const { navigation } = await open();
    await waitForBackEnd();
    fireEvent.press(screen.getByRole('button', { name: /Service Alert/ }));
    const { name, params } = currentRoute(navigation) as {
      name: string;
      params: { alerts: { stations: object[] }; closeRoute: string };
    };
    expect(name).toBe('Alerts');
    expect(params.closeRoute).toBe('Home');
    // Searches the serialised stations for the alert's id, so the test does not depend on how deep
    // the alert is nested.
    expect(JSON.stringify(params.alerts.stations)).toContain('alert-civic-elevator');
  });

  it('a place row opens the place’s details in the trip tools, completed without the search configuration', async () => {
    addPlace(PLACES[1]!);
    // The search's own selectors would name the place by its city and leave no address line.
    const locationSearchConfig = {
      google: { selectForName: [{ key: 'LOCALITY', value: 'shortName' }], selectForAddress: [] },
    };
    // The row completes the place from the region and the stored place alone. If this
    // configuration reached it, the name would not come out as 'Main St' with 'Denver, CO' below
    // it.
    const { navigation } = await open({ ...builtInConfiguration, locationSearchConfig });
    fireEvent.press(screen.getByText('Main Public Library'));
    await waitForBackEnd();
    const { name, params } = currentRoute(navigation) as {
      name: string;
      params: { routeTo: string; item: object; location: { lat: number } };
    };
    expect(name).toBe('TripTools');
    expect(params.routeTo).toBe('LocationDetails');
    // `item` stays the place as it was stored, while `location` carries the completed name and
    // address.
    expect(params.item).toEqual(PLACES[1]);
    expect(params.location).toMatchObject({
      id: 'gpid:demo-main-library',
      lat: PLACES[1]!.lat,
      name: 'Main St',
      address: 'Denver, CO',
    });
  });


  it('a place that cannot be put on a map opens nothing and says so', async () => {
    // Has no `lat` or `lon`, so the check for coordinates after completion fails and the error
    // popup opens instead of the details.
    addPlace({ id: 'stop-nowhere', name: 'Nowhere Stop', type: 'Station' });
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Nowhere Stop'));
    // The press only starts the completion, so the route and the popup can be judged only after it
    // has ended.
    await waitForBackEnd();
    expect(currentRoute(navigation).name).toBe('Home');
    expect(screen.getByText('Place unavailable')).toBeOnTheScreen();
    expect(within(screen.root).getByText('This place cannot be shown on the map.')).toBeTruthy();
  });
});
