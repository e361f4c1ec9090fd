/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, store } from '@tarvelo/favorites';
import { NO_CONNECTION_RETRY_MS } from '@tarvelo/transittracker/refreshInterval';
import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';
import { withLostConnection } from '@tarvelo/transittracker/testing/lostConnection';

import { i18n } from '../../../locales';
import { renderTripTools } from '../testing/renderTripTools';
import {
  bus15,
  civic,
  lineAlerts,
  noAlerts,
  stationAlerts,
  tramL,
  union,
  unionBoardParams,
} from '../testing/transitScreenFixtures';
import type { DepartureInformation } from '../transitRouteParams';

// Jest moves these mocks above the imports, so modules that load expo-secure-store get the
// in-memory fixture. The fixture is required inside the factory because variables of this file are
// not yet set when it runs.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
// The device module is replaced in the same way, so the tests do not depend on a real device.
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * `sent` lists the requests with their paths; the connection and refresh tests count entries in it
 * to see when a board asked again.
 */
const backEnd = withDemoBackEnd();
// Countdowns depend on the current time. The groups with fake timers below start at this same
// instant, so the demo departures look alike in both.
withFrozenClock('2030-07-04T18:00:30Z');

/** An area the demo knows nothing of: the board stays empty and the screen is quick to test. */
const QUIET_AREA = '0';
/** An area whose back end always answers with a failure. */
const FAILING_AREA = '9';

/**
 * `as const` keeps the name a literal type; as a plain string it would not match a route of the
 * stack.
 */
const board = (departureInformation: DepartureInformation) => ({
  name: 'DepartureBoard' as const,
  params: { departureInformation },
});

const unionBoard = board(unionBoardParams.departureInformation);

/**
 * findAll rejects when nothing matches, so a caller that gets past the await has at least one
 * element and can take `[0]!`.
 */
const firstCountdown = () => screen.findAllByLabelText(/^The next departure is in/);

/** What a guest's star saved in `category`. */
const saved = (category: string) => store.getState()['null']?.[category] ?? [];

// The favorites store is shared by the whole file. A star left from one test would show up in the
// next one's saved list and could turn its press into a removal.
beforeEach(clearStore);

// Covers how the label picks its noun from the stop's tags, and which part of the label is
// translated.
describe('the departure board’s button', () => {
  // The language is global to i18n. Without the reset, the English texts expected further down
  // would be looked for on a Spanish or Chinese screen.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Columns are language, tags, expected label and extra mapping words. TRAM alone reads as
  // trains, but TRAM with SHIP reads as ferries, so the order of the tags does not decide. CABLE
  // is unknown by default and falls back to options; mapped to cableCar, it reads as that word
  // with an s.
  it.each([
    // The mapping's words as it stores them, in every language.
    ['en', ['TRAM', 'SHIP'], 'Show all ferries at this stop', undefined],
    ['es', ['TRAM', 'SHIP'], 'Mostrar todo ferries en esta parada', undefined],
    ['zh', ['TRAM', 'SHIP'], '在此停止处显示所有 ferries', undefined],
    ['en', ['CITYBUS'], 'Show all buses at this stop', undefined],
    ['es', ['CITYBUS'], 'Mostrar todo buses en esta parada', undefined],
    ['en', ['TRAM'], 'Show all trains at this stop', undefined],
    // A configured word without a text of its own is used as it stands too.
    ['en', ['CABLE'], 'Show all cableCars at this stop', { cableCar: ['CABLE'] }],
    ['es', ['CABLE'], 'Mostrar todo cableCars en esta parada', { cableCar: ['CABLE'] }],
    // Only the fallback is translated.
    ['en', [], 'Show all options at this stop', undefined],
    ['en', undefined, 'Show all options at this stop', undefined],
    ['en', ['CABLE'], 'Show all options at this stop', undefined],
    ['es', ['CABLE'], 'Mostrar todo opciones en esta parada', undefined],
    ['zh', [], '在此停止处显示所有 选项', undefined],
  ])(
    'in %s with the tags %j reads "%s" (extra words %j)',
    async (language, tags, label, mapping) => {
      // Must finish before the render, so that the first label drawn is already in the language
      // under test.
      await i18n.changeLanguage(language);
      // Rows without extra words pass undefined and keep the default configuration. The others
      // replace the mapping with bus plus their own word.
      renderTripTools([board({ areaId: QUIET_AREA, stop: union, line: bus15, tags })], {
        configuration: mapping && {
          transportationTypeToAgencyMapping: { bus: ['CITYBUS'], ...mapping },
        },
      });
      expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
      // The quiet stop's empty board, in the same language, once its answer is in.
      await screen.findByText(i18n.t('transittracker:noDepartures'));
    },
  );
});

