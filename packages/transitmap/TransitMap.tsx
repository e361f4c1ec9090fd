import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { drawableShapes, placeableMarkers } from './mapPoints';
import type { TransitMapProps } from './types';

/** The phone's map with the given paths and markers. */
export function TransitMap({
  region,
  shapes,
  markers,
  style,
  onRegionChange,
  children,
}: TransitMapProps) {
  const map = useRef<MapView>(null);
  // The map opens at the first region; later ones animate it there.
  const [initialRegion] = useState(region);
  useEffect(() => {
    map.current?.animateToRegion(region);
  }, [region]);
  return (
    <View style={[styles.container, style]}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={(shown, details) => {
          if (details?.isGesture !== false) onRegionChange?.(shown);
        }}
      >
        {drawableShapes(shapes).map((shape) => (
          <Polyline
            key={shape.key}
            coordinates={shape.coordinates}
            strokeColor={shape.color}
            strokeWidth={shape.width}
          />
        ))}
        {placeableMarkers(markers).map((marker) => (
          <Marker key={marker.key} coordinate={marker.coordinate} onPress={marker.onPress}>
            {marker.markerElement}
          </Marker>
        ))}
      </MapView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, minHeight: 120 } });
