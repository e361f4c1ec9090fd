import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its span, in degrees. */
export interface MapSpan extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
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

/** What both forms of the map, on a phone and in the browser, take. */
export interface TransitMapProps {
  /** The area shown; a new value moves the map there. */
  region: MapSpan;
  shapes?: TransitMapShape[];
  markers?: TransitMapMarker[];
  style?: StyleProp<ViewStyle>;
  /** Told the area shown once the rider has moved the map. */
  onRegionChange?: (region: MapSpan) => void;
  /** Drawn over the map, such as its buttons. */
  children?: ReactNode;
}
