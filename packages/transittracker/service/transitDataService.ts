import NetworkRequest, {
  REQUEST_TYPE,
  getErrorFromResponse,
  requestData,
  type CancelSource,
} from '@tarvelo/network';
import type { MapRegion } from '@tarvelo/utils';

import { sortPredictionTimestamps } from '../predictionTimes';
import { sameTransitId } from '../sameTransitId';
import type {
  LocationPredictions,
  PredictionsByLocation,
  TransitId,
  TransitLocation,
} from '../types';
import { validateLocationData, validateLocationPredictionData } from '../validators';
import { getBatchDataFromIds, type BatchOptions } from './batches';
import { CANCEL_MESSAGE, RequestCancelled } from './RequestCancelled';

/**
 * The one cancel source of region queries and batched prediction requests: starting either
 * cancels whichever of them is still pending, across every caller.
 */
let sharedCancelSource: CancelSource | undefined;

function replaceSharedCancelSource(): CancelSource {
  sharedCancelSource?.cancel(CANCEL_MESSAGE);
  sharedCancelSource = NetworkRequest.generateCancelToken();
  return sharedCancelSource;
}

/** A segment of a path: an id such as "a/b?c" stays one segment. */
export function segment(value: TransitId): string {
  return encodeURIComponent(String(value));
}

export interface ServerOption {
  /** Another server's address ("http://host:8765") put in front of the path; the app sends none. */
  server?: string;
}

export function get(url: string, query: object, cancelToken?: CancelSource): Promise<unknown> {
  return requestData({ type: REQUEST_TYPE.GET, url, data: query, cancelToken });
}

/** A list answer that is not a list is a failure of the call, not an empty result. */
export function requireList(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  throw getErrorFromResponse({ response: { data: null } });
}

function locationsPath(server: string, areaId: TransitId): string {
  return `${server}/journey/${segment(areaId)}/locations`;
}

function predictionsPath(server: string, areaId: TransitId): string {
  return `${server}/transittracker/${segment(areaId)}/predictions`;
}

export interface RegionQuery extends ServerOption {
  region: MapRegion;
  areaId: TransitId;
  limit?: number;
  withLines?: boolean;
}

export interface RegionLocations {
  locations: TransitLocation[];
  cancelToken: CancelSource;
}

function regionQuery({ region, limit, withLines = false }: RegionQuery) {
  return {
    limit: limit || undefined,
    lat: region.latitude,
    lon: region.longitude,
    dlat: region.latitudeDelta,
    dlon: region.longitudeDelta,
    withLines,
    z: region.zoomLevel || undefined,
  };
}

/** The locations of a map region, under a new shared cancel source. */
export async function getLocationsForCoordinates(query: RegionQuery): Promise<RegionLocations> {
  const cancelToken = replaceSharedCancelSource();
  const body = await get(
    locationsPath(query.server ?? '', query.areaId),
    regionQuery(query),
    cancelToken,
  );
  return { locations: validateLocationData(body).value, cancelToken };
}

export interface LocationIdsQuery extends ServerOption {
  areaId: TransitId;
  locationIds: readonly TransitId[];
  withLines?: boolean;
}

/** The locations of `locationIds` in that order; ids the answer lacks are left out. */
export async function getLocationsForLocationIds({
  server = '',
  areaId,
  locationIds,
  withLines = false,
}: LocationIdsQuery): Promise<TransitLocation[]> {
  const body = await get(locationsPath(server, areaId), {
    list: locationIds.join(','),
    withLines,
  });
  const answered = requireList(body) as Partial<TransitLocation>[];
  const inOrder = locationIds.map((id) =>
    answered.find((location) => sameTransitId(location?.id, id)),
  );
  return validateLocationData(inOrder).value;
}

export interface PredictionsQuery extends ServerOption, Omit<BatchOptions, 'locationIds'> {
  areaId: TransitId;
  locationIds: readonly TransitId[];
  /**
   * Asked beside the map's requests rather than in their place: it neither cancels them nor is
   * cancelled by them (the home screen's favourite lines load while the trip tools load theirs).
   */
  independent?: boolean;
}

function requestBatches(
  { server = '', areaId, ...batchOptions }: PredictionsQuery,
  cancelToken: CancelSource,
): Promise<LocationPredictions[]> {
  const batches = getBatchDataFromIds(batchOptions);
  const collected: unknown[][] = [];
  // Concatenated in the order the answers arrive; the first failure fails the call.
  return new Promise((resolve, reject) => {
    for (const batch of batches) {
      get(predictionsPath(server, areaId), batch, cancelToken)
        .then((body) => {
          collected.push(requireList(body));
          if (collected.length === batches.length)
            resolve(collected.flat() as LocationPredictions[]);
        })
        .catch(reject);
    }
  });
}

/** The departures of many locations in batches, under a new shared cancel source. */
export async function getPredictionsForLocations({
  independent = false,
  ...query
}: PredictionsQuery): Promise<{ data: LocationPredictions[] }> {
  const cancelToken = independent
    ? NetworkRequest.generateCancelToken()
    : replaceSharedCancelSource();
  return { data: await requestBatches(query, cancelToken) };
}

function mapPredictions(data: unknown): PredictionsByLocation {
  const mapped: PredictionsByLocation = {};
  for (const element of validateLocationPredictionData(data).value) {
    sortPredictionTimestamps(element);
    mapped[String(element.origin.id)] = element.lines ?? [];
  }
  return mapped;
}

/** As `getPredictionsForLocations`, keyed by location id, every direction sorted by time. */
export async function getMappedPredictionsForLocations(
  query: PredictionsQuery,
): Promise<PredictionsByLocation> {
  const { data } = await getPredictionsForLocations(query);
  return mapPredictions(data);
}

export interface RegionPredictions {
  predictions: PredictionsByLocation;
  locations: TransitLocation[];
}

/**
 * The locations of a region and each one's departures. The per-location requests ride on the
 * region query's cancel source, so a newer request cancels them all: that fails the call with
 * `RequestCancelled`.
 */
export async function getPredictionsForLocationsAtCoordinates({
  server = '',
  region,
  areaId,
  limit,
}: Omit<RegionQuery, 'withLines'>): Promise<RegionPredictions> {
  try {
    const { locations, cancelToken } = await getLocationsForCoordinates({
      server,
      region,
      areaId,
      limit,
      withLines: false,
    });
    const perLocation = await Promise.all(
      locations.map((location) =>
        requestBatches({ server, areaId, locationIds: [location.id] }, cancelToken).then(
          mapPredictions,
        ),
      ),
    );
    return { predictions: Object.assign({}, ...perLocation), locations };
  } catch (failure) {
    if (NetworkRequest.wasCanceled(failure) && (failure as Error).message === CANCEL_MESSAGE)
      throw new RequestCancelled();
    throw failure;
  }
}
