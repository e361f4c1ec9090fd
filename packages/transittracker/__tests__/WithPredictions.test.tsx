/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { json, type DemoRoute } from '../../../demo/http';
import { STOP_IDS_REQUIRED, type StopPredictions } from '../service/stopPredictionsService';
import { WithPredictions } from '../StopPredictions/WithPredictions';
import { withDemoBackEnd } from '../testing/demoBackEnd';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * Real time has to pass here, since the slow route and the refresh interval run on real timers.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Lives outside the route because it must outlast a single request. The test that uses it sets it
 * back to 0 first.
 */
let flakyAnswers = 0;
// A stop that answers once, then fails; and one whose answer comes late.
const testRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^transittracker\/300\/predictions\/flaky$/,
    // The comparison reads the count before raising it: the first request sees 0 and gets a line,
    // the second sees 1 and gets status 500, as do later ones.
    handle: () =>
      flakyAnswers++ === 0
        ? json({ origin: { id: 'flaky' }, lines: [{ id: 'first-line', directions: [] }] })
        : json({ code: 'error.general', message: 'down', errorDetails: [] }, 500),
  },
  {
    method: 'GET',
    path: /^transittracker\/300\/predictions\/slow$/,
    // The 400 ms delay lets a request sent afterwards be answered first.
    handle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return json({ origin: { id: 'slow' }, lines: [{ id: 'old-line', directions: [] }] });
    },
  },
];
const backEnd = withDemoBackEnd(testRoutes);
/**
 * The pattern wants at least one character after the slash, so only requests that name a stop are
 * counted.
 */
const stopRequests = () => backEnd.sent.filter(({ path }) => /predictions\/./.test(path));

/**
 * Puts data and error into one text, so a single lookup checks both. An empty list shows as "[]"
 * and missing data as "none". An Error shows its message, while another kind of failure shows as
 * "failed".
 */
function describeData(data: StopPredictions | undefined, error: unknown) {
  const lines = Array.isArray(data) ? '[]' : data?.lines?.map((line) => line.id).join(',');
  const failure = error instanceof Error ? error.message : error ? 'failed' : 'none';
  return <Text>{`lines: ${lines ?? 'none'}; error: ${failure}`}</Text>;
}

describe('WithPredictions', () => {
  it('sends the given members in the back end’s order and leaves the others out', async () => {
    render(
      <WithPredictions
        config={{
          areaId: 300,
          stopId: 'stop-union',
          limit: 3,
          destStopId: 'stop-downtown',
          endTime: '2030-01-31T23:59:59+01:00',
          startTime: '2030-01-31T00:00:00+01:00',
          lineId: 'bus-15',
        }}
        render={describeData}
      />,
    );
    await screen.findByText('lines: bus-15; error: none');
    expect(stopRequests()[0]?.path).toBe('transittracker/300/predictions/stop-union');
    // The config lists its members in a different order, so this checks that the query has its own
    // fixed order. Area and stop are in the path and must not appear among the keys.
    expect([...(stopRequests()[0]?.query.keys() ?? [])]).toEqual([
      'lineId',
      'startTime',
      'endTime',
      'destStopId',
      'limit',
    ]);
  });

  it('fails without a request when an id is missing', async () => {
    render(<WithPredictions config={{ areaId: 300 }} render={describeData} />);
    // The missing stop id arrives through the error argument, like a failed request, but as an
    // Error with its own message.
    await screen.findByText(`lines: none; error: ${STOP_IDS_REQUIRED}`);
    expect(stopRequests()).toHaveLength(0);
  });

  it('makes an answer without lines an empty list', async () => {
    render(
      <WithPredictions config={{ areaId: 300, stopId: 'stop-quiet' }} render={describeData} />,
    );
    // The answer for a stop without lines reaches the render function as an array, which differs
    // from the undefined of a load that gave no data.
    await screen.findByText('lines: []; error: none');
  });

  it('keeps the last data when a refresh fails, and tells of the failure', async () => {
    flakyAnswers = 0;
    render(
      <WithPredictions
        config={{ areaId: 300, stopId: 'flaky' }}
        updateInterval={150}
        isFocused
        render={describeData}
      />,
    );
    await screen.findByText('lines: first-line; error: none');
    // The second request, 150 ms later, gets the 500. The line from the first answer must stay
    // beside the error instead of being cleared.
    await screen.findByText('lines: first-line; error: failed', {}, { timeout: 3000 });
  });

  it('drops a late answer to the request before the latest', async () => {
    const view = render(
      <WithPredictions config={{ areaId: 300, stopId: 'slow' }} render={describeData} />,
    );
    // Changes the stop while the slow answer is still on its way, so two requests are open
    // together.
    view.rerender(
      <WithPredictions config={{ areaId: 300, stopId: 'stop-pier' }} render={describeData} />,
    );
    await screen.findByText('lines: ship-f1; error: none');
    // 600 ms outlasts the slow route's 400 ms, so its answer has had time to arrive. If it were
    // accepted, "old-line" would replace "ship-f1".
    await pause(600);
    await waitFor(() => expect(stopRequests()).toHaveLength(2));
    expect(screen.getByText('lines: ship-f1; error: none')).toBeOnTheScreen();
  });
});
