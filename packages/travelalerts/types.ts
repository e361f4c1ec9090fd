/** Ids are compared as text: the back end sends numbers and texts alike. */
export type AlertEntityId = string | number;

export interface ServiceAlert {
  id?: AlertEntityId;
  header?: string;
  /** HTML. */
  description: string;
  /** ISO 8601. */
  start: string;
}

/** The alerts of one area, line, stop or trip. */
export interface EntityAlerts {
  id: AlertEntityId;
  alerts: ServiceAlert[];
}

/** The body of the alerts request. */
export interface AlertsResponse {
  areaAlerts: EntityAlerts[];
  lineAlerts: EntityAlerts[];
  stopAlerts: EntityAlerts[];
  tripAlerts: EntityAlerts[];
}

/** Entity id to its alerts. */
export type AlertsMap = Record<string, ServiceAlert[]>;

export interface AlertsById {
  area: AlertsMap;
  lines: AlertsMap;
  /** Keyed by location id. */
  stations: AlertsMap;
  trips: AlertsMap;
}

/** The alerts that concern one list row. */
export interface ItemAlerts {
  /** The whole area map, when it has an entry. */
  area: AlertsMap[];
  stations: AlertsMap[];
  lines: AlertsMap[];
  /** One map per trip met in the row's departures, in the order met. */
  trips: AlertsMap[];
}

export function emptyAlertsById(): AlertsById {
  return { area: {}, lines: {}, stations: {}, trips: {} };
}

/** Area alerts alone do not mark a row. */
export function hasAlerts(alerts: ItemAlerts | null | undefined): boolean {
  return !!alerts && [alerts.lines, alerts.stations, alerts.trips].some((list) => list?.length);
}
