import { getErrorFromResponse } from '@tarvelo/network';
import { isRequired } from '@tarvelo/utils';
import { now, parseInDefaultZone, parseInstant, type DateTimeInput } from '@tarvelo/utils/time';

import type { Trip } from '../TripSchedule/tripTypes';
import type { TransitId } from '../types';
import { validateTrip } from '../validators';
import { get, segment, type ServerOption } from './transitDataService';

export const TRIP_IDS_REQUIRED = 'areaId and tripId are required!';

const TRIP_DATE_PATTERN = 'YYYY-MM-DD';

export interface TripQuery extends ServerOption {
  areaId?: TransitId;
  tripId?: TransitId;
  /** The trip's day; today when not given. */
  tripDate?: DateTimeInput;
  reqShape?: boolean;
}

// A day written without a time ("2030-05-06") is that day in the default zone, not UTC midnight.
function tripDay(tripDate: DateTimeInput | undefined): string {
  if (tripDate === undefined) return now().format(TRIP_DATE_PATTERN);
  const day = typeof tripDate === 'string' ? parseInDefaultZone(tripDate) : parseInstant(tripDate);
  return day.format(TRIP_DATE_PATTERN);
}

/** One trip with its stops; fails without sending anything when an id is missing. */
export async function getTrip({
  server = '',
  areaId,
  tripId,
  tripDate,
  reqShape = false,
}: TripQuery): Promise<Trip> {
  if (!isRequired(areaId) || !isRequired(tripId)) throw new Error(TRIP_IDS_REQUIRED);
  const body = await get(
    `${server}/transittracker/${segment(areaId as TransitId)}/trip/${segment(tripId as TransitId)}`,
    // The back end reads the members in this order.
    { date: tripDay(tripDate), shape: reqShape ? 'true' : 'false' },
  );
  const trip = validateTrip(body).value;
  if (!trip) throw getErrorFromResponse({ response: { data: null } });
  return trip;
}
