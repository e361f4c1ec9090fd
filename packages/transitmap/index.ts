export type {
  MapPoint,
  MapSpan,
  TransitMapMarker,
  TransitMapProps,
  TransitMapShape,
} from './types';
export {
  DEFAULT_SPAN,
  drawableShapes,
  isMapPoint,
  placeableMarkers,
  spanAround,
} from './mapPoints';
export { TransitMap } from './TransitMap';
export {
  CurrentLocationTransitMap,
  CurrentLocationTransitMapTest,
  type CurrentLocationTransitMapProps,
  type MapLocation,
} from './CurrentLocationTransitMap';
