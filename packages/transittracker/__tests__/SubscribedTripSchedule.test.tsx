/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubscribedTripSchedule, WithTrip, type Trip } from '..';
import { withDemoBackEnd } from '../testing/demoBackEnd';
import { NO_TRANSIT_INFORMATION, renderWithStops } from '../testing/renderWithStops';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

const backEnd = withDemoBackEnd();

/**
 * The slashes on both sides limit the match to requests for a single trip.
 */
const tripRequests = () => backEnd.sent.filter(({ path }) => path.includes('/trip/'));
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SubscribedTripSchedule', () => {
  // Checks the request first, then the order of the drawn texts. The pattern matches whole texts
  // only and the matches come in tree order, so "vehicle" just before "Central Station" places the
  // icon in that stop's row.
  it('loads the trip and draws its ladder, the vehicle past the stops it has left', async () => {
    renderWithStops(
      <SubscribedTripSchedule areaId={300} tripId="trip-15-1" icon={<Text>vehicle</Text>} />,
    );
    await screen.findByText('Union Square');
    expect(tripRequests()[0]?.path).toBe('transittracker/300/trip/trip-15-1');
    expect(tripRequests()[0]?.query.get('shape')).toBe('false');
    // Central Station lies a minute behind, so the vehicle is there.
    expect(
      screen
        .getAllByText(/^(Airport Terminal|Central Station|Union Square|Downtown|vehicle)$/)
        .map((text) => text.props.children),
    ).toEqual(['Airport Terminal', 'vehicle', 'Central Station', 'Union Square', 'Downtown']);
    // Only Union Square and Downtown are still ahead, hence two countdowns for four stops.
    expect(screen.getAllByLabelText(/^The next departure is in/)).toHaveLength(2);
  });

  // Takes just the two props that decide on reloading, so the two tests below differ in nothing
  // but interval and focus.
  const showEvery = (updateInterval: number, isFocused: boolean) =>
    renderWithStops(
      <SubscribedTripSchedule
        areaId={300}
        tripId="trip-l-1"
        updateInterval={updateInterval}
        isFocused={isFocused}
      />,
    );

  it('reloads every update interval while focused', async () => {
    showEvery(200, true);
    await screen.findByText('Civic Center');
    // The first request is the load itself, so a second one is needed to prove a reload.
    await waitFor(() => expect(tripRequests().length).toBeGreaterThan(1), { timeout: 3000 });
  });

  it('loads once while not focused', async () => {
    showEvery(100, false);
    await screen.findByText('Civic Center');
    // 400 ms covers about four intervals of 100 ms. A timer running without focus would have sent
    // more than the one request by then.
    await pause(400);
    expect(tripRequests()).toHaveLength(1);
  });

  // The last column is the number of trip requests expected. A missing trip id ends in the message
  // without sending, while area 9 sends one request that fails. The rider sees the same text in
  // both cases.
  it.each([
    ['a missing trip id, sending nothing', undefined, 300, 0],
    ['a failing back end', 'trip-15-1', 9, 1],
  ])('says there is no information for %s', async (_case, tripId, areaId, requests) => {
    renderWithStops(<SubscribedTripSchedule areaId={areaId} tripId={tripId} />);
    await screen.findByText(NO_TRANSIT_INFORMATION);
    expect(tripRequests()).toHaveLength(requests);
  });
});

describe('WithTrip', () => {
  // The third argument tells an unfinished load from a finished one without a trip: "loading"
  // against "no stops". Waiting for a text with a number therefore waits for the answer.
  const stopCount = (trip: Trip | undefined, _error: unknown, settled: boolean) => (
    <Text>{settled ? `${trip?.stops?.length ?? 'no'} stops` : 'loading'}</Text>
  );

  it('loads once per query by content, with the shape when asked', async () => {
    const view = renderWithStops(
      <WithTrip areaId={300} tripId="trip-a-1" reqShape render={stopCount} />,
    );
    await screen.findByText('3 stops');
    // A rerender with equal values must not load again. The short pause gives a stray request time
    // to be recorded before the count.
    view.rerender(<WithTrip areaId={300} tripId="trip-a-1" reqShape render={stopCount} />);
    await pause(50);
    expect(tripRequests()).toHaveLength(1);
    expect(tripRequests()[0]?.query.get('shape')).toBe('true');
    // A new trip id, this time without reqShape, is a different query and brings the total to two.
    view.rerender(<WithTrip areaId={300} tripId="trip-f1-1" render={stopCount} />);
    await screen.findByText('2 stops');
    expect(tripRequests()).toHaveLength(2);
  });
});
