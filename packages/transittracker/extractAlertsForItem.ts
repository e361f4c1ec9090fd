import type { AlertsById, AlertsMap, ItemAlerts } from '@tarvelo/travelalerts';

import type { TransitDirection, TransitId } from './types';

/** What a row needs to have for its alerts to be found: any list item will do. */
export interface AlertsLookupItem {
  location?: { id?: TransitId } | null;
  line?: { id?: TransitId } | null;
  directions?: TransitDirection[] | null;
}

// Own members only: a stop named like an object method must not find that method.
function entryOf(map: AlertsMap | undefined, id: TransitId | undefined): AlertsMap[] {
  if (!map || id === undefined || id === null) return [];
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? [{ [key]: map[key]! }] : [];
}

function tripIds(directions: AlertsLookupItem['directions']): TransitId[] {
  return (directions ?? []).flatMap((direction) =>
    (direction?.predictions ?? []).flatMap((prediction) => {
      const id = prediction?.trip?.id;
      return id === undefined || id === null ? [] : [id];
    }),
  );
}

/** The alerts of one row: its stop's, its line's, and each of its trips' as they are met. */
export function extractAlertsForItem(
  alerts: AlertsById | null | undefined,
  item: AlertsLookupItem,
): ItemAlerts {
  if (!alerts) return { area: [], stations: [], lines: [], trips: [] };
  return {
    area: alerts.area && Object.keys(alerts.area).length ? [alerts.area] : [],
    stations: entryOf(alerts.stations, item.location?.id),
    lines: entryOf(alerts.lines, item.line?.id),
    // Every departure's trip would be looked up, mostly in an empty map.
    trips:
      alerts.trips && Object.keys(alerts.trips).length
        ? tripIds(item.directions).flatMap((id) => entryOf(alerts.trips, id))
        : [],
  };
}
