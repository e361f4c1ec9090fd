/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDemoBackEnd, withRecorder } from '../../__fixtures__/demoBackEnd';
import { clearStore, initJourneyOptions, selectOneJourneyOption, store } from '../../store';
import { renderWithJourneys } from '../../testing/renderWithJourneys';
import {
  JourneyFlags,
  JourneySearchResultList,
  LocationIdTypes,
  getJourneys,
  type JourneyRow,
  type JourneySearchResultListProps,
} from '..';

// Jest hoists this call above the imports, so the factory loads its fixture through requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * Shared by the tests below: `sent` holds the requests they inspect and `warn` the logged
 * warnings.
 */
const demo = withDemoBackEnd();
// Some tests store journey options. Left in place, a stored "least_walking" would turn the "000"
// expected by a later test into another value.
afterEach(() => clearStore());

/**
 * Both places carry an id and coordinates, so the same pair serves the id mode and the "wgs" mode.
 */
const library = { id: 'gpid:demo-main-library', lat: 39.7372, lon: -104.9863 };
const union = { id: 'stop-union', lat: 39.7402, lon: -104.9898 };
const at = '2030-07-04T08:00:00-06:00';

/**
 * A row with a `key` is a loading placeholder and any other row is a journey. The different first
 * words let the tests tell them apart by text.
 */
const drawJourney = ({ item }: { item: JourneyRow }) =>
  'key' in item ? (
    <Text>Skeleton {item.key}</Text>
  ) : (
    <Text>{`Journey ${String(item.recallId)}`}</Text>
  );

/**
 * Renders the list with working defaults, which a test overrides one prop at a time.
 */
function show(props: Partial<JourneySearchResultListProps> = {}) {
  const all: JourneySearchResultListProps = {
    areaId: 300,
    origin: library,
    destination: union,
    options: { date: at },
    renderItem: drawJourney,
    ListEmptyComponent: <Text>Nothing to list</Text>,
    InvalidResultComponent: <Text>Not a route</Text>,
    ...props,
  };
  const view = renderWithJourneys(<JourneySearchResultList {...all} />);
  return {
    ...view,
    // Merges into the props of the first render, not into those of the previous update: a prop
    // changed by one update goes back to its first value in the next unless it is passed again.
    update: (next: Partial<JourneySearchResultListProps>) =>
      view.rerender(<JourneySearchResultList {...all} {...next} />),
  };
}

const journeyRequests = () => demo.sent.filter(({ path }) => path.includes('/journey/'));
/**
 * Gives the labels in drawing order, or an empty list while none is shown, so it can be polled
 * inside waitFor. The cast holds because drawJourney builds each journey label as one template
 * string.
 */
const shownJourneys = () =>
  screen.queryAllByText(/^Journey /).map((node) => node.props.children as string);

