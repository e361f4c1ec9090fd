/*
 * Renders the exported component against a mocked transit service, with the real favourites store
 * and a fake clock. Before each test the store is emptied and the service gets answers that echo
 * the requested stops, so rows depend on the favourites a test dispatches. The tests then check
 * the query sent, the rows drawn and the number of loads.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addFavorite, clearStore, store, type AddFavoritePayload } from '@tarvelo/favorites';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { FavoriteLinesPredictions, type PredictionRowRenderer } from '../..';
import * as service from '../../service';
import { renderWithTransit } from '../../testing/renderWithTransit';
import { settle } from '@tarvelo/uikit/testing/settle';
import { at, departure, direction } from '../../testing/transitFixtures';

jest.mock('../../service');
// The factory loads its replacement itself because Jest hoists mock calls above the imports.
jest.mock('@tarvelo/travelalerts', () => jest.requireActual('../../testing/withoutAlerts'));

const mocked = jest.mocked(service);

/**
 * No direction is saved, so the mapping keeps whatever directions the service answers for the
 * line.
 */
const favorite = (stopId: string, lineId: string): AddFavoritePayload => ({
  userId: null,
  favoriteId: `${lineId}-${stopId}`,
  category: 'PREDICTIONS',
  type: 'LINE',
  data: { location: { id: stopId, name: stopId }, line: { id: lineId, name: lineId } },
});

// The phone's zone, so the window's offset is known whatever the machine's zone.
beforeAll(() => setDefaultTimeZone('America/Denver'));
afterAll(() => setDefaultTimeZone(undefined));

beforeEach(() => {
  // Timers stand still until a test advances them, while these three stay real so that pending
  // promise work can finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(at('10:00:00')));
  // The store is a module-level object, so favourites from one test would otherwise show up in the
  // next.
  clearStore();
  mocked.getMappedPredictionsForLocations.mockImplementation(async ({ locationIds }) =>
    Object.fromEntries(
      locationIds.map((id) => [
        String(id),
        [{ id: 'bus-15', directions: [direction('east', 'Downtown', [departure(5)])] }],
      ]),
    ),
  );
  // The "answered" suffix tells a fetched stop from the saved one, whose name is the bare id.
  mocked.getLocationsForLocationIds.mockImplementation(async ({ locationIds }) =>
    locationIds.map((id) => ({ id, name: `${id} answered` })),
  );
});

afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but not implementations; the rejection set in the last test is replaced
  // by `beforeEach`.
  jest.clearAllMocks();
});

const renderItem: PredictionRowRenderer = ({ item }) => (
  <Text>{`${item.location.name} ${'line' in item ? item.line.name : ''}`}</Text>
);

function renderFavorites() {
  return renderWithTransit(
    <FavoriteLinesPredictions
      category="PREDICTIONS"
      areaId={300}
      autoUpdateInterval={30000}
      renderItem={renderItem}
      FavoritesEmptyComponent={<Text>No favourites</Text>}
    />,
  );
}

describe('FavoriteLinesPredictions', () => {
  it('shows the empty view and asks nothing without favourites', async () => {
    renderFavorites();
    await settle();
    expect(screen.getByText('No favourites')).toBeTruthy();
    expect(mocked.getMappedPredictionsForLocations).not.toHaveBeenCalled();
  });

  it('asks for the next 12 hours and the stops together, and lists the favourite lines', async () => {
    store.dispatch(addFavorite(favorite('union', 'bus-15')));
    renderFavorites();
    await settle();
    expect(mocked.getLocationsForLocationIds).toHaveBeenCalledWith({
      locationIds: ['union'],
      areaId: 300,
    });
    const [query] = mocked.getMappedPredictionsForLocations.mock.calls[0] ?? [];
    // Denver is at -06:00 on this May date, and 10:00 plus the default 12 hours gives 22:00.
    expect(query).toEqual({
      locationIds: ['union'],
      areaId: 300,
      currentTime: '2030-05-06T10:00:00-06:00',
      startTime: '2030-05-06T10:00:00-06:00',
      endTime: '2030-05-06T22:00:00-06:00',
      independent: true,
    });
    expect(screen.getByText('union answered bus-15')).toBeTruthy();
  });

  it('reloads at once when a favourite is added, and keeps the rows through a failure', async () => {
    store.dispatch(addFavorite(favorite('union', 'bus-15')));
    renderFavorites();
    await settle();
    expect(mocked.getMappedPredictionsForLocations).toHaveBeenCalledTimes(1);

    // The test advances no clock here, so the second load comes from the changed favourites and
    // not from the interval.
    await act(async () => store.dispatch(addFavorite(favorite('civic', 'bus-15'))));
    await settle();
    expect(mocked.getMappedPredictionsForLocations).toHaveBeenCalledTimes(2);
    expect(screen.getByText('civic answered bus-15')).toBeTruthy();

    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the departures request fails; the stops still resolve, yet the load as a whole must
    // leave the earlier rows in place.
    mocked.getMappedPredictionsForLocations.mockRejectedValue({ code: 'NETWORK_ERROR' });
    // One full `autoUpdateInterval`, which brings the third load.
    await act(async () => jest.advanceTimersByTime(30000));
    await settle();
    expect(mocked.getMappedPredictionsForLocations).toHaveBeenCalledTimes(3);
    expect(screen.getByText('union answered bus-15')).toBeTruthy();
    expect(screen.getByText('civic answered bus-15')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith(
      '[ERROR] Getting PredictionsAndLocations failed with error:',
      { code: 'NETWORK_ERROR' },
    );
  });
});
