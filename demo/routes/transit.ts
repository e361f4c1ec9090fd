/*
 * Serves locations, departures, alerts, trips and line stops from fixtures that exist for one demo
 * area. The handlers share a pattern: requests for the failing area or location answer 500,
 * another area gets an empty list or a 404, and only the demo area reaches the fixtures. Departure
 * requests are measured against the window and limit bounds before that. The current time is
 * passed into the departure and trip fixtures, so their answers can move with the clock.
 */
import {
  DEMO_AREA_ID,
  FAILING_AREA_ID,
  FAILING_LOCATION_ID,
  demoAlerts,
  demoLocations,
  type DemoEntityAlerts,
  type DemoLocation,
} from '../fixtures/transit';
import { demoPredictions, demoStopPredictions } from '../fixtures/stopPredictions';
import { demoDirectionStops, demoLineDirections, demoTrip } from '../fixtures/trips';
import { apiError, json, type DemoRequest, type DemoRoute } from '../http';
import { searchPlaces } from './tripplanner';

const EARTH_RADIUS_M = 6371000;
const HOUR_MS = 3600000;
/**
 * The largest departures request answered: a day's timetable (25 hours on a clock change) and
 * the favourite lines' 12 hours fit well inside. Larger ones are refused, as a whole month would
 * keep the one demo process busy for every rider.
 */
const MAX_WINDOW_HOURS = 72;
/**
 * The bound itself is still accepted: a limit of 500 passes and 501 is refused.
 */
const MAX_DEPARTURES = 500;

/**
 * The failing area breaks any request checked here, while the failing location breaks it in
 * whichever area it is asked for.
 */
function failing(areaId: string, ids: readonly string[]): boolean {
  return areaId === FAILING_AREA_ID || ids.includes(FAILING_LOCATION_ID);
}

function serverFailure() {
  return apiError(500, 'error.general', 'The transit data service is not available.');
}

function invalidQuery(message: string) {
  return apiError(400, 'error.general.field.validation', message);
}

/**
 * Splitting an empty text would give one empty id, so an absent or empty list becomes an empty
 * array instead.
 */
function listIds(query: URLSearchParams): string[] {
  const list = query.get('list') ?? '';
  return list ? list.split(',') : [];
}

/**
 * Great-circle distance by the haversine formula, rounded to whole metres. Two points on one
 * meridian 0.01 degrees apart give 6371000 × 0.01 × π / 180, about 1112 metres.
 */
