/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubscribedDepartureBoard, type SubscribedDepartureBoardProps } from '..';
import { withDemoBackEnd } from '../testing/demoBackEnd';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';
import { renderWithTransit, transitTexts } from '../testing/renderWithTransit';

// The fixture is loaded with requireActual inside the factory because Jest hoists jest.mock above
// the imports, where an imported binding would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * The counts below, such as exactly one request for stop-union in the last test, need a record
 * that does not carry over the requests of earlier tests.
 */
const backEnd = withDemoBackEnd();

withFrozenClock('2030-07-04T18:00:30Z');

/**
 * Spreads at both levels keep the remaining English texts. Without the inner one, show_more would
 * be the only text left under transittracker.
 */
const texts = {
  en: {
    ...transitTexts.en,
    transittracker: { ...transitTexts.en.transittracker, show_more: 'Show More' },
  },
};

const union = { id: 'stop-union', name: 'Union Square' };

/**
 * Props are spread last, so a test can replace the defaults, including the stop. Without a lineId
 * the board covers the whole stop.
 */
function renderBoard(props: Partial<SubscribedDepartureBoardProps>) {
  return renderWithTransit(
    <SubscribedDepartureBoard
      areaId={300}
      stop={union}
      initialNumToRender={50}
      ListEmptyComponent={<Text>No departures currently</Text>}
      {...props}
    />,
    { resources: texts },
  );
}

const requests = (part: string) => backEnd.sent.filter(({ path }) => path.includes(part));

describe('SubscribedDepartureBoard', () => {
  it('loads one line’s board with its timetable links and refreshes it while focused', async () => {
    renderBoard({
      lineId: 'bus-15',
      maxPredictionsPerDirection: 5,
      expandPredictions: true,
      updateInterval: 150,
      isFocused: true,
      renderTimetableItem: ({ item }) => <Text>{`Timetable for ${item.direction.name}`}</Text>,
    });
    await screen.findByText('Timetable for Downtown');
    expect(screen.getByText('Timetable for Airport')).toBeOnTheScreen();
    expect(screen.getAllByText('Show More')).toHaveLength(2);
    expect(requests('predictions/stop-union')[0]?.query.get('lineId')).toBe('bus-15');
    // With 150 ms between refreshes, a second request falls well within waitFor's default wait of
    // one second.
    await waitFor(() => expect(requests('predictions/stop-union').length).toBeGreaterThan(1));
    // Checked after a refresh, so neither the first load nor the reload of a single line's board
    // has asked for alerts.
    expect(requests('/alerts')).toHaveLength(0);
  });

  it('loads every line at the stop with their alerts for the line headers', async () => {
    renderBoard({});
    expect(await screen.findAllByText('15')).toHaveLength(2);
    expect(screen.getAllByText('City Bus').length).toBeGreaterThan(0);
    // The props name no line, so the bus-15 in this request can only come from the loaded board.
    // The request therefore follows the predictions and has to be waited for.
    await waitFor(() => expect(requests('/alerts')).toHaveLength(1));
    // The 0 bus serves the stop but has no trip leaving it, so the board has no line of it.
    expect(requests('/alerts')[0]?.query.get('lines')).toBe('bus-15');
    await waitFor(() => expect(screen.getAllByLabelText('alert').length).toBeGreaterThan(0));
  });

  it('shows the empty text for a stop without lines and for a failing back end', async () => {
    const view = renderBoard({ stop: { id: 'stop-quiet' } });
    await screen.findByText('No departures currently');
    // The same mounted board moves from the quiet stop to area 9, whose request fails. The first
    // request was for stop-quiet, so the count of one below covers the failing area alone.
    view.rerender(
      <SubscribedDepartureBoard
        areaId={9}
        stop={union}
        ListEmptyComponent={<Text>No departures currently</Text>}
      />,
    );
    await waitFor(() => expect(requests('predictions/stop-union')).toHaveLength(1));
    expect(screen.getByText('No departures currently')).toBeOnTheScreen();
  });
});
