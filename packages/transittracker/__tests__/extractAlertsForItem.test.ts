/**
 * @jest-environment node
 */
import type { AlertsById, ServiceAlert } from '@tarvelo/travelalerts';

import { extractAlertsForItem } from '..';

/**
 * The id doubles as the description, so a failed comparison shows which alert ended up in which
 * list.
 */
const alert = (id: string): ServiceAlert => ({
  id,
  description: id,
  start: '2030-07-04T10:00:00Z',
});

const alerts: AlertsById = {
  area: { '300': [alert('area')] },
  lines: { 'bus-15': [alert('detour')] },
  stations: { 'stop-union': [alert('elevator')] },
  trips: { 't-1': [alert('late')] },
};

/**
 * Called without an id it gives an empty trip object, not a missing one, so the extraction also
 * meets a trip that names nothing.
 */
const prediction = (trip?: string) => ({ trip: trip ? { id: trip } : {} });

/**
 * Four predictions name t-1, nothing, t-2 and t-1 again. Only t-1 has an alert, so the expected
 * trips list holds two equal entries.
 */
const row = {
  location: { id: 'stop-union' },
  line: { id: 'bus-15' },
  directions: [
    { id: 'east', predictions: [prediction('t-1'), prediction(), prediction('t-2')] },
    { id: 'west', predictions: [prediction('t-1')] },
  ],
};

describe('extractAlertsForItem', () => {
  it('takes the stop, the line, the area and every trip met, a trip met twice twice', () => {
    expect(extractAlertsForItem(alerts, row)).toEqual({
      area: [alerts.area],
      stations: [{ 'stop-union': [alert('elevator')] }],
      lines: [{ 'bus-15': [alert('detour')] }],
      trips: [{ 't-1': [alert('late')] }, { 't-1': [alert('late')] }],
    });
  });

  // Every plain object inherits toString and __proto__, so a bare lookup by such an id would find
  // a value that is no alert list. The last case holds the lookup to keys of the map itself.
  it.each([
    ['no alerts', undefined, row],
    ['area alerts only', { ...alerts, lines: {}, stations: {}, trips: {} }, row],
    ['a bike dock', alerts, { location: { id: 'dock' } }],
    [
      'ids named like object members',
      alerts,
      { location: { id: 'toString' }, line: { id: '__proto__' } },
    ],
  ])('gives no row alerts for %s', (_, given, item) => {
    const found = extractAlertsForItem(given as AlertsById | undefined, item);
    expect([found.stations, found.lines, found.trips]).toEqual([[], [], []]);
  });

  // The empty map must not come through as a list holding one empty object.
  it('gives an empty area list for an empty area map, even when the line has alerts', () => {
    const found = extractAlertsForItem({ ...alerts, area: {} }, row);
    expect(found.area).toEqual([]);
    expect(found.lines).toHaveLength(1);
  });
});