function distanceMetres(location: DemoLocation, lat: number, lon: number): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(location.lat - lat);
  const dLon = toRadians(location.lon - lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat)) * Math.cos(toRadians(location.lat)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

/**
 * Takes `lines` out of the copy and puts it back only when it is asked for and present, so the key
 * is otherwise absent rather than undefined.
 */
function withOrWithoutLines({ lines, ...location }: DemoLocation, withLines: boolean) {
  return withLines && lines ? { ...location, lines } : location;
}

/**
 * Finds the locations around a centre, nearest first. `dlat` and `dlon` reach to each side of it,
 * so lat 50 with dlat 0.02 covers 49.98 to 50.02.
 */
function regionLocations(query: URLSearchParams, withLines: boolean) {
  const [lat, lon, dlat, dlon] = ['lat', 'lon', 'dlat', 'dlon'].map((name) =>
    Number(query.get(name)),
  ) as [number, number, number, number];
  // A value such as "abc" becomes NaN; undefined then tells `locations` to answer 400.
  if (![lat, lon, dlat, dlon].every(Number.isFinite)) return undefined;
  // A missing or zero limit means no limit, just as a missing or zero zoom below lets every zoom
  // level through.
  const limit = Number(query.get('limit')) || demoLocations.length;
  const zoom = Number(query.get('z')) || Infinity;
  // Each side reaches at least 0.01 degrees, so a map zoomed far in still finds stops nearby.
  // Sorting must come before the cut, or the limit would drop near locations in favour of far
  // ones.
  return demoLocations
    .filter(
      (location) =>
        Math.abs(location.lat - lat) <= Math.max(dlat, 0.01) &&
        Math.abs(location.lon - lon) <= Math.max(dlon, 0.01) &&
        location.zoomLevel <= zoom,
    )
    .map((location) => ({
      ...withOrWithoutLines(location, withLines),
      distance: distanceMetres(location, lat, lon),
    }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit);
}

function locations({ params: [areaId = ''], query }: DemoRequest) {
  // A text search goes to the trip planner's places before the failing and area checks below, so
  // those do not apply to it.
  if (query.has('q')) return searchPlaces(areaId, query);
  const ids = listIds(query);
  if (failing(areaId, ids)) return serverFailure();
  if (areaId !== DEMO_AREA_ID) return json([]);
  const withLines = query.get('withLines') === 'true';
  // The presence of the parameter decides, so an empty list answers no locations instead of
  // falling through to the region search.
  if (query.has('list')) {
    // Answered in an order of its own, as the real back end may.
    return json(
      demoLocations
        .filter((location) => location.id !== undefined && ids.includes(location.id))
        .reverse()
        .map((location) => withOrWithoutLines(location, withLines)),
    );
  }
  const found = regionLocations(query, withLines);
  return found ? json(found) : invalidQuery('A region needs lat, lon, dlat and dlon.');
}

/** A refusal for a window or limit larger than any screen asks for; none for a bounded one. */
function unboundedDepartures(query: URLSearchParams) {
  const start = Date.parse(query.get('startTime') ?? '');
  const end = Date.parse(query.get('endTime') ?? '');
  // The times are in milliseconds: 72 hours are 259200000, and a window of exactly that length
  // passes.
  if (end - start > MAX_WINDOW_HOURS * HOUR_MS)
    return invalidQuery(`A departures window spans at most ${MAX_WINDOW_HOURS} hours.`);
  if (Number(query.get('limit')) > MAX_DEPARTURES)
    return invalidQuery(`A departures limit is at most ${MAX_DEPARTURES}.`);
  return undefined;
}

function predictions({ params: [areaId = ''], query }: DemoRequest) {
  const ids = listIds(query);
  // Comes before the area checks, so an oversized request is refused with 400 even for an area
  // that would fail or be empty.
  const refused = unboundedDepartures(query);
  if (refused) return refused;
  if (failing(areaId, ids)) return serverFailure();
  if (areaId !== DEMO_AREA_ID) return json([]);
  const window = {
    startTime: query.get('startTime') ?? undefined,
    endTime: query.get('endTime') ?? undefined,
  };
  return json(demoPredictions(ids, window, Date.now()));
}

/**
 * Departures of a single stop. Unlike the list in `predictions`, which is empty for another area,
 * an unknown stop or area answers 404 here.
 */
function stopPredictions({ params: [areaId = '', stopId = ''], query }: DemoRequest) {
  const refused = unboundedDepartures(query);
  if (refused) return refused;
  if (failing(areaId, [stopId])) return serverFailure();
  // A missing limit becomes 0 and, like a negative or fractional one, is passed on as undefined
  // below.
  const limit = Number(query.get('limit'));
  const found =
    areaId === DEMO_AREA_ID
      ? demoStopPredictions(
          stopId,
          {
            lineId: query.get('lineId') ?? undefined,
            directionId: query.get('directionId') ?? undefined,
            destStopId: query.get('destStopId') ?? undefined,
            startTime: query.get('startTime') ?? undefined,
            endTime: query.get('endTime') ?? undefined,
            limit: Number.isInteger(limit) && limit > 0 ? limit : undefined,
          },
          Date.now(),
        )
      : undefined;
  return found
    ? json(found)
    : apiError(404, 'error.transittracker.not_found', 'The stop is not known.');
}

/** A list not asked for answers every entry of its kind; an asked one, the entries of its ids. */
function entriesFor(entries: DemoEntityAlerts[], asked: string | null): DemoEntityAlerts[] {
  // Null means the parameter is absent. Each kind is judged separately, so a query with only
  // `lines` narrows the line alerts and still gets all stop and trip alerts.
  if (asked === null) return entries;
  const ids = asked.split(',');
  return entries.filter(({ id }) => ids.includes(id));
}

function alerts({ params: [areaId = ''], query }: DemoRequest) {
  if (areaId === FAILING_AREA_ID) return serverFailure();
  if (areaId !== DEMO_AREA_ID)
    return json({ areaAlerts: [], lineAlerts: [], stopAlerts: [], tripAlerts: [] });
  // Area alerts take no filter and come with each answer for the demo area.
  return json({
    areaAlerts: demoAlerts.areaAlerts,
    lineAlerts: entriesFor(demoAlerts.lineAlerts, query.get('lines')),
    stopAlerts: entriesFor(demoAlerts.stopAlerts, query.get('stops')),
    tripAlerts: entriesFor(demoAlerts.tripAlerts, query.get('trips')),
  });
}

// Trips, line directions and line stops.

function notFound(what: string) {
  return apiError(404, 'error.transittracker.not_found', `The ${what} is not known.`);
}

function trip({ params: [areaId = '', tripId = ''], query }: DemoRequest) {
  if (areaId === FAILING_AREA_ID) return serverFailure();
  // Only the form of the date is tested, and before the area, so a request without a date gets 400
  // rather than 404.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(query.get('date') ?? ''))
    return invalidQuery('A trip needs its date as YYYY-MM-DD.');
  // The route's shape is asked for only with the exact text "true"; any other value counts as no.
  const found =
    areaId === DEMO_AREA_ID
      ? demoTrip(tripId, Date.now(), query.get('shape') === 'true')
      : undefined;
  return found ? json(found) : notFound('trip');
}

function lineDirections({ params: [areaId = '', lineId = ''] }: DemoRequest) {
  if (areaId === FAILING_AREA_ID) return serverFailure();
  // Another area is treated like an unknown line, so both give the same 404.
  const found = areaId === DEMO_AREA_ID ? demoLineDirections(lineId) : undefined;
  return found ? json(found) : notFound('line');
}

function directionStops({ params: [areaId = '', lineId = '', directionId = ''] }: DemoRequest) {
  if (areaId === FAILING_AREA_ID) return serverFailure();
  // The fixture takes the area as a number, while paths and comparisons here use its text form.
  const found =
    areaId === DEMO_AREA_ID
      ? demoDirectionStops(lineId, directionId, Number(DEMO_AREA_ID))
      : undefined;
  return found ? json(found) : notFound('line direction');
}

/** Stops, docks, departures, service alerts, trips and line stops of the transit-data back end. */
export const transitRoutes: DemoRoute[] = [
  { method: 'GET', path: /^journey\/([^/]+)\/locations$/, handle: locations },
  { method: 'GET', path: /^transittracker\/([^/]+)\/predictions$/, handle: predictions },
  {
    method: 'GET',
    path: /^transittracker\/([^/]+)\/predictions\/([^/]+)$/,
    handle: stopPredictions,
  },
  { method: 'GET', path: /^transittracker\/([^/]+)\/alerts$/, handle: alerts },
  { method: 'GET', path: /^transittracker\/([^/]+)\/trip\/([^/]+)$/, handle: trip },
  {
    method: 'GET',
    path: /^transittracker\/([^/]+)\/line\/([^/]+)\/directions$/,
    handle: lineDirections,
  },
  {
    method: 'GET',
    path: /^transittracker\/([^/]+)\/line\/([^/]+)\/direction\/([^/]+)\/stops$/,
    handle: directionStops,
  },
];
