import type { MapMarker, MapPoint, MapShape, MaybeMapPoint } from './types';

/** Two finite numbers make a point. */
export function isMapPoint(value: unknown): value is MapPoint {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as MaybeMapPoint;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}

export type ReadableShape = Omit<MapShape, 'coordinates'> & { coordinates: MapPoint[] };

/** Each shape with its readable points only; a shape left without any is dropped. */
export function readableShapes(shapes: readonly MapShape[] | undefined): ReadableShape[] {
  return (shapes ?? []).flatMap((shape) => {
    const coordinates: MapPoint[] = (shape?.coordinates ?? []).filter(isMapPoint);
    return coordinates.length > 0 ? [{ ...shape, coordinates }] : [];
  });
}

/** The markers that can be placed; the others are left out rather than drawn at NaN. */
export function placeableMarkers(
  markers: readonly MapMarker[] | undefined,
): (MapMarker & { coordinate: MapPoint })[] {
  return (markers ?? []).filter((marker): marker is MapMarker & { coordinate: MapPoint } =>
    isMapPoint(marker?.coordinate),
  );
}
