import type { TransitLine } from '@tarvelo/transittracker';

/** The stop marked on the trip-tools map, and the row that marked it. */
export interface StopMarker {
  latitude?: number;
  longitude?: number;
  icon?: string;
  lineId?: TransitLine['id'];
  line?: Partial<TransitLine>;
}

export const NO_MARKER: StopMarker = {};

/**
 * The marker after a row press: the same stop and line again clears it (no line and no stored
 * line count as the same), anything else moves it there.
 */
export function markStop(
  current: StopMarker,
  latitude: number | undefined,
  longitude: number | undefined,
  icon: string | undefined,
  line?: Partial<TransitLine>,
): StopMarker {
  const sameRow =
    current.latitude === latitude && current.longitude === longitude && current.lineId === line?.id;
  if (sameRow) return NO_MARKER;
  return { latitude, longitude, icon, lineId: line?.id, line };
}
