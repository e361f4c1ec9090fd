/**
 * @jest-environment node
 */
import { regionTime } from '../fixtures/transit';

describe('demo transit times', () => {
  // The first row crosses into the next day and loses its milliseconds, the Denver rows change
  // offset with the season, and Kolkata has a half-hour offset.
  it.each([
    ['2030-01-15T22:30:00.750Z', 'Pacific/Auckland', '2030-01-16T11:30:00+13:00'],
    ['2030-07-04T18:00:00Z', 'America/Denver', '2030-07-04T12:00:00-06:00'],
    ['2030-01-04T18:00:00Z', 'America/Denver', '2030-01-04T11:00:00-07:00'],
    ['2030-01-04T18:00:00Z', 'Asia/Kolkata', '2030-01-04T23:30:00+05:30'],
  ])('writes %s in %s as %s', (instant, zone, text) => {
    expect(regionTime(new Date(instant), zone)).toBe(text);
  });
});