describe('DepartureBoardScreen', () => {
  it('shows a failed or empty board as no departures, and missing records as empty', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderTripTools([board({ areaId: QUIET_AREA })]);
    expect(await screen.findByText('No departures currently')).toBeOnTheScreen();
    // A board without its line has no transport icon to draw.
    expect(warn).toHaveBeenCalledWith('Missing icon in the theme. Icon name:', 'transit-');
    // Missing tags change only the wording; the button must still work.
    expect(screen.getByRole('button', { name: 'Show all options at this stop' })).toBeEnabled();
    // No alerts: the line row cannot be pressed.
    expect(
      screen.getByAccessibilityHint('There are no alerts for this station and line.'),
    ).toBeDisabled();
  });

  it('lists the line’s directions with their timetable links', async () => {
    renderTripTools([unionBoard]);
    expect(await screen.findByText('View Downtown Timetable')).toBeOnTheScreen();
    // A string query matches the full text, so the timetable link does not count here. More than
    // one match means the name appears on its own in at least two places.
    expect(screen.getAllByText('Downtown').length).toBeGreaterThan(1);
  });

  // Follows one departure through two screens: the board passes on what is to be saved, and the
  // trip screen's star saves it.
  it('opens a departure’s trip, whose star saves the line direction seen from the board', async () => {
    const considerReviewRequest = jest.fn();
    renderTripTools([unionBoard], { considerReviewRequest });
    fireEvent.press((await firstCountdown())[0]!);
    expect(await screen.findByText('Route Details')).toBeOnTheScreen();
    // Opening a trip from this board counts as a moment to consider a review, and one press must
    // count once.
    expect(considerReviewRequest).toHaveBeenCalledTimes(1);

    fireEvent.press(await screen.findByRole('button', { name: /^Favorite Button/ }));
    // The id joins 300, the line id bus-15 and the direction id bus-15-east with hyphens; the stop
    // is not part of it but is kept in the data. The nested objectContaining calls leave room for
    // fields this test does not care about.
    expect(saved('PREDICTIONS')).toEqual([
      expect.objectContaining({
        favoriteId: '300-bus-15-bus-15-east',
        type: 'direction',
        data: expect.objectContaining({
          direction: expect.objectContaining({ id: 'bus-15-east', name: 'Downtown' }),
          line: expect.objectContaining({ id: 'bus-15' }),
          location: expect.objectContaining({ id: 'stop-union' }),
          tags: ['CITYBUS'],
        }),
      }),
    ]);
  });

  // The board is given an alert for its line and one for its station. A list of all lines at the
  // stop must not present one line's alert as if it concerned the stop.
  it('hands all lines at the stop the station alerts alone', async () => {
    const considerReviewRequest = jest.fn();
    renderTripTools(
      [
        board({
          ...unionBoard.params.departureInformation,
          alerts: { ...noAlerts, lines: [lineAlerts], stations: [stationAlerts] },
        }),
      ],
      { considerReviewRequest },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Show all buses at this stop' }));
    // The button to all lines asks for a review as well, not only a pressed departure.
    expect(considerReviewRequest).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('Union Square'));
    expect(await screen.findByText('Union Square elevator out of service')).toBeOnTheScreen();
    // Checked after the station alert has appeared, since before that the absence would prove
    // nothing. queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('15 Colfax detour')).toBeNull();
  });

  // The row can be pressed because the board has a line alert; it passes closeRoute along with the
  // alerts.
  it('opens the line’s alerts from its row, and their close returns to the board', async () => {
    renderTripTools([
      board({
        ...unionBoard.params.departureInformation,
        alerts: { ...noAlerts, lines: [lineAlerts] },
      }),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: /15 Colfax/ }));
    expect(await screen.findByText('15 Colfax detour')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The timetable link exists on the board and not on the alerts screen, so finding it shows
    // that the close really went back.
    expect(await screen.findByText('View Downtown Timetable')).toBeOnTheScreen();
  });
});

// Separates two kinds of trouble: no connection, which is retried soon, and an answer that reports
// a failure, which waits for the normal refresh.
describe('a board opened while the back end cannot be reached', () => {
  const connection = withLostConnection();
  // Timers are faked so that the waits take no real time. The three scheduling functions left real
  // let promises and the demo back end's answers complete while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2030-07-04T18:00:30Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );

  // The async variant lets promises settle between timers, so a retry and its answer fit in one
  // wait. act applies the resulting state updates before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Counts prediction requests for any stop, which is enough because these tests open a single
  // board.
  const boardAsks = () => backEnd.sent.filter(({ path }) => path.includes('/predictions/')).length;

  it('loads the departures within seconds of the connection coming back', async () => {
    // Lost before the render, so that the very first request fails.
    connection.lose();
    renderTripTools([unionBoard]);
    await wait(500);
    expect(screen.getByText('No departures currently')).toBeOnTheScreen();

    connection.restore();
    // Only the short retry delay passes, so departures on screen prove that the board did not wait
    // for its regular interval.
    await wait(NO_CONNECTION_RETRY_MS);
    expect(await firstCountdown()).not.toHaveLength(0);
    expect(screen.queryByText('No departures currently')).toBeNull();
  });

  it('waits for the full refresh when the back end answered with a failure', async () => {
    renderTripTools([board({ ...unionBoard.params.departureInformation, areaId: FAILING_AREA })]);
    await wait(500);
    expect(screen.getByText('No departures currently')).toBeOnTheScreen();
    // The request did go out and was answered, which sets this case apart from a lost connection.
    expect(boardAsks()).toBe(1);
    // Twice the retry delay passes without a second request. A board that treated the failure like
    // a lost connection would have asked again by now.
    await wait(NO_CONNECTION_RETRY_MS * 2);
    expect(boardAsks()).toBe(1);
  });
});

