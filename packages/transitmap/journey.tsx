/*
 * Turns a planned journey into what a map can draw: one line per leg and markers for the ends of
 * the trip and its legs. Leg geometry comes either as an encoded text or as a list of coordinate
 * texts, and both end up as points that may lack usable numbers. Unusable points are passed on
 * rather than rejected, because the map's drawing step filters them by its own point check.
 */
import { decode } from '@mapbox/polyline';
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

import { Icon } from '@tarvelo/uikit';
import type { Journey, JourneyLegRecord } from '@tarvelo/tripplanner';

import type { MapMarker, MapShape, MaybeMapPoint } from './types';

const SHAPE_WIDTH = 5;
// The journey back end encodes shapes at five decimal places.
const SHAPE_PRECISION = 5;
const DEFAULT_MARKER_SIZE = 21;
const KEY_PREFIX = 'marker_journey_';

type JourneyPlace = { lat?: number; lon?: number } | undefined;

/** The pairs an encoded shape stands for; nothing for a text that does not decode. */
export function decodeShape(encoded: string): [number, number][] | undefined {
  try {
    return decode(encoded, SHAPE_PRECISION);
  } catch {
    return undefined;
  }
}

// "latitude,longitude"; a text that does not split into two numbers gives an empty point.
function shapePoint(text: unknown): MaybeMapPoint {
  // Anything but a string becomes an empty list and so fails the length check below.
  const parts = typeof text === 'string' ? text.split(',') : [];
  if (parts.length !== 2) return {};
  // A blank part has to become NaN by hand, since Number('') is 0 and "39.74," would otherwise
  // give a real point on the prime meridian.
  const [latitude, longitude] = parts.map((part) => (part.trim() ? Number(part) : NaN));
  return { latitude, longitude };
}

/**
 * The encoded shape takes precedence: when it is present but does not decode, the leg gets no
 * points and its plain `shape` list is not consulted.
 */
function legCoordinates(leg: JourneyLegRecord): MaybeMapPoint[] {
  if (leg.encodedShape) {
    return (decodeShape(leg.encodedShape) ?? []).map(([latitude, longitude]) => ({
      latitude,
      longitude,
    }));
  }
  return Array.isArray(leg.shape) ? leg.shape.map(shapePoint) : [];
}

/** One line per leg of the journey, in leg order; nothing when it has no legs. */
export function buildShapesForJourney(journey: Journey | undefined): MapShape[] | undefined {
  if (!journey?.legs) return undefined;
  // A leg without geometry still yields an entry with no coordinates, so the index in the key
  // stays the leg's own index.
  return journey.legs.map((leg, index) => ({
    coordinates: legCoordinates(leg),
    color: leg.transport?.color,
    width: SHAPE_WIDTH,
    key: `${journey.recallId}-leg_${index}`,
  }));
}

/**
 * Either a finished element, shown as it is, or a component that is given the place's record as
 * `data`.
 */
type MarkerOption<D> = ReactElement | ComponentType<{ data: D }> | undefined;

export interface JourneyMarkerOptions {
  tripStart?: MarkerOption<Omit<Journey, 'legs'>>;
  tripEnd?: MarkerOption<Omit<Journey, 'legs'>>;
  legStart?: MarkerOption<JourneyLegRecord>;
  legEnd?: MarkerOption<JourneyLegRecord>;
  useDefaultMarker?: boolean;
}

/**
 * Tests against null rather than for truth, so a coordinate of 0 counts as present.
 */
function hasBoth(place: JourneyPlace): place is { lat: number; lon: number } {
  return place?.lat != null && place.lon != null;
}

/** The journey's start and end and each leg's start and end, one marker per distinct point. */
export function buildMarkersForJourney(
  journey: Journey | undefined,
  options: JourneyMarkerOptions | undefined,
): MapMarker[] | undefined {
  if (!journey || !options) return undefined;
  const { legs = [], ...trip } = journey;
  const elementOf = <D,>(option: MarkerOption<D>, data: D) => {
    // The default icon wins over the four options and appears even for those left unset.
    if (options.useDefaultMarker) {
      return <Icon name="journey-location" size={DEFAULT_MARKER_SIZE} accessible={false} />;
    }
    if (!option) return undefined;
    return isValidElement(option)
      ? option
      : createElement(option as ComponentType<{ data: D }>, { data });
  };
  const markers: MapMarker[] = [];
  const add = (key: string, place: JourneyPlace, element: ReactElement | undefined) => {
    // Without an element nothing is recorded, so the point stays free: with no `tripStart`, the
    // first leg's `legStart` can still be drawn there.
    if (element) {
      markers.push({
        key: KEY_PREFIX + key,
        coordinate: { latitude: place?.lat, longitude: place?.lon },
        markerElement: element,
      });
    }
  };
  const addDistinct = (key: string, place: JourneyPlace, element: ReactElement | undefined) => {
    // Compares the numbers exactly, so places that differ in the last decimal both keep their
    // markers.
    const taken = markers.some(
      ({ coordinate }) =>
        coordinate?.latitude === place?.lat && coordinate?.longitude === place?.lon,
    );
    if (!taken) add(key, place, element);
  };

  // The trip's ends go in before the legs, so a leg end on the same point gives way to them. An
  // origin lacking either number is replaced whole by the first leg's, never mixed with it.
  add(
    'start',
    hasBoth(journey.origin) ? journey.origin : legs[0]?.origin,
    elementOf(options.tripStart, trip),
  );
  add(
    'end',
    hasBoth(journey.destination) ? journey.destination : legs.at(-1)?.destination,
    elementOf(options.tripEnd, trip),
  );
  legs.forEach((leg, index) => {
    addDistinct(`leg_${index}_start`, leg.origin, elementOf(options.legStart, leg));
    addDistinct(`leg_${index}_end`, leg.destination, elementOf(options.legEnd, leg));
  });
  return markers;
}
