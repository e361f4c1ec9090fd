import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { followAppTimeZone } from './appTimeZone';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/**
 * The app's one date library, with time zones, durations, custom parsing and moment-style
 * format tokens ("HH:mm", "A", "LT", "Do", "[on] dddd"). It keeps its English defaults in every
 * app language: no date locale is ever switched, so names, ordinals and AM/PM read in English.
 */
export { dayjs as time };

export type DateTime = Dayjs;
export type DateTimeInput = Dayjs | Date | string | number;

// An offset counts only after a time of day, so the day of "2024-03-01" is not read as one.
const OFFSET_AFTER_TIME = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|([+-])(\d{2}):?(\d{2}))$/i;

/** Reads a date-time, keeping the UTC offset that an ISO 8601 text carries. */
export function parseKeepingOffset(value: DateTimeInput): DateTime {
  if (dayjs.isDayjs(value)) return value;
  const parsed = dayjs(value);
  if (typeof value !== 'string' || !parsed.isValid()) return parsed;
  const offset = OFFSET_AFTER_TIME.exec(value.trim());
  if (!offset) return parsed;
  const [, sign, hours, minutes] = offset;
  if (!sign) return parsed.utc();
  const offsetMinutes = (Number(hours) * 60 + Number(minutes)) * (sign === '-' ? -1 : 1);
  return parsed.utcOffset(offsetMinutes);
}

// The back end's form, which the engine reads itself, far faster than the date library.
const ISO_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * Ms since the epoch of a date-time, NaN for an unreadable one: the same instant as
 * `parseKeepingOffset`, cheap enough for the thousands of departures of a real-time list.
 */
export function instantOf(value: DateTimeInput): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && ISO_WITH_OFFSET.test(value)) return Date.parse(value);
  return parseKeepingOffset(value).valueOf();
}

/** Reads an absolute instant and shows it in the default time zone. */
export function parseInstant(value: DateTimeInput): DateTime {
  return dayjs.utc(value).tz();
}

// The English patterns behind the localized tokens.
const ENGLISH_PATTERNS: Record<string, string> = {
  LTS: 'h:mm:ss A',
  LT: 'h:mm A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
};

/** The pattern's tokens: bracketed literals dropped, localized tokens expanded. */
function patternTokens(pattern: string): string {
  return pattern
    .replace(/\[[^\]]*]/g, '')
    .replace(/LTS?|L{1,4}|l{1,4}/g, (token) => ENGLISH_PATTERNS[token.toUpperCase()] ?? token);
}

/** Whether a format pattern writes the hour on a 24-hour clock. */
export function writesTwentyFourHourClock(pattern: string): boolean {
  return /[Hk]/.test(patternTokens(pattern));
}

/** Whether a format pattern writes the half of the day (AM or PM) itself. */
export function writesHalfDay(pattern: string): boolean {
  return /[Aa]/.test(patternTokens(pattern));
}

// dayjs keeps its default zone to itself; zone-less parses need it by name.
let defaultZone: string | undefined;

/** Sets the zone in which instants are shown; without a zone, the phone's own. */
export function setDefaultTimeZone(zone?: string): void {
  defaultZone = zone;
  dayjs.tz.setDefault(zone);
}

// The region's zone, once the start has set it; none before (tests, until they pin one).
followAppTimeZone(setDefaultTimeZone);

/** The name of the zone in which instants are shown. */
export function defaultTimeZone(): string {
  return defaultZone ?? dayjs.tz.guess();
}

/** The current time in the default time zone; real-time code reads the clock here or below. */
export function now(): DateTime {
  return dayjs().tz(defaultTimeZone());
}

/** The current instant in ms: what `now()` stands for, without the cost of its zone. */
export function nowInstant(): number {
  return Date.now();
}

/**
 * Reads a date-time in the default time zone: a text with an offset keeps its instant, a
 * zone-less one is a wall-clock time of that zone.
 */
export function parseInDefaultZone(text: string, pattern?: string): DateTime {
  const zone = defaultTimeZone();
  const hasOffset = pattern
    ? /Z/.test(patternTokens(pattern))
    : OFFSET_AFTER_TIME.test(text.trim());
  if (hasOffset) {
    const instant = pattern ? dayjs(text, pattern) : dayjs(text);
    return instant.isValid() ? instant.tz(zone) : instant;
  }
  return pattern ? dayjs.tz(text, pattern, zone) : dayjs.tz(text, zone);
}
