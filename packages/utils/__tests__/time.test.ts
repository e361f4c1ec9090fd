/**
 * @jest-environment node
 */
import {
  instantOf,
  parseInstant,
  parseKeepingOffset,
  setDefaultTimeZone,
  time,
  writesHalfDay,
  writesTwentyFourHourClock,
} from '../time';

// The default time zone is shared by the whole module, so a zone set by one test would change how
// later ones read and show times.
afterEach(() => setDefaultTimeZone());

describe('parseKeepingOffset', () => {
  // The offset is in minutes: -08:00 is -8 times 60, or -480, and +0530, written without a colon,
  // is 5 times 60 plus 30, or 330.
  it.each([
    ['2024-03-01T14:05:00-08:00', '14:05', -480],
    ['2024-03-01T14:05:00+0530', '14:05', 330],
    ['2024-03-01T14:05:00.250Z', '14:05', 0],
  ])('shows %s at its own offset', (value, shown, offset) => {
    const parsed = parseKeepingOffset(value);
    expect(parsed.format('HH:mm')).toBe(shown);
    expect(parsed.utcOffset()).toBe(offset);
  });

  it('does not take the day of a bare date for an offset', () => {
    // The final -01 of the date has the shape of an offset of minus one hour, and must not be read
    // as one.
    expect(parseKeepingOffset('2024-03-01').format('YYYY-MM-DD HH:mm')).toBe('2024-03-01 00:00');
  });

  it('keeps a date value as it is', () => {
    const value = time('2024-03-01T14:05:00Z');
    // The very same object comes back, not a copy.
    expect(parseKeepingOffset(value)).toBe(value);
  });
});

describe('instantOf', () => {
  it.each([
    '2024-03-01T14:05:00-08:00',
    '2024-03-01T14:05:00+05:30',
    '2024-03-01T14:05:00+0530',
    '2024-03-01T14:05:00.250Z',
    '2024-03-01T14:05Z',
    '2024-03-01T14:05:00.123456+01:00',
    '2024-03-01T14:05:00',
    '2024-03-01',
    '2024/03/01 14:05',
  ])('reads %s as the date library does', (value) => {
    // Some rows carry no offset, so their instant depends on the zone in force; comparing the two
    // readers avoids writing down a fixed number.
    expect(instantOf(value)).toBe(parseKeepingOffset(value).valueOf());
  });

  // The last text has the right shape and a valid offset, but month 13, day 45 and hour 99 do not
  // exist, so the shape alone must not be enough.
  it.each(['', 'soon', '2024-13-45T99:00:00+01:00'])('gives NaN for %p', (value) => {
    expect(instantOf(value)).toBeNaN();
  });

  it('keeps numbers, dates and date values', () => {
    const instant = Date.parse('2024-03-01T14:05:00Z');
    expect(instantOf(instant)).toBe(instant);
    expect(instantOf(new Date(instant))).toBe(instant);
    expect(instantOf(time(instant))).toBe(instant);
  });
});

describe('parseInstant', () => {
  it('shows an instant in the default time zone', () => {
    setDefaultTimeZone('America/Los_Angeles');
    // On this day both places are on winter time: 22:05 UTC less 8 hours is 14:05, and plus 1 hour
    // it is 23:05 in Berlin.
    expect(parseInstant('2024-03-01T22:05:00Z').format('HH:mm Z')).toBe('14:05 -08:00');
    setDefaultTimeZone('Europe/Berlin');
    expect(parseInstant('2024-03-01T22:05:00Z').format('HH:mm')).toBe('23:05');
  });
});

describe('format patterns', () => {
  it('takes moment-style tokens', () => {
    // Text in square brackets is written as it stands, and LT expands to the time with its half of
    // the day.
    expect(time('2024-03-01T14:05:00').format('[on] dddd, MMM Do LT')).toBe(
      'on Friday, Mar 1st 2:05 PM',
    );
  });

  // Bracketed text must not count as tokens: Hour holds an H and "at noon" an a, yet neither
  // changes the answer. A pattern such as hh:mm writes neither a 24-hour clock nor the half of the
  // day.
  it.each([
    ['HH:mm', true, false],
    ['H:mm', true, false],
    ['hh:mm', false, false],
    ['h:mm A', false, true],
    ['LT', false, true],
    ['[Hour] hh:mm', false, false],
    ['hh:mm [at noon]', false, false],
  ])('%s: 24-hour clock %s, half of the day %s', (pattern, twentyFour, halfDay) => {
    expect(writesTwentyFourHourClock(pattern)).toBe(twentyFour);
    expect(writesHalfDay(pattern)).toBe(halfDay);
  });
});
