import type { AlertsById, AlertsMap, AlertsResponse, EntityAlerts } from './types';

// fromEntries defines own members, so an id such as "__proto__" stays an ordinary key.
function byId(entries: EntityAlerts[]): AlertsMap {
  return Object.fromEntries(entries.map(({ id, alerts }) => [String(id), alerts]));
}

/** The four maps of a validated answer; a later entry with the same id replaces an earlier one. */
export function buildAlertsByID(response: AlertsResponse): AlertsById {
  return {
    area: byId(response.areaAlerts),
    lines: byId(response.lineAlerts),
    stations: byId(response.stopAlerts),
    trips: byId(response.tripAlerts),
  };
}
