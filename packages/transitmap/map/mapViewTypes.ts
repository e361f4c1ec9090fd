import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@tarvelo/utils';

import type { MapPoint } from '../types';

/** What the map view does on request. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

/** The map view's properties that this package uses; both forms take these. */
export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion?: MapRegion;
  provider?: 'google';
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  legalLabelInsets?: { top: number; left: number; bottom: number; right: number };
  style?: StyleProp<ViewStyle>;
  onMapReady?: () => void;
  /** Each region the map settles on, after a move of the caller's or the rider's. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** While the rider drags the map. */
  onPanDrag?: () => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: MapPoint;
  tracksViewChanges?: boolean;
  zIndex?: number;
  onPress?: () => void;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: MapPoint[];
  strokeColor?: string;
  strokeWidth?: number;
}
