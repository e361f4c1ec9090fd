/*
 * Draws paths and markers on a plain surface in the browser, without a real map behind them. The
 * view first measures itself; once it has a size, `project` turns each coordinate into a place
 * inside it, and paths and markers share that calculation so they line up. The region comes from
 * the props alone, so the surface does not pan or zoom by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { useTheme } from '@tarvelo/theme';

import { drawableShapes, placeableMarkers } from './mapPoints';
import type { MapPoint, MapSpan, TransitMapProps } from './types';

interface Size {
  width: number;
  height: number;
}

/** Where a point falls in a view of `size` showing `region`, in the view's own points. */
function project(point: MapPoint, region: MapSpan, { width, height }: Size) {
  // Both axes are linear, and y counts down from the northern edge. In a 200 by 100 view around
  // 40, -105 with deltas of 0.02, the point 40.005, -105.005 lands at x 50 and y 25. Neither delta
  // may be zero.
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * width,
    y: ((top - point.latitude) / region.latitudeDelta) * height,
  };
}

/**
 * The browser has no map tiles here: paths and markers are placed on a plain surface by their
 * coordinates, so the screens around the map work the same.
 */
export function TransitMap({ region, shapes, markers, style, children }: TransitMapProps) {
  const { colors } = useTheme();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Nothing is placed before the first layout, when the size is still zero and all points would
  // fall in the top left corner.
  const drawn = size.width > 0 && size.height > 0;
  return (
    <View
      style={[styles.container, { backgroundColor: colors.secondaryLightGrey }, style]}
      onLayout={measure}
    >
      {drawn ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          {drawableShapes(shapes).map((shape) => (
            <Polyline
              key={shape.key}
              points={shape.coordinates
                .map((point) => project(point, region, size))
                .map(({ x, y }) => `${x},${y}`)
                .join(' ')}
              fill="none"
              stroke={shape.color}
              strokeWidth={shape.width}
            />
          ))}
        </Svg>
      ) : null}
      {drawn
        ? placeableMarkers(markers).map((marker) => {
            const { x, y } = project(marker.coordinate, region, size);
            return (
              <Pressable
                key={marker.key}
                disabled={!marker.onPress}
                onPress={marker.onPress}
                style={[styles.marker, { left: x, top: y }]}
              >
                {marker.markerElement}
              </Pressable>
            );
          })
        : null}
      {children}
    </View>
  );
}

/**
 * Shifting a marker back by half its own size puts its middle on the point, whatever its size.
 * Anything projected outside the region is cut off at the edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 120, overflow: 'hidden' },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
