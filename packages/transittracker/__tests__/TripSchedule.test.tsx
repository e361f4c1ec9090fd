/*
 * Checks where TripSchedule puts the vehicle on its ladder of stops, which times and countdowns it
 * shows, and how it marks stops. Trips are built as minutes from a fixed start, and the faked
 * clock stands at that start unless a test moves it. The helpers then reduce the drawn rows to
 * short strings, so one comparison covers time, countdown and vehicle for the whole ladder. Moving
 * the clock and firing timers are separate steps, which lets the tests tell a tick from a change
 * of props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { emptyAlertsById } from '@tarvelo/travelalerts';
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import { TripSchedule, type Trip, type TripScheduleProps, type TripStop } from '..';
import { NO_TRANSIT_INFORMATION, renderWithStops } from '../testing/renderWithStops';

/**
 * The offset is Denver's in May. The stop at +3 minutes is written as 16:03 UTC and must be shown
 * as 10:03 AM in the zone set before each test.
 */
const START = Date.parse('2030-05-06T10:00:00-06:00');
const MINUTE_MS = 60000;
const NAMES = ['Airport', 'Central', 'Union', 'Civic', 'Downtown'];

/** An instant `minutes` from the test's start, written in UTC as the back end may. */
const inMinutes = (minutes: number) => new Date(START + minutes * MINUTE_MS).toISOString();

/**
 * The index picks both the id and the name: index 2 gives s2, Union. Arrival and departure are
 * equal, so tests that need them to differ build their own stop.
 */
function scheduled(index: number, minutes: number): TripStop {
  const time = inMinutes(minutes);
  return {
    stop: { id: `s${index}`, name: NAMES[index] },
    schedule: { arrival: time, departure: time },
  };
}

/** Stops at −10, −2, +3, +8 and +15 minutes, scheduled only. */
const FIVE_STOPS: Trip = {
  stops: [-10, -2, 3, 8, 15].map((minutes, index) => scheduled(index, minutes)),
};

/** The same stops with real-time times; the first one ahead is the fourth. */
const REALTIME_TRIP: Trip = {
  stops: [-10, -6, -2, 3, 8].map((minutes, index) => {
    // The schedule runs one minute before the real-time time, so the shown time reveals its
    // source: the fourth stop reads 10:03 from real time but would read 10:02 from the schedule.
    const time = inMinutes(minutes);
    return { ...scheduled(index, minutes - 1), realtime: { arrival: time, departure: time } };
  }),
};

const VEHICLE = 'vehicle';
// The ladder's highlight where the theme sets none, as this one does not.
const KIT_HIGHLIGHT = '#c0c0c0';

function show(props: Partial<TripScheduleProps>) {
  return renderWithStops(<TripSchedule icon={<Text>{VEHICLE}</Text>} {...props} />);
}

/** The ladder's rows, each one text element; countdowns are labelled texts of their own. */
const rows = () =>
  screen
    .queryAllByRole('text')
    .filter((element) => String(element.type) === 'View' && !element.props.accessibilityLabel);

/**
 * Gives null for a row without a countdown, so it serves both as a test and as a way to reach the
 * text.
 */
const countdownIn = (row: ReturnType<typeof rows>[number]) =>
  within(row).queryByLabelText(/^The next departure is in/);

/** What each row shows: its time, "countdown" when it counts, "vehicle" where the icon is. */
function summary() {
  // The three parts have a fixed order, with "-" for an absent one. A row ending in "countdown -"
  // therefore counts down and has no vehicle.
  return rows().map((row) =>
    [
      within(row).queryByText(/^\d{1,2}:\d{2} [AP]M$/)?.props.children ?? '-',
      countdownIn(row) ? 'countdown' : '-',
      within(row).queryByText(VEHICLE) ? VEHICLE : '-',
    ].join(' '),
  );
}

beforeEach(() => {
  // The faked clock must be installed before the system time is set. The queueing functions left
  // real let promises and React's own work proceed without advancing timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(START);
  setDefaultTimeZone('America/Denver');
});
afterEach(() => {
  // Pending timers run while the fake ones are still installed, inside act because they may update
  // state. Only those already waiting are run, so a repeating tick cannot loop without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDefaultTimeZone();
});

