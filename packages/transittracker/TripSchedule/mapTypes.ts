import type { ReactNode } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A path on the transit map. An empty point stands for an unreadable one: the map skips it. */
export interface TransitMapShape {
  key: string;
  coordinates: (MapPoint | Record<string, never>)[];
  color: string;
  width: number;
}

export interface TransitMapMarker {
  key: string;
  coordinate: MapPoint;
  markerElement: ReactNode;
  onPress?: () => void;
}