describe('the alerts screen of the trip tools', () => {
  it('closes to the departure board when its opener named no route', async () => {
    // The alerts screen starts on top of the board, and its parameters leave out closeRoute on
    // purpose, so the default set in the stack's header options has to apply.
    renderTripTools([
      unionBoard,
      { name: 'Alerts', params: { alerts: { ...noAlerts, lines: [lineAlerts] } } },
    ]);
    expect(await screen.findByText('15 Colfax detour')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByText('View Downtown Timetable')).toBeOnTheScreen();
  });
});

describe('MultiLineDepartureBoardScreen', () => {
  // Stop and location are the same record here; the saved favorites below are compared with it.
  const civicBoard = {
    name: 'MultiLineDepartureBoard' as const,
    params: { scheduleInformation: { areaId: 300, stop: civic, location: civic } },
  };

  it('opens a trip whose star saves the line at the board’s stop', async () => {
    const considerReviewRequest = jest.fn();
    renderTripTools([civicBoard], { considerReviewRequest });
    fireEvent.press((await firstCountdown())[0]!);
    fireEvent.press(await screen.findByRole('button', { name: /^Favorite Button/ }));
    // This id is built differently from the departure board's: the line id tram-l, the stop id
    // stop-civic and the direction id tram-l-north. The type is 'LINE' here and 'direction' there,
    // so the two boards save different kinds of favorite.
    expect(saved('PREDICTIONS')).toEqual([
      expect.objectContaining({
        favoriteId: 'tram-l-stop-civic-tram-l-north',
        type: 'LINE',
        data: expect.objectContaining({ tags: tramL.tags, location: civic }),
      }),
    ]);
    // Unlike the single-line board, this one opens a trip without considering a review.
    expect(considerReviewRequest).not.toHaveBeenCalled();
  });

  // No departure is pressed first, so the star found is the one on the board itself. It is saved
  // under ADDRESS and not PREDICTIONS, with the bare stop id as its favorite id.
  it('stars the stop itself from its header, even without alerts to open', async () => {
    renderTripTools([civicBoard]);
    fireEvent.press(await screen.findByRole('button', { name: /^Favorite Button/ }));
    expect(saved('ADDRESS')).toEqual([
      expect.objectContaining({ favoriteId: 'stop-civic', type: 'ADDRESS' }),
    ]);
  });
});

// Counts requests against a fake clock to show which board follows the configured interval.
describe('refresh', () => {
  // Matches the end of the path, so requests for another stop are not counted.
  const boardRequests = (stopId: string) =>
    backEnd.sent.filter(({ path }) => path.endsWith(`/predictions/${stopId}`)).length;
  // 60000 ms is twice the 30 s step used below, so a board that follows the setting and one that
  // ignores it differ after the first step.
  const slower = { configuration: { predictionUpdateInterval: 60000 } };

  // Besides the scheduling functions, hrtime and performance stay real here, so code that measures
  // elapsed time with them is not tied to the faked clock.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2030-07-04T18:00:30Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    }),
  );

  // The first request goes out on opening; at 30 s the count is still 1, and at 60 s it becomes 2.
  it('slows one line’s board to the configured interval', async () => {
    renderTripTools([unionBoard], slower);
    // The first answer has to be awaited before the clock moves, or the steps that follow would be
    // measured from an unknown start.
    await waitFor(() => expect(boardRequests('stop-union')).toBe(1));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(boardRequests('stop-union')).toBe(1);
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(boardRequests('stop-union')).toBe(2));
  });

  // Uses the same slower setting as the test before, yet the second request is already there after
  // 30 s.
  it('keeps all lines at a stop at 30 s whatever the configuration says', async () => {
    renderTripTools(
      [
        {
          name: 'MultiLineDepartureBoard',
          params: { scheduleInformation: { areaId: 300, stop: civic } },
        },
      ],
      slower,
    );
    await waitFor(() => expect(boardRequests('stop-civic')).toBe(1));
    await act(async () => jest.advanceTimersByTime(30000));
    // waitFor is needed because the timer only starts the refresh, and the request may be recorded
    // a little later.
    await waitFor(() => expect(boardRequests('stop-civic')).toBe(2));
  });
});
