import NetworkRequest, {
  getErrorFromResponse,
  unexpectedResponseError,
  type ApiError,
  type CancelSource,
} from '@tarvelo/network';
import {
  validateEnhancedLocation,
  validateLineData,
  validateLocationData,
  type LocationDetails,
  type TransitId,
  type TransitLine,
  type TransitLocation,
} from '@tarvelo/transittracker/service';
import {
  Logger,
  isRequired,
  type AddressSelector,
  type LocationSearchConfig,
  type RuleTable,
  type Validated,
} from '@tarvelo/utils';

import { getBody, keptValue, pathSegment } from '../request';
import { composeAddressFromComponents, processAddress } from './addressText';
import type { CombinedSearchOptions, LocationKinds, SearchLocation, SearchResults } from './types';

/** The reason a newer search gives the one it supersedes. */
export const NEW_REQUEST = 'new request';
const ALL_KINDS = 'ASP';
const DEFAULT_MIN_LENGTH = 3;
const PLACE_ID_PREFIX = 'gpid:';

// A search row shows a location's name; a place without one is shown, and completed, by its address.
const locationRowRules: RuleTable = {
  name: [(name, location) => isRequired(name) || isRequired(location?.address)],
};

const BUILT_IN_SELECTORS: NonNullable<LocationSearchConfig['google']> = {
  selectForName: [
    { key: 'ROUTE', value: 'shortName', alternate: { key: 'LOCALITY', value: 'shortName' } },
  ],
  selectForAddress: [
    { key: 'LOCALITY', value: 'shortName' },
    { key: 'ADMINISTRATIVE_AREA_LEVEL_1', value: 'shortName' },
  ],
};

// Each kind of search supersedes its own pending request, app-wide.
let lineSource: CancelSource | undefined;
let locationSource: CancelSource | undefined;

function renewLineSource(): CancelSource {
  lineSource?.cancel(NEW_REQUEST);
  lineSource = NetworkRequest.generateCancelToken();
  return lineSource;
}

function renewLocationSource(): CancelSource {
  locationSource?.cancel(NEW_REQUEST);
  locationSource = NetworkRequest.generateCancelToken();
  return locationSource;
}

type Outcome<T> = { value: T } | { error: ApiError } | undefined;

/** One list search: its validated list, its failure, or nothing when it was superseded. */
async function listSearch<T>(
  path: () => string,
  query: Record<string, unknown>,
  cancelToken: CancelSource | undefined,
  validateList: (body: unknown[]) => Validated<T[]>,
  what: string,
): Promise<Outcome<T[]>> {
  try {
    const body = await getBody(path(), query, cancelToken);
    if (!Array.isArray(body)) return { error: unexpectedResponseError() };
    return { value: keptValue(validateList(body), what) };
  } catch (failure) {
    if (NetworkRequest.wasCanceled(failure)) return undefined;
    return { error: getErrorFromResponse(failure) };
  }
}

/** Lines whose name matches; any query length is searched. */
export async function searchLines(
  query: string,
  areaId: TransitId,
  limit?: number,
  order?: string,
): Promise<{ lines: TransitLine[] } | { error: ApiError } | undefined> {
  const outcome = await listSearch(
    () => `transittracker/${pathSegment(areaId)}/lines`,
    { q: query, limit: limit || undefined, order },
    renewLineSource(),
    validateLineData,
    'lines without an id, name or tags',
  );
  return outcome && ('error' in outcome ? outcome : { lines: outcome.value });
}

/** Locations of the kinds in `type`; a query shorter than `minLength` asks for nothing. */
export async function searchLocations(
  query: string,
  areaId: TransitId,
  minLength?: number,
  type: LocationKinds = ALL_KINDS,
  cancelPrevious = true,
  limit?: number,
): Promise<
  { locations: TransitLocation[] } | { error: ApiError } | Record<string, never> | undefined
> {
  if (minLength && query.length < minLength) return {};
  const cancelToken = cancelPrevious ? renewLocationSource() : locationSource;
  const outcome = await listSearch(
    () => `journey/${pathSegment(areaId)}/locations`,
    { q: query, type, limit: limit || undefined },
    cancelToken,
    (body) => validateLocationData(body, locationRowRules),
    'locations without an id, name or address',
  );
  return outcome && ('error' in outcome ? outcome : { locations: outcome.value });
}

// Both lists are kept, the first one's entries first; any other field of the second wins.
function mergeLocations(first: SearchResults, second: SearchResults): SearchResults {
  const merged = { ...first, ...second };
  if (first.locations && second.locations)
    merged.locations = [...first.locations, ...second.locations];
  return merged;
}

/**
 * Lines and locations for one query. With a limit, stations are asked for apart from
 * addresses and places, so each group gets up to `limit` results of its own.
 */
export async function searchLinesAndLocations(
  query: string,
  { areaId, limit, lineOrder, locationSearchMinLength, searchType }: CombinedSearchOptions,
): Promise<SearchResults> {
  renewLocationSource();
  const minLength = locationSearchMinLength || DEFAULT_MIN_LENGTH;
  const [lines, first, second] = await Promise.all([
    searchLines(query, areaId, limit, lineOrder),
    searchLocations(query, areaId, minLength, limit ? 'AP' : searchType || ALL_KINDS, false, limit),
    limit ? searchLocations(query, areaId, minLength, 'S', false, limit) : undefined,
  ]);
  return { ...lines, ...mergeLocations(first ?? {}, second ?? {}) };
}

async function locationDetails(
  areaId: TransitId,
  id: TransitId,
): Promise<LocationDetails | undefined> {
  try {
    const body = await getBody(`journey/${pathSegment(areaId)}/location/${pathSegment(id)}`, {});
    return keptValue(validateEnhancedLocation(body), 'unreadable place details');
  } catch (failure) {
    // The place stays as it was; its own name and address still serve.
    Logger.warn('No details for a place:', failure);
    return undefined;
  }
}

/**
 * A place id location with its coordinates and a short name and address line from its
 * details; any other location comes back as it is. Failed details never take the place's
 * own coordinates away.
 */
export async function enhanceLocationInfo<L extends SearchLocation>(
  areaId: TransitId,
  location?: L,
  searchConfig: LocationSearchConfig = {},
): Promise<L | undefined> {
  if (!location || !isRequired(location.id)) return undefined;
  if (!String(location.id).startsWith(PLACE_ID_PREFIX)) return location;
  const selectors = searchConfig.google ?? BUILT_IN_SELECTORS;
  const details = await locationDetails(areaId, location.id!);
  const components = details?.addressComponents;
  const fromComponents = (list?: AddressSelector[]) =>
    composeAddressFromComponents(components, list);
  const nameFromComponents = fromComponents(selectors.selectForName);
  const addressFromComponents = fromComponents(selectors.selectForAddress);
  if (location.address) {
    return {
      ...location,
      ...details,
      name: nameFromComponents || location.name || '',
      address: addressFromComponents || location.address || '',
    };
  }
  const [splitName, splitAddress] = processAddress(location.name ?? '', selectors.exclude);
  return {
    ...location,
    ...details,
    name: nameFromComponents || splitName || location.name,
    address: addressFromComponents || splitAddress || '',
  };
}
