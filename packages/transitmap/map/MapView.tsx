import type { Ref } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polyline as NativePolyline,
} from 'react-native-maps';

import type { MapViewProps, MarkerProps, PolylineProps } from './mapViewTypes';

// The phone's own map; the browser build draws the sibling stand-in instead. The events hand on
// only what both forms give.

export function MapView({
  ref,
  onMapReady,
  onRegionChangeComplete,
  onPanDrag,
  ...props
}: MapViewProps) {
  return (
    <NativeMapView
      // The native view is a MapViewHandle and more.
      ref={ref as Ref<NativeMapView>}
      {...props}
      onMapReady={() => onMapReady?.()}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPanDrag={() => onPanDrag?.()}
    />
  );
}

export function Marker({ onPress, ...props }: MarkerProps) {
  return <NativeMarker {...props} onPress={onPress && (() => onPress())} />;
}

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}

export type { MapViewHandle, MapViewProps } from './mapViewTypes';
