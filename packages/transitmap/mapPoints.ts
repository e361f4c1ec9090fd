import type { MapPoint, MapSpan, TransitMapMarker, TransitMapShape } from './types';

/** The span a map opens with when its caller names none. */
export const DEFAULT_SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 } as const;

/** Two finite numbers make a point; back ends send text, null or nothing too. */
export function isMapPoint<T>(value: T): value is T & MapPoint {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}

/** The markers that can be placed; the others are left out rather than drawn at NaN. */
export function placeableMarkers(markers: TransitMapMarker[] | undefined): TransitMapMarker[] {
  return (markers ?? []).filter((marker) => isMapPoint(marker?.coordinate));
}

/** Each shape with its readable points only; a shape left with fewer than two is dropped. */
export function drawableShapes(shapes: TransitMapShape[] | undefined) {
  return (shapes ?? []).flatMap((shape) => {
    const coordinates = (shape?.coordinates ?? []).filter(isMapPoint);
    return coordinates.length > 1 ? [{ ...shape, coordinates }] : [];
  });
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The area centred on `point` with its own span where it has a usable one. */
export function spanAround(
  point: MapPoint & { latitudeDelta?: number; longitudeDelta?: number },
): MapSpan {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: positiveOr(point.latitudeDelta, DEFAULT_SPAN.latitudeDelta),
    longitudeDelta: positiveOr(point.longitudeDelta, DEFAULT_SPAN.longitudeDelta),
  };
}
