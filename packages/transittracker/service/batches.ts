import type { TransitId } from '../types';

export const DEFAULT_BATCH_SIZE = 100;

/** The query of one predictions request, members in the order they are sent. */
export interface PredictionBatchQuery {
  list: string;
  currentTime?: string;
  startTime?: string;
  endTime?: string;
  listLimit?: number;
}

export interface BatchOptions {
  locationIds: readonly TransitId[];
  maxBatchSize?: number;
  currentTime?: string;
  startTime?: string;
  endTime?: string;
  locationLimit?: number;
}

function withValue<T extends string | number>(value: T | null | undefined): T | undefined {
  return value === '' || value === 0 || value === null ? undefined : value;
}

/** One query per `maxBatchSize` ids, in order; no ids still give one query with an empty list. */
export function getBatchDataFromIds({
  locationIds,
  maxBatchSize,
  currentTime,
  startTime,
  endTime,
  locationLimit,
}: BatchOptions): PredictionBatchQuery[] {
  const size =
    maxBatchSize && maxBatchSize > 0 ? Math.floor(maxBatchSize) || 1 : DEFAULT_BATCH_SIZE;
  const batches: PredictionBatchQuery[] = [];
  let start = 0;
  do {
    const query: PredictionBatchQuery = {
      list: locationIds.slice(start, start + size).join(','),
    };
    const members = {
      currentTime: withValue(currentTime),
      startTime: withValue(startTime),
      endTime: withValue(endTime),
      listLimit: withValue(locationLimit),
    };
    for (const [name, value] of Object.entries(members)) {
      if (value !== undefined) Object.assign(query, { [name]: value });
    }
    batches.push(query);
    start += size;
  } while (start < locationIds.length);
  return batches;
}
