import type { MapLocation } from '@tarvelo/transitmap';
import { Icon } from '@tarvelo/uikit';
import type { AppConfiguration } from '@tarvelo/utils';

import { recordOr } from './transitRecords';
import type { RouteStop } from './transitRouteParams';

export const MARKER_SIZE = 21;

/** Where a small map centres on a place: its coordinates with the configured span merged in. */
export function mapLocationOf(
  place: RouteStop,
  { mapLocationDelta }: Pick<AppConfiguration, 'mapLocationDelta'>,
): MapLocation {
  return { latitude: place.lat, longitude: place.lon, ...recordOr(mapLocationDelta) };
}

/** The rider's own position on the small maps. */
export function RiderPositionMarker() {
  return <Icon name="location-marker" size={MARKER_SIZE} accessible={false} />;
}
