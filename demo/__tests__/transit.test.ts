/**
 * @jest-environment node
 */
import { demoPredictions, regionTime } from '../fixtures/transit';

describe('demo transit times', () => {
  it.each([
    ['2030-01-15T22:30:00.750Z', 'Pacific/Auckland', '2030-01-16T11:30:00+13:00'],
    ['2030-07-04T18:00:00Z', 'America/Denver', '2030-07-04T12:00:00-06:00'],
    ['2030-01-04T18:00:00Z', 'America/Denver', '2030-01-04T11:00:00-07:00'],
    ['2030-01-04T18:00:00Z', 'Asia/Kolkata', '2030-01-04T23:30:00+05:30'],
  ])('writes %s in %s as %s', (instant, zone, text) => {
    expect(regionTime(new Date(instant), zone)).toBe(text);
  });

  it('counts departures from the request, one of them more than a day ahead', () => {
    const base = Date.parse('2030-07-04T18:00:00Z');
    const [union] = demoPredictions(['stop-union'], base) as {
      lines: { directions?: { predictions: { schedule?: { originDeparture: string } }[] }[] }[];
    }[];
    const times = union!.lines
      .flatMap((line) => line.directions ?? [])
      .flatMap((direction) => direction.predictions)
      .flatMap(({ schedule }) => (schedule ? [Date.parse(schedule.originDeparture) - base] : []));
    expect(Math.min(...times)).toBeGreaterThan(0);
    expect(Math.max(...times)).toBe(25 * 60 * 60000);
  });
});
