/*
 * Answers the trip planner's line search, place details and journey requests from fixtures. Each
 * handler first tests for the area that simulates a failing back end, then for the one demo area;
 * elsewhere searches and journeys come back empty and details answer 404. Journeys can be asked
 * for by place ids or by raw coordinates, and both routes reduce their path to an origin and a
 * destination before sharing the same checks. The exported failing switch is read on every journey
 * request, so flipping it takes effect at once.
 */
import { demoJourneys, type Point } from '../fixtures/journeys';
import { FAILING_PLACE_ID, demoPlaces, findLines, findPlaces, placeById } from '../fixtures/places';
import { DEMO_AREA_ID, FAILING_AREA_ID, demoLocations } from '../fixtures/transit';
import { apiError, json, type DemoRequest, type DemoResponse, type DemoRoute } from '../http';

const ALL_KINDS = 'ASP';
// Coordinates this close (about a centimetre) are one place.
const SAME_POINT_DEGREES = 1e-7;

/**
 * Latitude and longitude are compared separately and strictly: a gap of 0.00000005 degrees on both
 * axes is the same point, 0.0000002 on either is not.
 */
const samePoint = (a: Point, b: Point) =>
  Math.abs(a.lat - b.lat) < SAME_POINT_DEGREES && Math.abs(a.lon - b.lon) < SAME_POINT_DEGREES;

/** Set by the browser tests: while `failing`, every journey request answers 500. */
export const journeySwitches = { failing: false };
/**
 * Three digits from 0 to 2, then an optional 0 or 1: "000" and "1201" pass, "003" and "0002" do
 * not.
 */
const FLAGS_TEXT = /^[0-2]{3}[01]?$/;

function serverFailure() {
  return apiError(500, 'error.general', 'The journey planner is not available.');
}

function limitOf(query: URLSearchParams): number {
  // A missing, empty or non-numeric limit becomes 0.
  return Number(query.get('limit')) || 0;
}

/** The `q` form of the locations search: places of the kinds in `type` that match. */
export function searchPlaces(areaId: string, query: URLSearchParams): DemoResponse {
  if (areaId === FAILING_AREA_ID) return serverFailure();
  if (areaId !== DEMO_AREA_ID) return json([]);
  // An empty type falls back to all kinds just like a missing one, which is why this uses || and
  // not ??.
  return json(findPlaces(query.get('q') ?? '', query.get('type') || ALL_KINDS, limitOf(query)));
}

function lines({ params: [areaId = ''], query }: DemoRequest) {
  if (areaId === FAILING_AREA_ID) return serverFailure();
  if (areaId !== DEMO_AREA_ID) return json([]);
  return json(findLines(query.get('q') ?? '', query.get('order'), limitOf(query)));
}

function details({ params: [areaId = '', id = ''] }: DemoRequest) {
  if (areaId === FAILING_AREA_ID || id === FAILING_PLACE_ID) return serverFailure();
  const place = areaId === DEMO_AREA_ID ? placeById(id) : undefined;
  // An unknown place, a foreign area and a known place whose id lacks the "gpid:" prefix all end
  // in the same 404.
  if (!place?.id.startsWith('gpid:'))
    return apiError(404, 'error.general.not.found', `No place ${id}.`);
  const { lat, lon, addressComponents = [] } = place;
  return json({ lat, lon, addressComponents });
}

/**
 * Copies just the position and name, so other fixture fields stay out of the journey; undefined
 * passes through for an unknown place.
 */
const named = (known: Point | undefined) =>
  known && { lat: known.lat, lon: known.lon, name: known.name };

/**
 * A "gpid:" place, a stop or a "wgs84:latitude:longitude" id as a point; coordinates of a place
 * the back end knows carry its name, as a planner names the places it finds there.
 */
function pointOf(id: string): Point | undefined {
  const wgs = /^wgs84:(-?[\d.]+):(-?[\d.]+)$/.exec(id);
  if (wgs) {
    const point = { lat: Number(wgs[1]), lon: Number(wgs[2]) };
    // Places are searched before stops, so a place's name wins where both share a spot.
    // Coordinates matching neither are still usable, only without a name.
    return (
      named([...demoPlaces, ...demoLocations].find((place) => samePoint(place, point))) ?? point
    );
  }
  return named(placeById(id) ?? demoLocations.find((location) => location.id === id));
}

function journeys(points: (Point | undefined)[], { params: [areaId = ''], query }: DemoRequest) {
  if (journeySwitches.failing || areaId === FAILING_AREA_ID) return serverFailure();
  if (areaId !== DEMO_AREA_ID) return json([]);
  const [origin, destination] = points;
  if (!origin || !destination)
    return apiError(404, 'error.journey.location.unknown', 'A place of the journey is unknown.');
  // Nothing to travel between a place and itself.
  if (samePoint(origin, destination)) return json([]);
  const date = query.get('date');
  // Without a date the journey starts from the current time. Unreadable text parses to NaN, which
  // the check below turns into a 400.
  const at = date === null ? Date.now() : Date.parse(date);
  const flags = query.get('flags') ?? '000';
  if (!Number.isFinite(at) || !FLAGS_TEXT.test(flags))
    return apiError(400, 'error.general.field.validation', 'The date or flags are not valid.');
  // Empty entries are dropped, so "A,,B" gives A and B, and a missing parameter gives an empty
  // list.
  const ptrans = query.get('ptrans')?.split(',').filter(Boolean) ?? [];
  return json(
    demoJourneys({
      origin,
      destination,
      at,
      flags,
      ptrans,
      encodeShape: query.get('encodeShape') === 'true',
    }),
  );
}

function coordinates(texts: string[]): (Point | undefined)[] {
  // The order is latitude then longitude, origin before destination. Text that is no number turns
  // into NaN, its point becomes undefined, and journeys answers 404.
  const [lat1, lon1, lat2, lon2] = texts.map(Number) as [number, number, number, number];
  const point = (lat: number, lon: number) =>
    Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
  return [point(lat1, lon1), point(lat2, lon2)];
}

/** Line search, place details and journeys of the trip planner. */
export const tripPlannerRoutes: DemoRoute[] = [
  { method: 'GET', path: /^transittracker\/([^/]+)\/lines$/, handle: lines },
  { method: 'GET', path: /^journey\/([^/]+)\/location\/(.+)$/, handle: details },
  {
    method: 'GET',
    path: /^journey\/([^/]+)\/journey\/([^/]+)\/([^/]+)$/,
    // The first capture is the area, so slice(1) leaves the two place ids, origin first.
    handle: (request) =>
      journeys(
        request.params.slice(1).map((id) => pointOf(id)),
        request,
      ),
  },
  {
    method: 'GET',
    path: /^journey\/([^/]+)\/journey\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)$/,
    // No captured segment can contain a slash, so this four-value path and the two-id path above
    // never match the same request.
    handle: (request) => journeys(coordinates(request.params.slice(1)), request),
  },
];
