import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

import { Icon } from '@tarvelo/uikit';

import type { MapPoint, TransitMapMarker, TransitMapShape } from './mapTypes';
import type { Trip, TripStop } from './tripTypes';

const SHAPE_WIDTH = 5;
const SHAPE_COLOR = '#000';
const DEFAULT_MARKER_SIZE = 21;

// Two readable numbers make a point; anything else stays an empty point rather than NaN on the map.
function shapePoint(text: unknown): MapPoint | Record<string, never> {
  const parts = typeof text === 'string' ? text.split(',') : [];
  if (parts.length !== 2) return {};
  const [latitude, longitude] = parts.map((part) => (part.trim() ? Number(part) : NaN));
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude: latitude!, longitude: longitude! }
    : {};
}

/** The trip's path as one map shape; nothing when the trip or its shape is missing. */
export function buildShapesForTrip(
  trip: Trip | undefined,
  color?: string,
): TransitMapShape[] | undefined {
  if (!trip?.shape) return undefined;
  return [
    {
      coordinates: trip.shape.map(shapePoint),
      color: color || SHAPE_COLOR,
      width: SHAPE_WIDTH,
      key: 'trip-shape',
    },
  ];
}

export interface TripMarkerOptions {
  useDefaultMarker?: boolean;
  /** A component, given the whole trip as `data`, or an element drawn as it is. */
  markerComponent?: ComponentType<{ data: Trip }> | ReactElement;
}

function markerElementFor(trip: Trip, options: TripMarkerOptions) {
  if (options.useDefaultMarker) return <Icon name="trip-stop" size={DEFAULT_MARKER_SIZE} />;
  const { markerComponent } = options;
  if (!markerComponent) return undefined;
  if (isValidElement(markerComponent)) return markerComponent;
  return createElement(markerComponent, { data: trip });
}

function coordinateOf({ stop }: TripStop): MapPoint | undefined {
  const { lat, lon } = stop;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat + lon)
    ? { latitude: lat, longitude: lon }
    : undefined;
}

/**
 * One marker per stop of the trip, leaving out the stops at an `excluded` point and those
 * without a position; keys count the stops kept.
 */
export function buildMarkersForTrip(
  trip: Trip | undefined,
  options: TripMarkerOptions | undefined,
  excluded: readonly MapPoint[] = [],
): TransitMapMarker[] | undefined {
  if (!options || !trip) return undefined;
  const placed = (trip.stops ?? []).flatMap((tripStop) => {
    const coordinate = coordinateOf(tripStop);
    const taken = excluded.some(
      (point) =>
        point.latitude === coordinate?.latitude && point.longitude === coordinate.longitude,
    );
    return coordinate && !taken ? [coordinate] : [];
  });
  const markerElement = markerElementFor(trip, options);
  if (!markerElement) return [];
  return placed.map((coordinate, index) => ({
    key: `marker_trip_stop_${index}`,
    coordinate,
    markerElement,
  }));
}