describe('JourneySearchResultList loads', () => {
  it('the journeys and draws them sorted, reloading on a new sort', async () => {
    // The tram is quicker than the walk, but the walk leaves at once and arrives first.
    const pier = { id: 'stop-pier', lat: 39.7362, lon: -104.9928 };
    const northfield = { id: 'stop-northfield', lat: 39.7482, lon: -104.9863 };
    // By travel time the quicker tram comes first. By arrival time the walk does, so the two sorts
    // must give opposite orders.
    const view = show({ origin: pier, destination: northfield, sortBy: 'travelTime' });
    await waitFor(() =>
      expect(shownJourneys()).toEqual(['Journey journey-tram-l', 'Journey journey-walk']),
    );
    view.update({ sortBy: 'arrivalTime' });
    // A new sort is expected to ask the back end again, so the second request is awaited before
    // the order is checked.
    await waitFor(() => expect(journeyRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(shownJourneys()).toEqual(['Journey journey-walk', 'Journey journey-tram-l']),
    );
  });

  describe('for equal places', () => {
    const recorder = withRecorder(demo);

    // The twin lies 0.0001 degrees further north but has the library's id, and the id alone makes
    // the places equal. The update passes a fresh object and another date, so neither object
    // identity nor changed options may cause a second request.
    it('once (same id, other coordinates), then not while they stay equal', async () => {
      // Whatever the back end finds between a place and itself, it is no route.
      recorder.current.answer = () => ({
        body: [{ departure: at, arrival: at, legs: [{ duration: 5 }] }],
      });
      const twin = { ...library, lat: library.lat + 0.0001 };
      const view = show({ destination: twin });
      await screen.findByText('Not a route');
      view.update({ destination: { ...twin }, options: { date: '2030-07-05T08:00:00-06:00' } });
      // That nothing more is sent can only be seen after waiting, so effects and timers get 50 ms
      // to run first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(recorder.current.received).toHaveLength(1);
    });
  });

  // A missing `lon` is enough to stop the request, although the origin has an id. The later date
  // change renders the list again with the same places, which must not repeat the warning.
  it('nothing for a place without lon, logging both places once and not on later changes', async () => {
    const origin = { id: 'gpid:x', lat: 39.7 };
    const view = show({ origin });
    await screen.findByText('Nothing to list');
    const warned = `[JourneySearchResultList]: Origin or destination not set! Origin: ${JSON.stringify(origin)} Destination: ${JSON.stringify(union)}`;
    expect(demo.warn).toHaveBeenCalledWith(warned);
    view.update({ options: { date: '2030-07-05T08:00:00-06:00' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(demo.warn).toHaveBeenCalledTimes(1);
    expect(journeyRequests()).toEqual([]);
  });

  // The stored preference and the caller's flags are merged: arrive-by sets the first digit to 1,
  // the second stays 0, and least walking sets the third to 1.
  it('with the stored route preference and the caller time mode: "least_walking" and arrive-by give "101"', async () => {
    store.dispatch(
      selectOneJourneyOption(
        { key: 'least_walking', flags: ['LEAST_WALKING'], value: true },
        'flags',
      ),
    );
    show({ options: { date: at, flags: [JourneyFlags.ARRIVAL_TIME] } });
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    expect(journeyRequests()[0]!.query.get('flags')).toBe('101');
  });

  it('"000" with the defaults and leave-at, and no ptrans until the mode list is stored', async () => {
    const view = show({ options: { date: at, flags: [JourneyFlags.DEPARTURE_TIME] } });
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    expect(journeyRequests()[0]!.query.get('flags')).toBe('000');
    expect(journeyRequests()[0]!.query.has('ptrans')).toBe(false);

    // The expected "citybus,bus,tram" shows the rules: nested flags are flattened, an option with
    // `value: false` is left out, one without a `value` counts as chosen, and the second 'citybus'
    // is dropped.
    act(() => {
      store.dispatch(
        initJourneyOptions(
          [
            { key: 'bus', text: 'Bus', flags: ['citybus', ['bus']] },
            { key: 'walk', text: 'Walk', flags: ['walk'], value: false },
            { key: 'tram', text: 'Tram', flags: ['tram', 'citybus'] },
          ],
          'mots',
        ),
      );
    });
    // The changed date makes the list send a request after the modes have been stored.
    view.update({ options: { date: '2030-07-05T08:00:00-06:00' } });
    await waitFor(() => expect(journeyRequests()).toHaveLength(2));
    expect(journeyRequests()[1]!.query.get('ptrans')).toBe('citybus,bus,tram');
  });

  // The ids are ignored here even though both places have one.
  it('by coordinates in the "wgs" mode', async () => {
    show({ locationIdMode: LocationIdTypes.WGS });
    await waitFor(() => expect(journeyRequests()).toHaveLength(1));
    expect(journeyRequests()[0]!.path).toBe(
      'journey/300/journey/wgs84:39.7372:-104.9863/wgs84:39.7402:-104.9898',
    );
  });
});

describe('JourneySearchResultList failures', () => {
  it('show the error popup with the mapped texts for a failed request, and the empty text', async () => {
    // The demo back end answers area 9 with a failure. The popup shows the mapped texts, while the
    // back end's own message goes only to the warning.
    show({ areaId: 9 });
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    expect(screen.getByText('Nothing to list')).toBeOnTheScreen();
    expect(demo.warn).toHaveBeenCalledWith(
      '[JourneySearchResultList] getJourneys failed with: The journey planner is not available.',
    );
  });

  describe('of a superseded request', () => {
    const recorder = withRecorder(demo);

    it('keep the list loading, without an error', async () => {
      // The delay keeps the list's request open long enough for another one to overtake it.
      recorder.current.answer = () => ({ body: [], delay: 200 });
      show({ enableInitialPlaceholderMock: true });
      // The list's request must be under way first. Otherwise the direct call below would be the
      // older one and would be cancelled itself.
      await waitFor(() => expect(recorder.current.received).toHaveLength(1));
      expect(screen.getAllByText(/^Skeleton/)).toHaveLength(3);
      // Another caller's request supersedes the list's own.
      await act(() => getJourneys({ areaId: 300, origin: library, destination: union }));
      // The placeholders stay because a cancelled request counts neither as a failure nor as an
      // empty answer.
      expect(screen.getAllByText(/^Skeleton/)).toHaveLength(3);
      expect(screen.queryByText('Nothing to list')).toBeNull();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    });
  });
});
