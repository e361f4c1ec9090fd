/**
 * @jest-environment ./jest/nodeEnvironment.js
 * @phone-zone Asia/Tokyo
 */
import { setDefaultTimeZone } from '@tarvelo/utils/time';

import {
  filterExcessiveDepartedTrips,
  formatDateDisplay,
  isToday,
  requestWindow,
  startOfLocalDay,
} from '../StopSchedule/stopScheduleUtils';
import type { Prediction } from '../types';

// The phone in Tokyo, the transit region in Auckland, whose clocks go back on 4 April 2027.

const t = (key: string) =>
  ({ stopschedule_today: 'Today', stopschedule_dateformat: 'MM/DD' })[key] ?? key;

/**
 * Works only on the fake clock, so it relies on beforeEach having run.
 */
function setClock(instant: string) {
  jest.setSystemTime(new Date(instant));
}

// The zone is a setting shared by the whole time module, so it is set for each test and cleared
// again afterwards.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDefaultTimeZone('Pacific/Auckland');
});
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('days in the region’s zone', () => {
  // The region's day has 25 hours here, so its start carries +13:00 and its end +12:00. An end
  // worked out as the start plus 24 hours less a second would fall at 22:59:59.
  it('runs the phone’s calendar day from its first to its last second, each with its own offset', () => {
    // 10:00 in Tokyo on the day the region's clocks go back.
    setClock('2027-04-04T10:00:00+09:00');
    expect(startOfLocalDay().format()).toBe('2027-04-04T00:00:00+13:00');
    expect(requestWindow(startOfLocalDay())).toEqual({
      startTime: '2027-04-04T00:00:00+13:00',
      endTime: '2027-04-04T23:59:59+12:00',
    });
    // A given date picks the day in place of the clock, and a day after the change has the same
    // offset at both ends.
    expect(requestWindow(startOfLocalDay(new Date('2027-04-05T09:00:00+09:00')))).toEqual({
      startTime: '2027-04-05T00:00:00+12:00',
      endTime: '2027-04-05T23:59:59+12:00',
    });
  });

  // No date means today. 23:30 in Auckland is 19:30 in Tokyo on the same date, so it is still
  // today. The label has no year, so 24 December 2026 shows as 12/24.
  it('labels any time of today "Today" and other days, past ones too, by month and day', () => {
    setClock('2027-01-01T12:00:00+09:00');
    expect(formatDateDisplay(undefined, t)).toBe('Today');
    expect(formatDateDisplay('2027-01-01T23:30:00+13:00', t)).toBe('Today');
    expect(formatDateDisplay(startOfLocalDay().add(1, 'day'), t)).toBe('01/02');
    expect(formatDateDisplay('2026-12-24T08:00:00+13:00', t)).toBe('12/24');
    expect(isToday(startOfLocalDay().add(1, 'day'))).toBe(false);
  });

  // The calendar date is taken from the phone and only its midnight from the region, so the day
  // opened is 1 January. isToday has to use the same mix, or the day just opened would not count
  // as today.
  it('says "Today" for the phone’s day while the region is already on the next one', () => {
    // 23:30 on 1 January in Tokyo is 03:30 on 2 January in Auckland.
    setClock('2027-01-01T23:30:00+09:00');
    expect(formatDateDisplay(undefined, t)).toBe('Today');
    expect(isToday(startOfLocalDay())).toBe(true);
  });
});

describe('filterExcessiveDepartedTrips', () => {
  // The minutes count from the current clock, negative for the past, so the clock must be set
  // before a row is built.
  const row = (id: string, minutes: number, realtime?: Prediction['realtime']): Prediction => ({
    trip: { id },
    schedule: { originArrival: new Date(Date.now() + minutes * 60000).toISOString() },
    ...(realtime ? { realtime } : {}),
  });

  // Six of the ten rows have departed. The oldest three go, trip4 to trip6 stay, and the four
  // still to come are kept without a limit.
  it('keeps the last three departed rows before the ones to come', () => {
    setClock('2027-01-01T12:00:00+09:00');
    const rows = [-60, -50, -40, -30, -20, -10, 10, 20, 30, 40].map((minutes, index) =>
      row(`trip${index + 1}`, minutes),
    );
    expect(filterExcessiveDepartedTrips(rows).map((kept) => kept.trip?.id)).toEqual([
      'trip4',
      'trip5',
      'trip6',
      'trip7',
      'trip8',
      'trip9',
      'trip10',
    ]);
  });

  // The late row was due five minutes ago, but its real-time block has no arrival. The scheduled
  // time does not fill that gap, so the row counts as still to come.
  it('counts a row by its real-time block alone: without an arrival there it has not departed', () => {
    setClock('2027-01-01T12:00:00+09:00');
    const late = row('late', -5, { originDeparture: new Date(Date.now() + 60000).toISOString() });
    const gone = row('gone', -20);
    expect(filterExcessiveDepartedTrips([gone, late]).map((kept) => kept.trip?.id)).toEqual([
      'gone',
      'late',
    ]);
    // Here the block works the other way: due in ten minutes, but arrived a minute ago. That makes
    // four departed rows, one over the limit, so three remain.
    const early = row('early', 10, { originArrival: new Date(Date.now() - 60000).toISOString() });
    expect(
      filterExcessiveDepartedTrips([row('a', -3), row('b', -2), row('c', -1), early]),
    ).toHaveLength(3);
  });
});
