/*
 * Renders the timetable of one stop at a fixed noon in London and checks its rows, countdowns,
 * placeholders and day picker. Times are written as offsets in minutes from that moment, then read
 * back from the labels for clock times and countdowns. The clock and the default time zone are
 * global state, so both are set before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseKeepingOffset, setDefaultTimeZone } from '@tarvelo/utils/time';

import { OPENING } from '../testing/renderWithEta';
import { pickDayInHeader, renderWithSchedule } from '../testing/renderWithSchedule';
import { StopSchedule, type StopScheduleProps } from '../StopSchedule/StopSchedule';
import type { Prediction } from '../types';

/**
 * London is one hour ahead of UTC in May, so this offset agrees with the time zone set below and
 * the labels read as noon plus or minus the minutes.
 */
const NOW = '2030-05-06T12:00:00+01:00';
// Times as the back end writes them, at the stop's own offset.
const inMinutes = (minutes: number, day = 0) =>
  parseKeepingOffset(NOW)
    .add(minutes + day * 24 * 60, 'minute')
    .format();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(NOW));
  setDefaultTimeZone('Europe/London');
});
afterEach(() => {
  // Has to run while the timers are still fake. It fires only those already waiting, so a
  // countdown that sets its next timer cannot keep this going endlessly.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

/**
 * Arrival and departure are the same moment unless `extra` says otherwise. The merge is shallow: a
 * `schedule` in `extra` replaces both times, so any that should remain must be repeated.
 */
function row(trip: string, minutes: number, extra: Partial<Prediction> = {}): Prediction {
  const time = inMinutes(minutes);
  return {
    trip: { id: trip, headSign: 'Northfield' },
    schedule: { originArrival: time, originDeparture: time },
    ...extra,
  };
}

/**
 * The shape of a back end answer reduced to one line with one direction, which holds all the rows.
 */
const answer = (predictions: Prediction[]) => ({
  origin: { id: 'stop-civic' },
  lines: [{ id: 'tram-l', directions: [{ id: 'north', name: 'Northfield', predictions }] }],
});

function renderSchedule(props: Partial<StopScheduleProps>) {
  return renderWithSchedule(<StopSchedule {...props} />);
}

const times = () =>
  screen.queryAllByLabelText(/^Time: /).map((element) => element.props.accessibilityLabel);
const countdowns = () =>
  screen
    .queryAllByLabelText(new RegExp(`^${OPENING}`))
    .map((element) => element.props.accessibilityLabel);

describe('StopSchedule', () => {
  it('keeps the last three departed rows above the four to come, which count down', () => {
    // Six departures lie in the past and four ahead. Of the past ones -60, -50 and -40 are dropped
    // and -30, -20 and -10 remain, so the first row is 11:30.
    const minutes = [-60, -50, -40, -30, -20, -10, 10, 20, 30, 40];
    renderSchedule({ predictions: answer(minutes.map((value, index) => row(`t${index}`, value))) });
    expect(times()).toEqual([
      'Time: 11:30 AM',
      'Time: 11:40 AM',
      'Time: 11:50 AM',
      'Time: 12:10 PM',
      'Time: 12:20 PM',
      'Time: 12:30 PM',
      'Time: 12:40 PM',
    ]);
    // The departed rows keep their clock time but have no countdown, so four labels stand against
    // seven times.
    expect(countdowns()).toEqual([
      `${OPENING}10 minutes `,
      `${OPENING}20 minutes `,
      `${OPENING}30 minutes `,
      `${OPENING}40 minutes `,
    ]);
  });

  it('counts down only to a departure of today still ahead, live when it has real-time times', () => {
    // 20 minutes plus a full day: the time of day is still ahead, but the date is tomorrow's, so
    // the row gets no countdown.
    const tomorrow = inMinutes(20, 1);
    renderSchedule({
      predictions: answer([
        row('ahead', 20, { realtime: { originDeparture: inMinutes(22) } }),
        row('tomorrow', 0, { schedule: { originArrival: tomorrow, originDeparture: tomorrow } }),
      ]),
    });
    // The real-time departure at 22 minutes takes precedence over the scheduled 20.
    expect(countdowns()).toEqual([`${OPENING}22 minutes `]);
    // The header's calendar and one live mark.
    expect(screen.getAllByRole('image')).toHaveLength(2);
  });

  it('shows the ride and the track in enhanced cells, and hands a pressed row over', () => {
    const onPress = jest.fn();
    // The `schedule` here replaces the helper's, so there is an arrival at the stop and one at the
    // destination but no departure. Only this row can state a ride, from minute 10 to minute 35;
    // t2 has no destination time.
    const withDestination = row('t1', 10, {
      platform: '2',
      schedule: { originArrival: inMinutes(10), destinationArrival: inMinutes(35) },
    });
    renderSchedule({
      predictions: answer([withDestination, row('t2', 20)]),
      showEnhancedInfo: true,
      headSignRenderer: (headSign) => <Text>{`To ${headSign}`}</Text>,
      onPress,
    });
    expect(screen.getAllByText(/ride$/)).toHaveLength(1);
    expect(screen.getByText(/Departs from track 2$/)).toBeOnTheScreen();
    // Both rows show the same head sign, so the first match is taken: t1, the earlier departure.
    fireEvent.press(screen.getAllByText('To Northfield')[0]!);
    expect(onPress).toHaveBeenCalledWith(withDestination);
  });

  // The last case is a bare array in place of the usual object with lines. Each case leaves the
  // direction name empty instead of failing.
  it.each([
    ['no lines', { origin: { id: 'stop-civic' }, lines: [] }],
    ['a line without directions', { origin: { id: 'stop-civic' }, lines: [{ id: 'tram-l' }] }],
    ['an empty list', []],
  ])('shows no rows and no direction for %s', (_case, predictions) => {
    renderSchedule({ predictions });
    expect(times()).toEqual([]);
    expect(screen.getByLabelText('Heading towards .')).toBeOnTheScreen();
  });

  it('shows six placeholder rows while the first load runs, and none once it came back empty', () => {
    const Placeholder = () => <Text>skeleton</Text>;
    const view = renderSchedule({
      isLoading: true,
      enableInitialPlaceholderMock: true,
      PlaceholderComponent: Placeholder,
    });
    expect(screen.getAllByText('skeleton')).toHaveLength(6);
    // Loading is over but the placeholder setting stays on, so it is the finished load that
    // removes the skeletons, even with no rows to take their place.
    view.rerender(
      <StopSchedule
        predictions={answer([])}
        enableInitialPlaceholderMock
        PlaceholderComponent={Placeholder}
      />,
    );
    expect(screen.queryByText('skeleton')).toBeNull();
  });

  it('picks another day in the header’s sheet', () => {
    const onDateChanged = jest.fn();
    renderSchedule({ predictions: answer([]), onDateChanged });
    pickDayInHeader('2030-05-07');
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    // The chosen day is handed over as its midnight in the stop's time zone, offset included, and
    // not as midnight UTC.
    expect(onDateChanged.mock.calls[0]?.[0].format()).toBe('2030-05-07T00:00:00+01:00');
    expect(screen.getByText('05/07')).toBeOnTheScreen();
  });
});
