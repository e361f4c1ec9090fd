import { isRequired } from '@tarvelo/utils';

import type { LineConfig, LineStop, LineStopsConfig } from '../StopList/lineStopTypes';
import type { TransitDirection, TransitId } from '../types';
import { validateDirectionPredictionData, validateStopsData } from '../validators';
import { get, requireList, segment } from './transitDataService';

/** Also the failure when only the direction id is missing. */
export const LINE_IDS_REQUIRED = 'areaId and lineId are required!';

function linePath({ areaId, lineId }: LineConfig): string {
  return `transittracker/${segment(areaId as TransitId)}/line/${segment(lineId as TransitId)}`;
}

function positionOf(stop: LineStop): number {
  return typeof stop.pos === 'number' && Number.isFinite(stop.pos) ? stop.pos : 0;
}

/** The stops of one direction of a line, lowest position first; a stop without one counts as 0. */
export async function getLineStops(config?: LineStopsConfig): Promise<LineStop[]> {
  if (!config || ![config.areaId, config.lineId, config.directionId].every(isRequired))
    throw new Error(LINE_IDS_REQUIRED);
  const body = requireList(
    await get(
      `${linePath(config)}/direction/${segment(config.directionId as TransitId)}/stops`,
      {},
    ),
  );
  return validateStopsData([...body]).value.sort((a, b) => positionOf(a) - positionOf(b));
}

/** The directions of a line, in the order answered. */
export async function getLineDirections(config?: LineConfig): Promise<TransitDirection[]> {
  if (!config || ![config.areaId, config.lineId].every(isRequired))
    throw new Error(LINE_IDS_REQUIRED);
  const body = requireList(await get(`${linePath(config)}/directions`, {}));
  return validateDirectionPredictionData(body).value;
}
