/**
 * @jest-environment ./jest/nodeEnvironment.js
 * @phone-zone Asia/Tokyo
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setDefaultTimeZone } from '@tarvelo/utils/time';

import {
  SubscribedStopSchedule,
  type SubscribedStopScheduleProps,
} from '../StopSchedule/SubscribedStopSchedule';
import { withDemoBackEnd } from '../testing/demoBackEnd';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';
import { pickDayInHeader, renderWithSchedule } from '../testing/renderWithSchedule';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

// The phone in Tokyo, the transit region in Auckland, whose clocks go back on 4 April 2027.
const NOW = '2027-04-04T10:00:00+09:00';
/**
 * This day lasts 25 hours: it starts at +13:00 and ends at +12:00. An end built by adding 24 hours
 * to the start, or written with the start's offset, would not match. NOW is 13:00 in Auckland, so
 * both zones are on 4 April.
 */
const TODAY = { startTime: '2027-04-04T00:00:00+13:00', endTime: '2027-04-04T23:59:59+12:00' };
const TOMORROW = { startTime: '2027-04-05T00:00:00+12:00', endTime: '2027-04-05T23:59:59+12:00' };

const backEnd = withDemoBackEnd();

withFrozenClock(NOW);
// The region's zone, as the start sets it.
beforeAll(() => setDefaultTimeZone('Pacific/Auckland'));
// Clears the zone set above, so the override ends with this suite.
afterAll(() => setDefaultTimeZone(undefined));

/**
 * Waits in real time inside act, so that state updates arriving during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The path is compared whole, so only this stop's predictions count. The result keeps the order of
 * sending, which lets a test check the first window or the full sequence.
 */
const windows = () =>
  backEnd.sent
    .filter(({ path }) => path === 'transittracker/300/predictions/stop-civic')
    .map(({ query }) => ({ startTime: query.get('startTime'), endTime: query.get('endTime') }));

/**
 * Returns the element without rendering it, so the same defaults serve the first render and a
 * later rerender.
 */
const schedule = (props: Partial<SubscribedStopScheduleProps> = {}) => (
  <SubscribedStopSchedule
    areaId={300}
    stopId="stop-civic"
    lineId="tram-l"
    directionId="tram-l-north"
    {...props}
  />
);

describe('SubscribedStopSchedule', () => {
  it('asks for today in the region’s zone, with the offsets of both ends, and refreshes it', async () => {
    renderWithSchedule(schedule({ updateInterval: 150 }));
    await screen.findByText('Northfield');
    // More than one request proves the refresh. The longer timeout leaves room for several 150 ms
    // intervals on a slow machine.
    await waitFor(() => expect(windows().length).toBeGreaterThan(1), { timeout: 3000 });
    expect(windows()[0]).toEqual(TODAY);
    expect(backEnd.sent[0]?.query.get('lineId')).toBe('tram-l');
  });

  it('loads a picked later day once, in its own window', async () => {
    const onDateChanged = jest.fn();
    renderWithSchedule(schedule({ updateInterval: 150, onDateChanged }));
    await screen.findByText('Northfield');
    pickDayInHeader('2027-04-05');
    await screen.findByText('04/05');
    // The callback gets a date object whose format() gives the start of the picked day with the
    // region's offset, +12:00, and not Tokyo's +09:00.
    expect(onDateChanged.mock.calls[0]?.[0].format()).toBe(TOMORROW.startTime);
    await waitFor(() => expect(windows()).toContainEqual(TOMORROW));
    // 500 ms spans three update intervals of 150 ms, so a refresh of the picked day would show up
    // as a second request with the same start.
    await pause(500);
    expect(windows().filter((window) => window.startTime === TOMORROW.startTime)).toHaveLength(1);
  });

  it('ignores a date first given later, and follows one that changes to another instant', async () => {
    const onDateChanged = jest.fn();
    const view = renderWithSchedule(schedule({ onDateChanged }));
    await screen.findByText('Northfield');
    // Going from no date to a date is not followed: the window stays on today and the callback
    // stays silent.
    view.rerender(schedule({ onDateChanged, date: '2027-04-05T09:00:00+12:00' }));
    await pause(200);
    expect(windows()).toEqual([TODAY]);
    expect(onDateChanged).not.toHaveBeenCalled();

    // Both dates lie on 5 April and differ by one hour. The change of instant, from one given date
    // to another, is what moves the schedule to TOMORROW and calls the callback once.
    view.rerender(schedule({ onDateChanged, date: '2027-04-05T10:00:00+12:00' }));
    await waitFor(() => expect(windows()).toEqual([TODAY, TOMORROW]));
    expect(onDateChanged).toHaveBeenCalledTimes(1);
  });
});
