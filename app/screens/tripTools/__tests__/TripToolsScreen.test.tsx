/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NetworkRequest, { type RequestDescriptor } from '@tarvelo/network';
import { NO_CONNECTION_RETRY_MS } from '@tarvelo/transittracker/refreshInterval';
import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withLostConnection } from '@tarvelo/transittracker/testing/lostConnection';
import { clearStore, store } from '@tarvelo/tripplanner/store';
import { SEARCH_PAUSE } from '@tarvelo/uikit/SearchField';

import { heldRoute } from '../testing/heldRoute';
import { nowhereSearch } from '../testing/nowhereSearch';
import { renderTripTools } from '../testing/renderTripTools';

// babel-jest lifts these calls above the imports, so the modules under test already load against
// the fixtures. The factory has to fetch its fixture through `requireActual`, because imported
// names are not ready when it runs.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * One object does two jobs: its `route` goes to the demo back end, and the last test uses the
 * object itself to hold the answers and release them.
 */
const locations = heldRoute(nowhereSearch);
const backEnd = withDemoBackEnd([locations.route]);

const PLACEHOLDER = 'Search for transit or destination';

/** Types into the header's search field and waits for the row that shows `row`. */
async function search(text: string, row: string | RegExp) {
  // A search first sits out the typing pause and then waits for answers, so the row gets 4000 ms
  // instead of the library's usual 1000.
  fireEvent.changeText(await screen.findByPlaceholderText(PLACEHOLDER), text);
  return screen.findByText(row, {}, { timeout: 4000 });
}

/**
 * Reads the store anew at each call, so a test sees what was recorded since the last look. A list
 * that was not created yet reads as an empty one.
 */
const guestSearches = () => store.getState().recentSearches[''] ?? [];

// The store is shared by the whole module; a search recorded by one test would otherwise turn up
// in the next test's expected lists.
beforeEach(() => clearStore());

