/*
 * Answers product catalogue, repurchase and history requests for transit cards. `forCard` hands
 * the card handlers a card, its set and the request, and the functions above the routes build the
 * reply from fixtures; no handler writes to the card itself. The card's rider class picks its
 * catalogue, while history is filtered first and then cut into a page.
 */
import { withUser } from '../auth';
import {
  cardCatalogFor,
  catalogFor,
  DEMO_CARD_IMAGE_REFERENCE,
  repurchaseFor,
} from '../fixtures/catalogs';
import { activityOf } from '../fixtures/history';
import type { DemoCard, DemoCardSet, DemoRecord } from '../fixtures/transitCards';
import { apiError, json, type DemoRequest, type DemoResponse, type DemoRoute } from '../http';
import { bodyOf, forCard } from './transitMedia';

/**
 * Maps the query's spelling to the type stored on an entry; a type outside this table is refused
 * with 400.
 */
const HISTORY_TYPES: Record<string, string> = { Use: 'USE', Sale: 'SALE' };
const MAX_HISTORY_ROWS = 200;
const VCARD_TYPES = ['ANDROID_NXP', 'IOS_TAMSEL_VCSC'];

const badRequest = (message: string) => apiError(400, 'error.general.bad.request', message);

/**
 * Cards without a rider class count as class 1.
 */
const riderClassOf = (card: DemoCard) => String(card.riderClass ?? '1');

function virtualCatalog(card: DemoCard, request: DemoRequest): DemoResponse {
  const body = bodyOf(request);
  if (!card.virtualCard || !VCARD_TYPES.includes(String(body.vCardType)))
    return badRequest('This card has no phone-wallet catalogue.');
  // An order for an `NxpVirtualCard` must send this reference back, or `addProducts` refuses it.
  const extra: DemoRecord =
    body.vCardType === 'ANDROID_NXP' ? { cardImageReference: DEMO_CARD_IMAGE_REFERENCE } : {};
  return json(catalogFor(riderClassOf(card), extra));
}

function history(card: DemoCard, set: DemoCardSet, { query }: DemoRequest): DemoResponse {
  const now = Date.now();
  const all = activityOf(set, card.id, now);
  const type = query.get('type');
  const start = query.get('startDateTime');
  const end = query.get('endDateTime');
  // No query at all: everything, as the back end does.
  const wanted = type ? HISTORY_TYPES[type] : undefined;
  if (type && !wanted) return badRequest('Unknown history type.');
  // An open end becomes an infinity, so the filter needs no special case for it; both ends are
  // inclusive.
  const from = start ? Date.parse(start) : -Infinity;
  const to = end ? Date.parse(end) : Infinity;
  if (Number.isNaN(from) || Number.isNaN(to)) return badRequest('The period cannot be read.');
  const found = all.filter((entry) => {
    const at = Date.parse(String(entry.transactionDtm));
    return (!wanted || entry.type === wanted) && at >= from && at <= to;
  });
  // A missing, zero or unreadable row count falls back to 200, which is also the ceiling: with 450
  // entries found, startIdx 400 and maxRows 500, the slice runs from 400 to 600 and returns 50
  // rows.
  const maxRows = Math.min(
    Number(query.get('maxRows') ?? MAX_HISTORY_ROWS) || MAX_HISTORY_ROWS,
    MAX_HISTORY_ROWS,
  );
  const startIdx = Math.max(Number(query.get('startIdx') ?? 0) || 0, 0);
  // The total counts the matches before paging, so a client can tell whether more pages follow.
  return json({
    totalItems: found.length,
    transitMediaHistory: found.slice(startIdx, startIdx + maxRows),
  });
}

/** Catalogues, purchases and history of the demo rider's cards. */
export const catalogRoutes: DemoRoute[] = [
  // Before "transitmedia/{id}", whose pattern would take "productcatalog".
  {
    method: 'GET',
    path: /^transitmedia\/productcatalog$/,
    handle: withUser(({ query }) => {
      const riderClass = query.get('riderclassId');
      // The parameter must be present but may be empty, which means class 1.
      if (riderClass === null || !/^\d*$/.test(riderClass))
        return badRequest('Unknown rider class.');
      return json(catalogFor(riderClass || '1'));
    }),
  },
  {
    method: 'GET',
    path: /^transitmedia\/([^/]+)\/productcatalog$/,
    // A phone card has no earlier passes, so nothing is taken from its catalogue.
    handle: forCard((card) =>
      json((card.virtualCard ? catalogFor : cardCatalogFor)(riderClassOf(card))),
    ),
  },
  {
    method: 'POST',
    path: /^transitmedia\/vcard\/([^/]+)\/productcatalog$/,
    handle: forCard((card, _set, request) => virtualCatalog(card, request)),
  },
  {
    method: 'GET',
    path: /^transitmedia\/([^/]+)\/repurchaseCatalog\/([^/]+)$/,
    handle: forCard((card) => json(repurchaseFor(riderClassOf(card)))),
  },
  {
    method: 'GET',
    path: /^transitmedia\/([^/]+)\/history$/,
    handle: forCard((card, set, request) => history(card, set, request)),
  },
];
