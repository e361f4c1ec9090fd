import { Dimensions } from 'react-native';

import type { CurrentPosition, MapRegion } from '@tarvelo/utils';

import { isMapPoint } from './mapPoints';
import type { MapLocation, MaybeMapPoint } from './types';

/** Only the points of a shape are read. */
type ShapePoints = { coordinates: readonly MaybeMapPoint[] };

// Read once when the package loads: a later rotation keeps these values.
const WINDOW = Dimensions.get('window');
export const WINDOW_WIDTH = WINDOW.width;
export const WINDOW_ASPECT_RATIO = WINDOW.width / WINDOW.height;

const DEFAULT_LATITUDE_DELTA = 0.0019969061412155042;

export const DEFAULT_DELTA = {
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  // Multiplied, so on a portrait screen the longitude extent is the smaller one.
  longitudeDelta: DEFAULT_LATITUDE_DELTA * WINDOW_ASPECT_RATIO,
} as const;

/** The fallback centre: the middle of the served region. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 39.7392,
  longitude: -104.9903,
  ...DEFAULT_DELTA,
};

export const PROVIDER = { google: 'google', default: undefined } as const;
export type MapProvider = (typeof PROVIDER)[keyof typeof PROVIDER];

// A sheet covering the whole map would leave nothing to centre on and divide fits by zero.
const OFFSET_LIMIT = 90;

/** The centre offset within −90..90; anything that is not a number counts as 0. */
export function limitOffset(offset: number | undefined): number {
  if (typeof offset !== 'number' || !Number.isFinite(offset)) return 0;
  return Math.min(OFFSET_LIMIT, Math.max(-OFFSET_LIMIT, offset));
}

type RegionLike = { latitude: number; longitude: number } & Partial<MapRegion>;

/**
 * The region whose centre lies below `region`'s by half the covered share of its height, so that
 * `region`'s centre shows in the middle of the part a sheet of `offset` percent leaves uncovered.
 */
export function getOffsetRegion(region: RegionLike, offset: number | undefined): MapRegion {
  const latitudeDelta = region.latitudeDelta || DEFAULT_DELTA.latitudeDelta;
  const longitudeDelta = region.longitudeDelta || DEFAULT_DELTA.longitudeDelta;
  return {
    latitude: region.latitude - (latitudeDelta * limitOffset(offset)) / 100 / 2,
    longitude: region.longitude,
    latitudeDelta,
    longitudeDelta,
  };
}

/**
 * The region around every readable point of `shapes`, sized so that they fill the uncovered
 * share of the map; nothing when there is no point. The offset shift is left to the caller.
 */
export function calculateRegionForShapes(
  shapes: readonly ShapePoints[],
  margin: number | undefined,
  offset: number | undefined,
  aspectRatio: number,
): MapRegion | undefined {
  const points = shapes.flatMap((shape) => shape.coordinates.filter(isMapPoint));
  const [first] = points;
  if (!first) return undefined;
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const { latitude, longitude } of points) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  const latSpan = north - south;
  const lonSpan = east - west;
  const uncovered = 1 - limitOffset(offset) / 100;
  const extra = margin ?? 0;
  const latitudeDelta =
    lonSpan > 1.5 * latSpan
      ? (lonSpan / aspectRatio) * (0.5 / uncovered) + extra
      : latSpan * (1 / uncovered) + extra;
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta,
    longitudeDelta: lonSpan + extra,
  };
}

/**
 * The first region of a map, offset shift applied: fitted shapes (unless `focusOnLocation`),
 * the location, the initial region while no position is known, the position, `DEFAULT_REGION`.
 */
export function getInitialRegion(
  location: MapLocation | undefined,
  currentLocation: CurrentPosition | undefined,
  initialRegion: MapRegion | undefined,
  shapes: readonly ShapePoints[] | undefined,
  margin: number | undefined,
  focusOnLocation: boolean | undefined,
  offset: number | undefined,
  aspectRatio: number,
): MapRegion {
  const fitted =
    shapes && !focusOnLocation
      ? calculateRegionForShapes(shapes, margin, offset, aspectRatio)
      : undefined;
  if (fitted) return getOffsetRegion(fitted, offset);
  if (isMapPoint(location)) return getOffsetRegion(location, offset);
  if (!isMapPoint(currentLocation?.coords)) {
    return getOffsetRegion(initialRegion ?? DEFAULT_REGION, offset);
  }
  return getOffsetRegion(currentLocation.coords, offset);
}

/** The whole-number zoom level of a region shown `windowWidth` points wide; halves round up. */
export function getZoomLevel(
  region: Pick<MapRegion, 'longitudeDelta'>,
  windowWidth: number = WINDOW_WIDTH,
): number {
  return Math.round(Math.log2((windowWidth / 256 / region.longitudeDelta) * 360) + 1);
}
