/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import NetworkRequest from '@tarvelo/network';
import {
  startTestServer,
  type Answer,
  type TestServer,
} from '@tarvelo/network/__fixtures__/testServer';

import { WithAlerts, type AlertsById, type WithAlertsProps } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

let server: TestServer;

// The server has to start first, as its base URL is known only afterwards and the requests need
// it.
beforeAll(async () => {
  server = await startTestServer();
  await NetworkRequest.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
});

afterAll(() => server.close());

const alert = (header: string) => ({
  id: header,
  header,
  description: `<p>${header}</p>`,
  start: '2030-07-04T10:00:00-06:00',
});

/**
 * The header of the single line alert tells one answer apart from another; `delay` holds an answer
 * back so that requests can overtake each other.
 */
function answerWith(lineHeader: string, delay = 0): Answer {
  return {
    delay,
    body: {
      areaAlerts: [{ id: 300, alerts: [alert('Area works')] }],
      lineAlerts: [{ id: 'bus-15', alerts: [alert(lineHeader)] }],
      stopAlerts: [],
      tripAlerts: [],
    },
  };
}

let warn: jest.SpyInstance;

// One server serves all the tests, so its log and its answer are reset here. Warnings are silenced
// but recorded, which lets tests wait for a failed load.
beforeEach(() => {
  server.received = [];
  server.answer = () => answerWith('Detour');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Flattens the lines map into one string, with "none" standing for no line alerts at all.
 */
function headers({ alerts }: { alerts: AlertsById }) {
  const shown = Object.values(alerts.lines)
    .flat()
    .map(({ header }) => header);
  return <Text testID="lines">{shown.join(',') || 'none'}</Text>;
}

function renderAlerts(props: Partial<WithAlertsProps> = {}) {
  const all: WithAlertsProps = { areaId: 300, render: headers, ...props };
  const view = render(<WithAlerts {...all} />);
  return {
    ...view,
    // Merges over the first props, not over those of the previous rerender, so a prop left out
    // goes back to its initial value.
    rerender: (next: Partial<WithAlertsProps>) => view.rerender(<WithAlerts {...all} {...next} />),
  };
}

/** Lets real time pass, with the answers it brings applied. */
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const shownLines = () => screen.getByTestId('lines').props.children;
const sentUrls = () => server.received.map(({ url }) => url);

describe('WithAlerts', () => {
  // An absent list sends no parameter, while an empty one sends `lines=` with nothing after it.
  // Ids are joined by commas and then encoded, so 'bus-15' and 7 become `bus-15%2C7`.
  it.each([
    [{}, '/v1/transittracker/300/alerts'],
    [{ lineIDs: [] }, '/v1/transittracker/300/alerts?lines='],
    [
      { stationIDs: ['s1', 's2'], tripIDs: ['t 1'], lineIDs: ['bus-15', 7] },
      '/v1/transittracker/300/alerts?lines=bus-15%2C7&trips=t%201&stops=s1%2Cs2',
    ],
    [{ areaId: 'a/b' }, '/v1/transittracker/a%2Fb/alerts'],
  ])('asks with %j as %s', async (props, url) => {
    renderAlerts(props);
    await waitFor(() => expect(sentUrls()).toEqual([url]));
  });

  it('loads once on mount, not again for equal ids, again for other ids', async () => {
    const { rerender } = renderAlerts({ lineIDs: ['bus-15'] });
    await waitFor(() => expect(shownLines()).toBe('Detour'));
    // A new array with equal contents: the query is compared by value, so this must not load
    // again. The pause gives a wrong second request time to reach the server before the count.
    rerender({ lineIDs: ['bus-15'] });
    await pass(50);
    expect(server.received).toHaveLength(1);
    rerender({ lineIDs: ['bus-15', 'tram-l'] });
    await waitFor(() => expect(server.received).toHaveLength(2));
  });

  it('keeps the alerts of a success when a later load fails or answers nonsense', async () => {
    const onAlerts = jest.fn();
    const { rerender } = renderAlerts({ lineIDs: ['bus-15'], onAlerts });
    await waitFor(() => expect(shownLines()).toBe('Detour'));
    server.answer = () => ({ status: 500, body: { code: 'error.general', message: 'Down' } });
    rerender({ lineIDs: ['tram-l'], onAlerts });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[WithAlerts] updating alerts failed with error:\nDown'),
    );
    // A list is no record, so validation yields no value and the component throws into the same
    // catch as a failed request. That gives the second warning and leaves `onAlerts` at its single
    // call.
    server.answer = () => ({ body: ['not', 'a', 'record'] });
    rerender({ lineIDs: ['train-a'], onAlerts });
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(shownLines()).toBe('Detour');
    expect(onAlerts).toHaveBeenCalledTimes(1);
  });

  it('never lets an older answer replace a newer one', async () => {
    // The first request is answered after 300 ms, the second at once. The second is then applied
    // as order 2, and when order 1 arrives it is lower than the applied one and is dropped.
    server.answer = ({ url }) =>
      url.includes('slow') ? answerWith('Old', 300) : answerWith('New');
    const { rerender } = renderAlerts({ lineIDs: ['slow'] });
    // Makes sure the slow request is under way before the ids change, or there would be no overlap
    // to test.
    await waitFor(() => expect(server.received).toHaveLength(1));
    rerender({ lineIDs: ['fast'] });
    await waitFor(() => expect(shownLines()).toBe('New'));
    // Outlasts the 300 ms delay, so the old answer has had its chance to replace the new one.
    await pass(400);
    expect(shownLines()).toBe('New');
  });

  // In 380 ms a 100 ms period leaves room for the first load and about three refreshes; asking for
  // at least 3 requests allows for slow timing. Without focus, or with a period of 0, only the
  // first load is sent.
  it.each([
    [true, 100, (count: number) => expect(count).toBeGreaterThanOrEqual(3)],
    [false, 100, (count: number) => expect(count).toBe(1)],
    [true, 0, (count: number) => expect(count).toBe(1)],
  ])('refreshes while focused %p every %p ms', async (isFocused, updateInterval, check) => {
    renderAlerts({ isFocused, updateInterval });
    await pass(380);
    check(server.received.length);
  });

  // Initial alerts lacking one of the four maps are discarded whole, so even the given line alert
  // is not shown.
  it.each([
    [
      'with all four maps',
      { area: {}, lines: { x: [alert('Given')] }, stations: {}, trips: {} },
      'Given',
    ],
    ['without trips', { area: {}, lines: { x: [alert('Given')] }, stations: {} }, 'none'],
  ])('starts from initial alerts %s', async (_, initialAlerts, shown) => {
    // The 200 ms delay lets the starting alerts be read before the loaded ones replace them.
    server.answer = () => answerWith('Loaded', 200);
    renderAlerts({ initialAlerts: initialAlerts as AlertsById });
    expect(shownLines()).toBe(shown);
    await waitFor(() => expect(shownLines()).toBe('Loaded'));
  });
});