describe('the trip-tools screen’s route parameters', () => {
  it('opens the search empty on `searchActive`, also after an earlier search, and only once', async () => {
    const view = renderTripTools([{ name: 'TripTools' }]);
    await search('Union', 'Union Square');
    // The screen is already the current route, so this hands new parameters to the mounted screen,
    // whose field still holds "Union" from the search above.
    act(() => view.navigation.navigate('TripTools', { searchActive: true }));
    expect(await screen.findByText('FAVORITES')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    // The parameter has been put back to false, which is what keeps the request from opening the
    // search a second time.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ searchActive: false });
  });

  it('opens the details of `item` on `routeTo`, and not again on the way back', async () => {
    const item = {
      id: 'stop-union',
      name: 'Union Square',
      type: 'Station',
      lat: 39.74,
      lon: -104.99,
    };
    // Both parameters are there from the first drawing, so the details have to open without a
    // press.
    const view = renderTripTools([{ name: 'TripTools', params: { routeTo: 'x', item } }]);
    expect(await screen.findByText('View Departure Board')).toBeOnTheScreen();
    act(() => view.navigation.goBack());
    await screen.findByPlaceholderText(PLACEHOLDER);
    expect(view.navigation.getCurrentRoute()?.name).toBe('TripTools');
    // If `routeTo` were still "x" after the return, the screen would find the same request again
    // and reopen the details.
    expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('routeTo', 'x');
  });
});

describe('a picked search result', () => {
  // Each row gives the query, the row text to press, and the part of the line that must reach the
  // route parameters. The nested `objectContaining` leaves the line's other properties open.
  it.each([
    ['15', '15 Colfax - Airport Terminal to Downtown', { name: '15 Colfax' }],
    // A line with only a short name is found and opened all the same.
    ['0', '0', { shortName: '0' }],
  ])(
    'found by %p, opens a line’s stops without recording it or asking for a review',
    async (query, row, line) => {
      const considerReviewRequest = jest.fn();
      const view = renderTripTools([{ name: 'TripTools' }], { considerReviewRequest });
      fireEvent.press(await search(query, row));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('StopList'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual(
        expect.objectContaining({ line: expect.objectContaining(line) }),
      );
      expect(await screen.findByText('Select the direction of the line')).toBeOnTheScreen();
      // These two checks come after the stop list has been drawn, so a recording or a review
      // request made on the way there would show up.
      expect(guestSearches()).toEqual([]);
      expect(considerReviewRequest).not.toHaveBeenCalled();
    },
  );

  it('records a station as it was found, in the guest list, and opens it', async () => {
    const considerReviewRequest = jest.fn();
    renderTripTools([{ name: 'TripTools' }], { considerReviewRequest });
    fireEvent.press(await search('Union', 'Union Square'));
    expect(await screen.findByText('View Departure Board')).toBeOnTheScreen();
    // The entry's own type is ADDRESS even for a station; the kind of place stays in `data.type`.
    expect(guestSearches()).toEqual([
      expect.objectContaining({
        type: 'ADDRESS',
        data: expect.objectContaining({ id: 'stop-union', name: 'Union Square', type: 'Station' }),
      }),
    ]);
    // This tells a station recorded as found from an address, which gains `addressComponents` when
    // it is completed, as the next test shows.
    expect(guestSearches()[0]?.data).not.toHaveProperty('addressComponents');
    expect(considerReviewRequest).toHaveBeenCalledTimes(1);
  });

  it('completes an address before it records and opens it', async () => {
    const considerReviewRequest = jest.fn();
    const view = renderTripTools([{ name: 'TripTools' }], { considerReviewRequest });
    fireEvent.press(await search('120 Main', /^120 Main Street/));
    expect(await screen.findByText('Get Directions')).toBeOnTheScreen();
    // `queryByText` gives null where `findByText` would throw. An address offers directions but no
    // departure board.
    expect(screen.queryByText('View Departure Board')).toBeNull();
    const [recorded] = guestSearches();
    expect(recorded?.data).toMatchObject({
      id: 'gpid:demo-120-main',
      addressComponents: expect.any(Array),
    });
    // The route gets the same completed data that was recorded, so the history entry and the
    // opened details agree.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      location: recorded?.data,
      favorite: { id: 'gpid:demo-120-main', category: 'ADDRESS', type: 'ADDRESS' },
    });
    expect(considerReviewRequest).toHaveBeenCalledTimes(1);
    // Completed from the place's details.
    expect(backEnd.sent.some(({ path }) => path.includes('demo-120-main'))).toBe(true);
  });

  it('neither records nor opens a place that ends without coordinates, and says so', async () => {
    // The spy keeps the expected warning out of the test output and captures its arguments for the
    // check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderTripTools([{ name: 'TripTools' }]);
    fireEvent.press(await search('Nowhere', 'Nowhere Lane'));
    expect(await screen.findByText('This place cannot be shown on the map.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'No details for a place:',
      expect.objectContaining({
        code: 'error.general.not.found',
        message: 'No place gpid:nowhere.',
      }),
    );
    // The message stands in for the details: the route has not changed and the guest list is still
    // empty.
    expect(view.navigation.getCurrentRoute()?.name).toBe('TripTools');
    expect(guestSearches()).toEqual([]);
  });
});

describe('the nearby departures opened while the back end cannot be reached', () => {
  const connection = withLostConnection();
  // Timers are moved by hand here, while the three microtask and immediate functions stay real so
  // that pending promises and answers can still settle.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The `queryAll` form returns an empty array when nothing matches, so the same helper can prove
  // both no rows and some rows.
  const rows = () => screen.queryAllByLabelText(/departing from station/);

  it('are asked for again within seconds of the connection coming back', async () => {
    connection.lose();
    renderTripTools([{ name: 'TripTools' }]);
    // The async form also lets promises run between timers, which gives the first query time to
    // fail before the rows are counted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rows()).toHaveLength(0);

    connection.restore();
    // One full retry interval brings the next attempt; the extra second leaves room for its answer
    // to arrive and be drawn.
    await act(() => jest.advanceTimersByTimeAsync(NO_CONNECTION_RETRY_MS + 1000));
    expect(rows().length).toBeGreaterThan(0);
  });
});

describe('the search field after Cancel', () => {
  // Picks the requests whose `data.q` is exactly `text`. Requests without data are passed over by
  // the optional chaining.
  const searchesFor = (request: jest.SpyInstance, text: string) =>
    request.mock.calls.filter(([descriptor]) => {
      const { data } = descriptor as RequestDescriptor;
      return (data as { q?: string } | undefined)?.q === text;
    });

  afterEach(() => jest.useRealTimers());

  it('asks nothing for a text cancelled within the typing pause', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The spy calls through, so the screen's other requests carry on while the calls are counted.
    const request = jest.spyOn(NetworkRequest, 'request');
    renderTripTools([{ name: 'TripTools' }]);
    const field = await screen.findByPlaceholderText(PLACEHOLDER);
    fireEvent.changeText(field, 'Union');
    fireEvent.press(screen.getByLabelText('cancel search'));
    fireEvent(field, 'focus');
    // Moves the clock by the whole typing pause: a debounced search that had survived Cancel would
    // be sent now. The focus before it reopens the search, so its contents can be checked.
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE));
    expect(searchesFor(request, 'Union')).toEqual([]);
    expect(await screen.findByText('FAVORITES')).toBeOnTheScreen();
    expect(screen.queryByText('STATIONS AND STOPS')).toBeNull();
  });

  it('drops the answer of a search still on its way at Cancel', async () => {
    const request = jest.spyOn(NetworkRequest, 'request');
    renderTripTools([{ name: 'TripTools' }]);
    const field = await screen.findByPlaceholderText(PLACEHOLDER);
    // The hold has to be in place before the typing, or the answer could arrive ahead of Cancel
    // and the test would prove nothing.
    locations.hold();
    fireEvent.changeText(field, 'Union');
    // One typed text sends three requests with the same `q`; waiting for all of them makes sure
    // the search is really on its way.
    await waitFor(() => expect(searchesFor(request, 'Union')).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('cancel search'));
    locations.release();
    // After the release, every request is awaited whether it succeeds or fails; `Promise.all`
    // would stop at the first rejection. The empty `act` after it flushes state updates that
    // follow the answers.
    await act(() => Promise.allSettled(request.mock.results.map(({ value }) => value)));
    await act(async () => undefined);
    fireEvent(field, 'focus');
    expect(await screen.findByText('FAVORITES')).toBeOnTheScreen();
    expect(screen.queryByText('STATIONS AND STOPS')).toBeNull();
  });
});
