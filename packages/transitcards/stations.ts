export interface StationRecord {
  zone: number | string;
  station: string;
  [field: string]: unknown;
}

export interface ZoneRow {
  /** The zone in its text form. */
  zone: string;
  stations: string[];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** One row per zone: whole-number zones rising, other zones after them as they first appear. */
export function groupStationsByZone(stations: StationRecord[]): ZoneRow[] {
  const rows = new Map<string, ZoneRow>();
  for (const { zone, station } of stations) {
    const key = String(zone);
    const row = rows.get(key);
    if (row) row.stations.push(station);
    else rows.set(key, { zone: key, stations: [station] });
  }
  const all = [...rows.values()];
  const numbered = all
    .filter((row) => WHOLE_NUMBER.test(row.zone))
    .sort((a, b) => Number(a.zone) - Number(b.zone));
  return [...numbered, ...all.filter((row) => !WHOLE_NUMBER.test(row.zone))];
}

/** The stations whose name holds `stationFilter`, case aside; no filter keeps them all. */
export function filterStations(stations: StationRecord[], stationFilter?: string): StationRecord[] {
  if (stationFilter === undefined || stationFilter === null) return stations;
  const wanted = stationFilter.toLowerCase();
  return stations.filter((record) =>
    String(record.station ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