describe('TripSchedule ladder', () => {
  it('puts the vehicle after the last stop passed, counts down only ahead and scrolls to it', () => {
    // The spy sits on the prototype because the ScrollView instance is created inside the
    // component. It must be in place before the render.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show({ predictions: FIVE_STOPS, isFocused: true });
    expect(summary()).toEqual([
      '9:50 AM - -',
      '9:58 AM - vehicle',
      '10:03 AM countdown -',
      '10:08 AM countdown -',
      '10:15 AM countdown -',
    ]);
    expect(within(rows()[2]!).getByText('Union')).toBeOnTheScreen();
    expect(countdownIn(rows()[2]!)).toHaveTextContent('3min');
    // The test renderer does no layout, so the event supplies the row height. The vehicle is on
    // row index 1, one row of 70 down, which gives the scroll position 70.
    fireEvent(rows()[0]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 70 } },
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 70, animated: true });
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'isFocused %p: the tick after the third time passes leaves the vehicle on row index %p',
    (isFocused, row) => {
      show({ predictions: FIVE_STOPS, isFocused });
      // Brings the timers to 14 seconds, just short of the 15-second tick.
      act(() => jest.advanceTimersByTime(14000));
      // Setting the system time fires no timer. The third stop's time has now passed, yet the
      // vehicle stays on row 1 until something makes the ladder look again.
      jest.setSystemTime(START + 3 * MINUTE_MS + 1000);
      expect(within(rows()[1]!).queryByText(VEHICLE)).toBeOnTheScreen();
      // This second completes the 15. With focus the tick moves the vehicle to row 2; without
      // focus it stays on row 1.
      act(() => jest.advanceTimersByTime(1000));
      expect(within(rows()[row]!).queryByText(VEHICLE)).toBeOnTheScreen();
    },
  );

  it('moves at once for a new trip', () => {
    const view = show({ predictions: FIVE_STOPS });
    jest.setSystemTime(START + 9 * MINUTE_MS);
    // The copy holds the same stops but is a new object. That alone moves the vehicle: at +9
    // minutes the stop at +8 has passed, so it lands on index 3 with no timer run.
    view.rerender(<TripSchedule icon={<Text>{VEHICLE}</Text>} predictions={{ ...FIVE_STOPS }} />);
    expect(within(rows()[3]!).queryByText(VEHICLE)).toBeOnTheScreen();
  });

  it('finds the vehicle from real-time data and hides the times it has passed', () => {
    const getTripStops = jest.fn();
    show({ predictions: REALTIME_TRIP, hidePastScheduleBasedOnRealtime: true, getTripStops });
    // The three stops at −10, −6 and −2 minutes have left, so their times are hidden. The vehicle
    // stands on the last of them.
    expect(summary()).toEqual([
      '- - -',
      '- - -',
      '- - vehicle',
      '10:03 AM countdown -',
      '10:08 AM countdown -',
    ]);
    expect(getTripStops).not.toHaveBeenCalled();
  });

  it('keeps every time without real-time departures, and works from the times alone', () => {
    const getTripStops = jest.fn();
    // The option to hide past times has no effect here because no stop has a real-time departure.
    // The stops are then handed to getTripStops in trip order.
    show({ predictions: FIVE_STOPS, hidePastScheduleBasedOnRealtime: true, getTripStops });
    expect(summary()[0]).toBe('9:50 AM - -');
    expect(summary()[1]).toBe('9:58 AM - vehicle');
    expect(getTripStops).toHaveBeenCalledWith(FIVE_STOPS.stops!.map(({ stop }) => stop));
  });

  it('works from the times when the first real-time stop ahead is the first stop', () => {
    const getTripStops = jest.fn();
    // Twenty minutes before the start, even the first stop, at −10, is ten minutes ahead. No stop
    // has been passed, so no row holds the vehicle.
    jest.setSystemTime(START - 20 * MINUTE_MS);
    show({ predictions: REALTIME_TRIP, hidePastScheduleBasedOnRealtime: true, getTripStops });
    expect(summary().every((row) => row.endsWith('countdown -'))).toBe(true);
    expect(getTripStops).toHaveBeenCalledTimes(1);
    expect(getTripStops.mock.calls[0][0].map(({ id }: { id: string }) => id)).toEqual([
      's0',
      's1',
      's2',
      's3',
      's4',
    ]);
  });

  it('shows the departure in the caption and counts down to the arrival', () => {
    const stop: TripStop = {
      stop: { id: 'x', name: 'Union' },
      schedule: { arrival: inMinutes(5), departure: inMinutes(7) },
    };
    show({ predictions: { stops: [stop] } });
    expect(summary()).toEqual(['10:07 AM countdown -']);
    expect(countdownIn(rows()[0]!)).toHaveTextContent('5min');
  });

  it('never counts a stop without times as passed, and shows it no countdown', () => {
    const untimed: TripStop = { stop: { id: 'u', name: 'Untimed' } };
    show({ predictions: { stops: [scheduled(0, -5), untimed, scheduled(2, -1), untimed] } });
    // The vehicle goes to the last stop whose time has passed, at −1 minute. The untimed stop
    // after it neither takes the vehicle nor gets a countdown.
    expect(summary()).toEqual(['9:55 AM - -', '- - -', '9:59 AM - vehicle', '- - -']);
  });

  it('marks the step-free stop and the one with alerts', () => {
    // Copies the one changed stop instead of editing it, since FIVE_STOPS is shared by the other
    // tests.
    const stops = FIVE_STOPS.stops!.map((tripStop, index) =>
      index === 1 ? { ...tripStop, stop: { ...tripStop.stop, accessible: true } } : tripStop,
    );
    // Alerts are found by stop id, so s3 marks row index 3. The alert began an hour before the
    // start and is in force at the test's time.
    const alerts = {
      ...emptyAlertsById(),
      stations: { s3: [{ description: 'Lift out', start: inMinutes(-60) }] },
    };
    show({ predictions: { stops }, alerts });
    // The vehicle is a plain text in these tests, so it does not appear among the images.
    const marks = rows().map((row) =>
      within(row)
        .queryAllByRole('image')
        .map((image) => image.props.accessibilityLabel),
    );
    expect(marks[1]).toEqual(['wheelchair-accessible']);
    expect(marks[3]).toEqual(['alert']);
    expect(marks[0]).toEqual([]);
  });

  // The second case needs the ids compared across types: the number 7 must match the text "7".
  it.each([
    ['as the trip writes it', 's2', 's2'],
    ['as a number where the trip writes text', 7, '7'],
  ])('highlights the stop the rider came from, its id written %s', (_case, locationId, stopId) => {
    const stops = FIVE_STOPS.stops!.map((tripStop, index) =>
      index === 2 ? { ...tripStop, stop: { ...tripStop.stop, id: stopId } } : tripStop,
    );
    show({ predictions: { stops }, location: { id: locationId } });
    // Only host elements, whose type is a string, are searched. A component that passes its style
    // down would otherwise be counted again for the same highlight.
    const highlighted = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === KIT_HIGHLIGHT,
    );
    expect(highlighted).toHaveLength(1);
    expect(within(highlighted[0]!).getByText(NAMES[2]!)).toBeTruthy();
  });
});

describe('TripSchedule without rows', () => {
  // The last column says whether the message is expected. A loaded trip without stops gets it; a
  // trip still loading, or none given yet, leaves the space blank.
  it.each([
    ['an empty trip says so', { predictions: {} }, true],
    ['a trip without stops says so', { predictions: { stops: [] } }, true],
    [
      'an empty trip while loading shows nothing',
      { predictions: {}, isLoading: true, enableInitialPlaceholderMock: true },
      false,
    ],
    ['no trip yet shows nothing', {}, false],
  ])('%s', (_case, props, shown) => {
    show(props);
    expect(rows()).toHaveLength(0);
    // The query is turned into a boolean first, so one assertion covers both the shown and the
    // hidden cases.
    expect(screen.queryByText(NO_TRANSIT_INFORMATION) !== null).toBe(shown);
  });
});
