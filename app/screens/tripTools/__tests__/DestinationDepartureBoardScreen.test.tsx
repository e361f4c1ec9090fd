/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, store } from '@tarvelo/favorites';
import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { i18n } from '../../../locales';
import { renderTripTools } from '../testing/renderTripTools';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

// Noon in the region, whose zone the start sets: the coming trains leave today, so they count down.
withFrozenClock('2030-07-04T18:00:30Z');
beforeEach(() => setDefaultTimeZone('America/Denver'));
afterEach(() => setDefaultTimeZone());
const backEnd = withDemoBackEnd();

const central = { id: 'stop-central', name: 'Central Station', lat: 39.742, lon: -104.992 };
const trainA = { id: 'train-a', areaId: 300, name: 'A Line', icon: 'train', tags: ['TRAIN'] };
const favorite = {
  id: 'train-a-stop-central-train-a-airport',
  category: 'PREDICTIONS',
  type: 'LINE',
  data: { location: central, line: trainA, direction: { id: 'train-a-airport' } },
};

const destinationBoard = {
  name: 'DestinationDepartureBoard' as const,
  params: {
    departureInformation: { areaId: 300, stop: central, line: trainA, tags: trainA.tags },
    favorite,
  },
};

const PLACEHOLDER = 'Please select your destination';

/** The origin and destination rows' texts, in that order. */
function routeRows(): string[] {
  const rows = screen.getAllByRole('button').slice(0, 2);
  return rows.map((row) => String(row.props.accessibilityLabel ?? textOf(row)));
}

function textOf(node: { props: { children?: unknown }; children?: unknown[] }): string {
  return (node.children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');
}

const requestsFor = (stopId: string) =>
  backEnd.sent.filter(({ path }) => path.endsWith(`/predictions/${stopId}`));

/** What a guest's star saved in `category`. */
const saved = (category: string) => store.getState()['null']?.[category] ?? [];

beforeEach(clearStore);
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('DestinationDepartureBoardScreen', () => {
  it('asks for a destination, then shows the departures from the origin and opens their trips', async () => {
    renderTripTools([destinationBoard]);
    await screen.findByText('Midway');
    expect(routeRows()).toEqual(['Central Station', PLACEHOLDER]);
    expect(requestsFor('stop-central')).toHaveLength(0);

    fireEvent.press(screen.getByText('Airport Terminal'));
    expect(routeRows()).toEqual(['Central Station', 'Airport Terminal']);
    const departures = await screen.findAllByLabelText(/^The next departure is in/);
    expect(requestsFor('stop-central')[0]?.query.get('lineId')).toBe('train-a');

    fireEvent.press(departures[0]!);
    expect(await screen.findByText('Route Details')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: /^Favorite Button/ }));
    expect(saved('PREDICTIONS')).toEqual([
      expect.objectContaining({ favoriteId: favorite.id, type: 'LINE' }),
    ]);
  });

  it('moves the placeholder with a switch before the choice, and fills that row next', async () => {
    renderTripTools([destinationBoard]);
    await screen.findByText('Midway');
    fireEvent.press(screen.getByRole('button', { name: 'Switch Direction' }));
    expect(routeRows()).toEqual([PLACEHOLDER, 'Central Station']);

    fireEvent.press(screen.getByText('Midway'));
    expect(routeRows()).toEqual(['Midway', 'Central Station']);
    await waitFor(() => expect(requestsFor('stop-midway')).toHaveLength(1));
  });

  it('sorts the stops by name on the second segment, loading them again', async () => {
    renderTripTools([destinationBoard]);
    await screen.findByText('Midway');
    const stopsLoads = () => backEnd.sent.filter(({ path }) => path.endsWith('/stops')).length;
    const before = stopsLoads();
    fireEvent.press(screen.getByText('Sort A - Z'));
    await waitFor(() => expect(stopsLoads()).toBe(before + 1));
    await screen.findByText('Midway');
    // The origin row names Central Station first; the list follows it.
    const listed = screen
      .getAllByText(/^(Airport Terminal|Central Station|Midway)$/)
      .map((node) => textOf(node))
      .slice(1);
    expect(listed).toEqual(['Airport Terminal', 'Central Station', 'Midway']);
  });

  it.each(['es', 'zh'])('names the switch button in the same words in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    renderTripTools([destinationBoard]);
    const placeholder = i18n.t('transittracker:destinationSelect');
    expect(placeholder).not.toBe(PLACEHOLDER);
    expect(await screen.findByText(placeholder)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Switch Direction' }));
    expect(routeRows()).toEqual([placeholder, 'Central Station']);
  });
});
