import NetworkRequest, { REQUEST_TYPE } from '@tarvelo/network';

import type { AlertEntityId } from './types';

export interface AlertsQuery {
  areaId: AlertEntityId;
  lineIDs?: readonly AlertEntityId[];
  tripIDs?: readonly AlertEntityId[];
  /** Sent as `stops`. */
  stationIDs?: readonly AlertEntityId[];
}

function joined(ids: readonly AlertEntityId[] | undefined): string | undefined {
  return ids?.join(',');
}

/** The alerts of an area and of the given lines, trips and stops; a list not given is not asked. */
export async function requestAlerts({
  areaId,
  lineIDs,
  tripIDs,
  stationIDs,
}: AlertsQuery): Promise<unknown> {
  const response = await NetworkRequest.request({
    type: REQUEST_TYPE.GET,
    url: `transittracker/${encodeURIComponent(String(areaId))}/alerts`,
    // The back end reads the members in this order.
    data: { lines: joined(lineIDs), trips: joined(tripIDs), stops: joined(stationIDs) },
  });
  return response.data;
}
