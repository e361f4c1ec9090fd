import type { ReactNode } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * A point as callers hand it in: back ends send text, null or nothing too, so only a point of
 * two finite numbers reaches the map view.
 */
export type MaybeMapPoint = Partial<Record<keyof MapPoint, unknown>>;

/** A line drawn on the map and the input of region fitting. */
export interface MapShape {
  key: string;
  coordinates: readonly MaybeMapPoint[];
  color?: string;
  width: number;
}

/** A plain marker. */
export interface MapMarker {
  key: string;
  coordinate: MaybeMapPoint;
  markerElement?: ReactNode;
  onPress?: () => void;
}

/** The real-time screens' names for the same records. */
export type TransitMapShape = MapShape;
export type TransitMapMarker = MapMarker;

/** A target point, optionally with the span to show around it. */
export interface MapLocation extends MaybeMapPoint {
  latitudeDelta?: number;
  longitudeDelta?: number;
}
