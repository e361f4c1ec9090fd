import type { StationRecord } from '@tarvelo/transitcards';
import { sortAlphabeticallyByKey } from '@tarvelo/utils';

/**
 * The stations of the zone-fared line and their fare zones. Deployment data: a region fills in
 * its own line; these names are neutral stand-ins. The picker sorts the table itself once, by
 * name, so the zone list and the station list see one order.
 */
export const zoneStations: StationRecord[] = [
  { zone: 1, station: 'Central Terminal' },
  { zone: 1, station: 'Harbor Street' },
  { zone: 1, station: 'Market Square' },
  { zone: 1, station: 'Union Plaza' },
  { zone: 1, station: 'Civic Center' },
  { zone: 1, station: 'Old Town' },
  { zone: 2, station: 'Riverside' },
  { zone: 2, station: 'Elm Park' },
  { zone: 2, station: 'College Avenue' },
  { zone: 2, station: 'Stadium (event days only)' },
  { zone: 2, station: 'North Yard' },
  { zone: 2, station: 'Mill Road' },
  { zone: 3, station: 'Lakeview' },
  { zone: 3, station: 'Birch Hill' },
  { zone: 3, station: 'Fairgrounds' },
  { zone: 3, station: 'Westgate' },
  { zone: 3, station: 'Quarry Lane' },
  { zone: 3, station: 'Depot Road' },
  { zone: 4, station: 'Maple Junction' },
  { zone: 4, station: 'Cedar Falls' },
  { zone: 4, station: 'Orchard Way' },
  { zone: 4, station: 'Pine Crossing' },
  { zone: 4, station: 'Airport (shuttle connection)' },
  { zone: 5, station: 'Willow Creek' },
  { zone: 5, station: 'Granite Bluff' },
  { zone: 5, station: 'Meadow Brook' },
  { zone: 5, station: 'Ferry Landing' },
  { zone: 5, station: 'Hollow Bend' },
  { zone: 6, station: 'Summit Ridge' },
  { zone: 6, station: 'Valley End' },
  { zone: 6, station: 'Far Point' },
  { zone: 6, station: 'Eastern Terminus' },
  { zone: 6, station: 'Beacon Hill' },
];

let sorted = false;

/** The table in name order, sorted in place the first time it is asked for. */
export function sortedZoneStations(): StationRecord[] {
  if (!sorted) {
    zoneStations.sort(sortAlphabeticallyByKey('station'));
    sorted = true;
  }
  return zoneStations;
}
