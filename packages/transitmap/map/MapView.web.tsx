/*
 * Draws an interactive map without tiles: a grid, a caption, zoom buttons and whatever markers and
 * lines are nested inside. The shown region and the measured size are the state everything derives
 * from; `MapView` hands both down through a context, and `Marker` and `Polyline` project their
 * coordinates with them. Nothing nested is drawn until a first layout has given a size. Drags
 * change the region continuously, while finished drags, zooms and requested moves all go through
 * `settle`, which also reports them.
 */
import { createContext, useContext, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Line, Polyline as SvgPolyline } from 'react-native-svg';

import { useTheme } from '@tarvelo/theme';
import { Caption1 } from '@tarvelo/uikit';
import type { MapRegion } from '@tarvelo/utils';

import type { MapPoint } from '../types';
import type { MapViewProps, MarkerProps, PolylineProps } from './mapViewTypes';

// The browser has no map tiles and fetches none: a plain ground on which lines and markers are
// placed by a linear projection of the shown region, so the screens around the map work the same.

export interface ViewSize {
  width: number;
  height: number;
}

/** Where `point` falls in a view of `size` showing `region`, in the view's own points. */
export function project(point: MapPoint, region: MapRegion, size: ViewSize) {
  // The region is a centre with full extents, hence the 0.5. Latitude grows upwards but y
  // downwards, so its term is subtracted: 0.005 above the centre with an extent of 0.02 in a view
  // 400 high gives (0.5 − 0.25) × 400 = 100.
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The point shown at `x`, `y` of a view of `size` showing `region`. */
export function unproject(
  { x, y }: { x: number; y: number },
  region: MapRegion,
  size: ViewSize,
): MapPoint {
  // The exact inverse of `project`; it divides by the size, so neither side may be 0.
  return {
    latitude: region.latitude + (0.5 - y / size.height) * region.latitudeDelta,
    longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
  };
}

/**
 * Counts the cells per side, so one line fewer is drawn each way and none lies on the edge.
 */
const GRID_LINES = 8;
const ZOOM_FACTOR = 2;
// Before a caller names a region, somewhere rather than NaN.
const NOWHERE: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

interface Shown {
  region: MapRegion;
  size: ViewSize;
}

/**
 * Undefined outside a `MapView`, in which case markers and lines render nothing.
 */
const ShownContext = createContext<Shown | undefined>(undefined);

function caption({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)} · ${latitudeDelta.toFixed(4)} × ${longitudeDelta.toFixed(4)}`;
}

/**
 * Copies the four numbers alone, so extra fields on a caller's object do not reach the state or
 * the reports.
 */
function regionOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): MapRegion {
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/**
 * Where a drag began on the page and the region shown at that moment.
 */
interface Drag {
  pageX: number;
  pageY: number;
  from: MapRegion;
}

export function MapView({
  ref,
  initialRegion,
  style,
  onMapReady,
  onRegionChangeComplete,
  onPanDrag,
  children,
}: MapViewProps) {
  const { colors } = useTheme();
  // `initialRegion` counts at mount only; later values do not move the map.
  const [region, setRegion] = useState(() => (initialRegion ? regionOf(initialRegion) : NOWHERE));
  const [size, setSize] = useState<ViewSize>();
  // A ref, because the responder handlers must read the start at once and setting it needs no new
  // render.
  const drag = useRef<Drag | undefined>(undefined);
  const ready = useRef(false);

  const settle = (next: MapRegion) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  // Without a dependency list the handle is renewed on each render and so calls the current
  // `onRegionChangeComplete`. A requested duration is ignored: the move happens at once.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => settle(regionOf(next)) }));

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A collapsed view keeps the last usable size, which protects `unproject` from dividing by
    // zero.
    if (layout.width <= 0 || layout.height <= 0) return;
    setSize({ width: layout.width, height: layout.height });
    // Later layouts only update the size; readiness is announced once.
    if (ready.current) return;
    ready.current = true;
    onMapReady?.();
  };

  const dragged = ({ nativeEvent }: GestureResponderEvent): MapRegion | undefined => {
    const start = drag.current;
    if (!start || !size) return undefined;
    // Finds the point that the drag brings to the middle. Dragging 50 to the right in a view 200
    // wide picks x = 100 − 50 = 50, a quarter of the extent further west. Measuring from the start
    // of the drag, not from the last move, keeps rounding errors from adding up.
    const centre = unproject(
      {
        x: size.width / 2 - (nativeEvent.pageX - start.pageX),
        y: size.height / 2 - (nativeEvent.pageY - start.pageY),
      },
      start.from,
      size,
    );
    return { ...start.from, ...centre };
  };

  // Scales both extents alike, so the centre and the proportions stay.
  const zoom = (factor: number) =>
    settle({
      ...region,
      latitudeDelta: region.latitudeDelta * factor,
      longitudeDelta: region.longitudeDelta * factor,
    });

  return (
    <View
      testID="map-stand-in"
      style={[styles.ground, { backgroundColor: colors.secondaryLighterGrey }, style]}
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={({ nativeEvent }) => {
        drag.current = { pageX: nativeEvent.pageX, pageY: nativeEvent.pageY, from: region };
      }}
      onResponderMove={(event) => {
        const next = dragged(event);
        if (!next) return;
        // Sets the region directly instead of settling, so that a drag is reported as complete
        // only on release.
        setRegion(next);
        onPanDrag?.();
      }}
      onResponderRelease={(event) => {
        // The region must be worked out before the start is cleared, as `dragged` gives nothing
        // without it.
        const next = dragged(event);
        drag.current = undefined;
        if (next) settle(next);
      }}
    >
      {size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          {Array.from({ length: GRID_LINES - 1 }, (_, index) => {
            // In a view 200 wide the lines stand at 25, 50 and so on up to 175.
            const x = ((index + 1) * size.width) / GRID_LINES;
            const y = ((index + 1) * size.height) / GRID_LINES;
            return [
              <Line
                key={`x${index}`}
                x1={x}
                x2={x}
                y1={0}
                y2={size.height}
                stroke={colors.white}
              />,
              <Line key={`y${index}`} x1={0} x2={size.width} y1={y} y2={y} stroke={colors.white} />,
            ];
          })}
        </Svg>
      ) : null}
      {size ? (
        <ShownContext.Provider value={{ region, size }}>{children}</ShownContext.Provider>
      ) : null}
      <Caption1 testID="map-caption" style={styles.caption}>
        {caption(region)}
      </Caption1>
      <View style={styles.zoom}>
        <Pressable
          testID="map-zoom-in"
          style={[styles.zoomButton, { backgroundColor: colors.white }]}
          onPress={() => zoom(1 / ZOOM_FACTOR)}
        >
          <Caption1>+</Caption1>
        </Pressable>
        <Pressable
          testID="map-zoom-out"
          style={[styles.zoomButton, { backgroundColor: colors.white }]}
          onPress={() => zoom(ZOOM_FACTOR)}
        >
          <Caption1>−</Caption1>
        </Pressable>
      </View>
    </View>
  );
}

export function Marker({ coordinate, zIndex, onPress, children }: MarkerProps) {
  const shown = useContext(ShownContext);
  if (!shown) return null;
  // Runs again whenever the context changes, so the marker follows the map during a drag.
  const { x, y } = project(coordinate, shown.region, shown.size);
  return (
    <Pressable
      testID="map-marker"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.marker, { left: x, top: y, zIndex }]}
    >
      {children}
    </Pressable>
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
  const shown = useContext(ShownContext);
  if (!shown) return null;
  // Gives the "x,y x,y" form that SVG expects. Points beyond the view are kept, so a line still
  // runs out over the edge, where the ground clips it.
  const points = coordinates
    .map((point) => project(point, shown.region, shown.size))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={shown.size.width}
      height={shown.size.height}
      pointerEvents="none"
    >
      <SvgPolyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
    </Svg>
  );
}

export type { MapViewHandle, MapViewProps } from './mapViewTypes';

/**
 * The marker's shift by half its own width and height centres it on its point whatever its size;
 * `left` and `top` alone would put its corner there.
 */
const styles = StyleSheet.create({
  ground: { overflow: 'hidden' },
  caption: { position: 'absolute', left: 8, bottom: 4 },
  zoom: { position: 'absolute', left: 8, top: 8 },
  zoomButton: {
    width: 28,
    height: 28,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
