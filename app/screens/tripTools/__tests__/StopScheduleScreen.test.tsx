/**
 * @jest-environment node
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoBackEnd } from '@tarvelo/transittracker/testing/demoBackEnd';
import { dayOnPhone, REAL_TIMERS } from '@tarvelo/uikit/testing/clock';
import { setDefaultTimeZone, time } from '@tarvelo/utils/time';

import { renderTripTools } from '../testing/renderTripTools';
import { bus15, downtown, lineAlerts, noAlerts, union } from '../testing/transitScreenFixtures';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

const backEnd = withDemoBackEnd();

const NOW = '2030-07-04T18:00:30Z';
const TOMORROW = dayOnPhone('2030-07-05');
const LATER = dayOnPhone('2030-07-09');

const timetable = {
  name: 'StopSchedule' as const,
  params: {
    stopScheduleInformation: {
      areaId: 300,
      location: union,
      line: bus15,
      direction: downtown,
      alerts: { ...noAlerts, lines: [lineAlerts] },
      agency: bus15.agency,
    },
  },
};

/** The header's day button, read by the day it shows. */
const DAY_BUTTON = { name: /^(Today|\d{2}\/\d{2})$/ };
const dayButton = () => screen.getByRole('button', DAY_BUTTON);
const turnWheelTo = (date: Date) =>
  fireEvent(
    screen.UNSAFE_getByType(DateTimePicker),
    'valueChange',
    { nativeEvent: { timestamp: date.getTime() } },
    date,
  );
const dayLoads = () => backEnd.sent.filter(({ path }) => path.endsWith('/predictions/stop-union'));

async function pickDay(date: Date) {
  fireEvent.press(dayButton());
  turnWheelTo(date);
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
}

describe('StopScheduleScreen', () => {
  // The region's zone, as the start sets it.
  beforeEach(() => setDefaultTimeZone('America/Denver'));
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone();
  });

  it('shows the line, direction and stop with its alerts, under a header that says today', async () => {
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    jest.useRealTimers();
    renderTripTools([timetable]);
    expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
    expect(screen.getByText('Arriving')).toBeOnTheScreen();
    expect(dayButton()).toHaveTextContent('Today');
    // On the phone the day button says only its day; the browser adds what a press does.
    expect(screen.queryByAccessibilityHint('Double tap to choose another day')).toBeNull();
    // The line row is read as one text: icon, line, stop, direction and agency.
    fireEvent.press(
      screen.getByRole('button', { name: 'citybus.15 Colfax.Union Square.Downtown.City Bus' }),
    );
    expect(await screen.findByText('15 Colfax detour')).toBeOnTheScreen();
  });

  it('opened first, takes the day it opens on in the region’s zone: today', async () => {
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    // Eleven hours behind UTC, the region is still at 7 AM on 4 July, whatever day the phone has.
    setDefaultTimeZone('Pacific/Pago_Pago');
    renderTripTools([timetable], { configuration: { timezone: 'Pacific/Pago_Pago' } });
    await waitFor(() => expect(dayLoads()).toHaveLength(1));
    expect(dayLoads()[0]?.query.get('startTime')).toBe('2030-07-04T00:00:00-11:00');
    expect(dayButton()).toHaveTextContent('Today');
  });

  it('opened in the region’s evening, shows the region’s today, its countdowns and its first day', async () => {
    // 8 pm in the region: a phone in UTC or further east is already on the next day.
    jest.useFakeTimers({
      now: new Date('2030-07-04T20:00:30-06:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    renderTripTools([timetable]);
    await waitFor(() => expect(dayLoads()).toHaveLength(1));
    expect(dayLoads()[0]?.query.get('startTime')).toBe('2030-07-04T00:00:00-06:00');
    expect(
      await screen.findAllByLabelText(/^The next departure is in \d+ minutes/),
    ).not.toHaveLength(0);
    expect(dayButton()).toHaveTextContent('Today');
    fireEvent.press(dayButton());
    const { minimumDate, value } = screen.UNSAFE_getByType(DateTimePicker).props as {
      minimumDate: Date;
      value: Date;
    };
    expect([minimumDate, value].map((day) => time(day).format('YYYY-MM-DD'))).toEqual([
      '2030-07-04',
      '2030-07-04',
    ]);
  });

  it('keeps a picked day in the route, shows it as MM/DD and stops refreshing', async () => {
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    const { navigation } = renderTripTools([timetable]);
    await waitFor(() => expect(dayLoads()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(dayLoads()).toHaveLength(2));

    await pickDay(TOMORROW);
    expect(dayButton()).toHaveTextContent('07/05');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      pickerActive: false,
      selectedDate: '2030-07-05T00:00:00-06:00',
    });
    await waitFor(() => expect(dayLoads()).toHaveLength(3));
    expect(dayLoads()[2]?.query.get('startTime')).toBe('2030-07-05T00:00:00-06:00');
    await act(async () => jest.advanceTimersByTime(90000));
    expect(dayLoads()).toHaveLength(3);
  });

  it('keeps the day when the sheet is dismissed without a choice', async () => {
    jest.useFakeTimers({ now: new Date(NOW), doNotFake: REAL_TIMERS });
    const { navigation } = renderTripTools([timetable]);
    await screen.findByText('Scheduled');
    await pickDay(TOMORROW);
    fireEvent.press(dayButton());
    turnWheelTo(LATER);
    fireEvent.press(screen.getByLabelText('Close Overlay'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ pickerActive: false }),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      selectedDate: '2030-07-05T00:00:00-06:00',
    });
    expect(dayButton()).toHaveTextContent('07/05');
  });

  it('offers no day before today', async () => {
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    renderTripTools([timetable]);
    fireEvent.press(await screen.findByRole('button', DAY_BUTTON));
    const earliest = screen.UNSAFE_getByType(DateTimePicker).props.minimumDate as Date;
    // The region's day, as the phone's calendar day the picker bounds by.
    expect(time(earliest).format('YYYY-MM-DD HH:mm')).toBe('2030-07-04 00:00');
  });
});
