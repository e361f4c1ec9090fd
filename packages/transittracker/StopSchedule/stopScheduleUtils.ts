import {
  now,
  parseInDefaultZone,
  parseInstant,
  parseKeepingOffset,
  time,
  type DateTime,
  type DateTimeInput,
} from '@tarvelo/utils/time';

import { readInstant } from '../predictionTimes';
import type { Prediction } from '../types';

type Translate = (key: string) => string;

const CALENDAR_DATE = 'YYYYMMDD';
const DAY = 'YYYY-MM-DD';
const WINDOW_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';
const KEPT_DEPARTED_ROWS = 3;

/**
 * 00:00, in the default zone, of today there (no value), or of the calendar date that a picked
 * `value` has on the phone: a date picker hands over the phone's day. Today is the region's day
 * whatever the phone's zone, so the opening day, its label and the countdowns agree.
 */
export function startOfLocalDay(value?: DateTimeInput): DateTime {
  const day = value === undefined ? now() : time(parseKeepingOffset(value).valueOf());
  return parseInDefaultZone(day.format(CALENDAR_DATE), CALENDAR_DATE);
}

function dayOf(value: DateTimeInput): string {
  return parseInstant(parseKeepingOffset(value).valueOf()).format(DAY);
}

/**
 * The day of `value` in the default zone (today when none, `daysAhead` on), as the phone's
 * calendar `Date` that date pickers show and bound by.
 */
export function pickerDay(value?: DateTimeInput, daysAhead = 0): Date {
  return time(dayOf(value ?? now()), DAY)
    .add(daysAhead, 'day')
    .toDate();
}

/** Whether `value` falls on today, as `startOfLocalDay` counts it. */
export function isToday(value: DateTimeInput): boolean {
  return dayOf(value) === startOfLocalDay().format(DAY);
}

/** "Today", or the day in the tables' short pattern. */
export function formatDateDisplay(date: DateTimeInput | undefined, t: Translate): string {
  const shown = date ?? startOfLocalDay();
  if (isToday(shown)) return t('stopschedule_today');
  return parseInstant(parseKeepingOffset(shown).valueOf()).format(t('stopschedule_dateformat'));
}

export interface RequestWindow {
  startTime: string;
  endTime: string;
}

/** The first and last second of the day of `day` in the default zone, each with that moment's offset. */
export function requestWindow(day: DateTimeInput): RequestWindow {
  const date = dayOf(day);
  const at = (clock: string) =>
    parseInDefaultZone(`${date} ${clock}`, 'YYYY-MM-DD HH:mm:ss').format(WINDOW_PATTERN);
  return { startTime: at('00:00:00'), endTime: at('23:59:59') };
}

/** A row of the timetable, or one of the placeholder rows shown while the first load runs. */
export interface ScheduleRow extends Prediction {
  mocked?: boolean;
}

export const PLACEHOLDER_ROWS: ScheduleRow[] = [1, 2, 3, 4, 5, 6].map((index) => ({
  mocked: true,
  trip: { id: `mock${index}` },
}));

export function tripKeyExtractor(row: Prediction, index = 0): string {
  const id = row.trip?.id;
  return id === undefined || id === null ? `row_${index}` : String(id);
}

export interface RowTimes {
  realtimeOrigin?: string;
  origin?: string;
  destination?: string;
  /** Ms from the origin to the destination time. */
  duration?: number;
  past: boolean;
  today: boolean;
}

const isBeforeNow = (text: string | undefined) => {
  const at = readInstant(text);
  return at !== undefined && at < now().valueOf();
};

export function rowTimes({ realtime, schedule }: Prediction): RowTimes {
  const realtimeOrigin = realtime?.originDeparture || realtime?.originArrival || undefined;
  const origin = realtimeOrigin || schedule?.originArrival || undefined;
  const destination =
    realtime?.destinationArrival ||
    realtime?.destinationDeparture ||
    schedule?.destinationArrival ||
    undefined;
  const from = readInstant(origin);
  const to = readInstant(destination);
  return {
    realtimeOrigin,
    origin,
    destination,
    duration: from !== undefined && to !== undefined ? to - from : undefined,
    past: isBeforeNow(origin),
    today: from !== undefined && isToday(from),
  };
}

// A real-time block decides alone: without its arrival the trip has not been seen leaving.
function hasDeparted({ realtime, schedule }: Prediction): boolean {
  return isBeforeNow(realtime ? realtime.originArrival : schedule?.originArrival);
}

/** The last three departed rows, then every row still to come, each in list order. */
export function filterExcessiveDepartedTrips<T extends Prediction>(rows: T[]): T[] {
  const departed = rows.filter(hasDeparted);
  const coming = rows.filter((row) => !hasDeparted(row));
  return [...departed.slice(-KEPT_DEPARTED_ROWS), ...coming];
}
