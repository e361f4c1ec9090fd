/*
 * Gathers the package's public names in one place, so that callers import the maps, their property
 * types and the journey shape builder from here rather than from the modules that define them.
 */
import { CurrentLocationTransitMap } from './CurrentLocationTransitMap';

export default CurrentLocationTransitMap;
export { JourneyMap, type JourneyMapProps } from './JourneyMap';
export { StationMap, type StationMapProps } from './StationMap';
export { PROVIDER, type MapProvider } from './regions';
export { buildShapesForJourney } from './journey';

// The names the real-time screens import.
export {
  CurrentLocationTransitMap,
  type CurrentLocationTransitMapProps,
} from './CurrentLocationTransitMap';
export { TransitMap, type TransitMapProps } from './TransitMap';
export type {
  MapLocation,
  MapMarker,
  MapPoint,
  MapShape,
  TransitMapMarker,
  TransitMapShape,
} from './types';
