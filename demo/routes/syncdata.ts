/*
 * Reads and writes a rider's favourites by category. A category can be switched to fail, and both
 * routes ask `faultAnswer` for that before they touch its items. A write is checked completely
 * before `writeSyncdata` runs, so one bad item refuses the whole request.
 */
import { withUser } from '../auth';
import {
  allSyncdataOf,
  syncdataFault,
  syncdataOf,
  writeSyncdata,
  type SentSyncItem,
} from '../fixtures/syncdata';
import { apiError, json, type DemoResponse, type DemoRoute } from '../http';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only the payload's id and type are checked; other fields pass through as sent.
 */
function isSentItem(value: unknown): value is SentSyncItem {
  return (
    isRecord(value) &&
    isRecord(value.payload) &&
    typeof value.payload.favoriteId === 'string' &&
    typeof value.payload.type === 'string'
  );
}

/** The answer of a category switched to fail, if it is. */
function faultAnswer(category: string): DemoResponse | undefined {
  // "blank" answers 200 without a body, which lets a client's handling of an empty reply be tried.
  switch (syncdataFault(category)) {
    case 'blank':
      return { status: 200 };
    case 'error':
      return apiError(500, 'error.general', 'The favourites are not available.');
    default:
      return undefined;
  }
}

function invalid(message: string): DemoResponse {
  return apiError(400, 'error.general.field.validation', message);
}

export const syncdataRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^syncdata\/me\/?$/,
    handle: withUser(({ query }, userId) => {
      const category = query.get('type');
      // Without a category, the rider's whole data is returned and no fault switch is asked.
      if (category === null) return json(allSyncdataOf(userId));
      return faultAnswer(category) ?? json(syncdataOf(userId, category).items);
    }),
  },
  {
    method: 'PATCH',
    path: /^syncdata\/me\/([^/]+)$/,
    encodedPath: true,
    handle: withUser(({ params: [category = ''], query, body }, userId) => {
      const fault = faultAnswer(category);
      if (fault) return fault;
      if (!isRecord(body) || !Array.isArray(body.items) || !body.items.every(isSentItem))
        return invalid('The items of the favourites are not valid.');
      // The category is named in both path and body, and the two must agree exactly.
      if (body.type !== category) return invalid('The type does not match the path.');
      const { items } = writeSyncdata(userId, category, body.items);
      // The items are sent back only when the query asks for "FULL"; otherwise the reply just
      // confirms the category.
      return json(
        query.get('returnType') === 'FULL' ? { type: category, items } : { type: category },
      );
    }),
  },
];
