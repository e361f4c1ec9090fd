// The map package owns what its paths and markers are; only the types cross, not the map.
export type { MapPoint, TransitMapMarker, TransitMapShape } from '@tarvelo/transitmap';
