/** @jest-environment node */
import { sortedZoneStations, zoneStations } from '../zoneStations';

describe('zoneStations', () => {
  it('holds 33 stations covering every zone from 1 to 6, sorted once by name', () => {
    const table = sortedZoneStations();
    // Identity, not equality: the sort works in place and hands out the table itself.
    expect(table).toBe(zoneStations);
    expect(table).toHaveLength(33);
    // The default sort compares as text, which is enough for single-digit zones.
    expect([...new Set(table.map((row) => row.zone))].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    const names = table.map((row) => row.station);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});
