import NetworkRequest, { type CancelSource } from '@tarvelo/network';
import type { TransitId } from '@tarvelo/transittracker/service';
import { now } from '@tarvelo/utils/time';

import { getBody, keptValue, pathSegment } from '../request';
import { encodeJourneyFlags } from './journeyFlags';
import type { Journey, JourneyLocation } from './types';
import { validateJourneyData } from './validateJourneyData';

/** The reason a newer journey request gives the one it supersedes. */
export const CANCEL_MESSAGE = 'new journey options requested';

// ISO 8601 with a numeric offset: "+00:00" in UTC, never "Z".
const DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

// One journey request is pending app-wide; each call supersedes the one before.
let journeySource: CancelSource | undefined;

export interface JourneyRequest {
  origin: JourneyLocation;
  destination: JourneyLocation;
  areaId: TransitId;
  /** The requested time as text; now when absent. */
  timestamp?: string;
  flags?: readonly unknown[];
  /** Names both places by "wgs84:" coordinate ids. */
  useWgsId?: boolean;
  /** Transport mode texts. */
  mots?: readonly string[];
  useEncodedShapes?: boolean;
  accessibleOptionIsIndependent?: boolean;
}

/** "wgs84:" with the latitude and longitude, each in its shortest decimal form. */
export function getWgsIdFromLocation({ lat, lon }: JourneyLocation): string {
  return `wgs84:${lat}:${lon}`;
}

// A coordinate goes into the four-number path; a missing one would send "undefined".
function coordinate(value: number | undefined): string {
  return pathSegment(Number.isFinite(value) ? value : undefined);
}

function journeyPath({ origin, destination, areaId, useWgsId }: JourneyRequest): string {
  const base = `journey/${pathSegment(areaId)}/journey/`;
  const ids = useWgsId
    ? [getWgsIdFromLocation(origin), getWgsIdFromLocation(destination)]
    : [origin.id, destination.id];
  if (ids.every(Boolean)) return base + ids.map(pathSegment).join('/');
  return (
    base + [origin.lat, origin.lon, destination.lat, destination.lon].map(coordinate).join('/')
  );
}

/**
 * The journeys between two places. A request still pending is cancelled first, and fails
 * with `CANCEL_MESSAGE`; other failures arrive as `ApiError`.
 */
export async function getJourneys(request: JourneyRequest): Promise<Journey[]> {
  journeySource?.cancel(CANCEL_MESSAGE);
  const { timestamp, flags, mots, useEncodedShapes, accessibleOptionIsIndependent } = request;
  const query = {
    date: timestamp ?? now().format(DATE_FORMAT),
    flags: flags ? encodeJourneyFlags(flags, accessibleOptionIsIndependent) : undefined,
    ptrans: mots?.length ? mots.join(',') : undefined,
    encodeShape: useEncodedShapes ? true : undefined,
  };
  const url = journeyPath(request);
  journeySource = NetworkRequest.generateCancelToken();
  const body = await getBody(url, query, journeySource);
  return keptValue(validateJourneyData(body), 'journeys that cannot be read');
}
