import { isRequired } from '@tarvelo/utils';

import { sortPredictionTimestamps } from '../predictionTimes';
import type { LocationPredictions, TransitId, TransitLine } from '../types';
import { validateLocationPrediction } from '../validators';
import { get, segment, type ServerOption } from './transitDataService';

export const STOP_IDS_REQUIRED = 'areaId and stopId are required!';

export interface StopPredictionsConfig extends ServerOption {
  areaId?: TransitId;
  stopId?: TransitId;
  lineId?: TransitId;
  directionId?: TransitId;
  destStopId?: TransitId;
  /** Date-time texts as the caller writes them, such as "2020-01-31T00:00:00+01:00". */
  startTime?: string;
  endTime?: string;
  limit?: number;
}

/** One stop's departures, or an empty list when the answer has no lines. */
export type StopPredictions = LocationPredictions | TransitLine[];

/** The departures of one stop, every direction sorted by time; fails at once without both ids. */
export async function getStopPredictions({
  server = '',
  areaId,
  stopId,
  lineId,
  directionId,
  startTime,
  endTime,
  destStopId,
  limit,
}: StopPredictionsConfig): Promise<StopPredictions> {
  if (!isRequired(areaId) || !isRequired(stopId)) throw new Error(STOP_IDS_REQUIRED);
  // The back end reads the members in this order; a member without a value is left out.
  const query = Object.fromEntries(
    Object.entries({ lineId, directionId, startTime, endTime, destStopId, limit }).filter(
      ([, value]) => isRequired(value),
    ),
  );
  const body = await get(
    `${server}/transittracker/${segment(areaId as TransitId)}/predictions/${segment(stopId as TransitId)}`,
    query,
  );
  return sortPredictionTimestamps(validateLocationPrediction(body).value);
}
