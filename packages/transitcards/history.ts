/*
 * Fetches a card's history and groups it by day for display. A period becomes a query through
 * buildHistoryFilter, getHistoryTransitMedia turns that query into a function that sends it when
 * called, and buildHistorySections gathers entries into day sections, reading each entry's moment
 * through historyMoment.
 */
import NetworkRequest, { REQUEST_TYPE } from '@tarvelo/network';
import { parseInstant, time } from '@tarvelo/utils/time';

import type { Money } from './model';
import { listOf } from './productCatalog';
import { cardPath } from './transitCardActions';

export const CARD_HISTORY_TYPE = { RIDES: 'USE', ORDERS: 'SALE' } as const;

export type CardHistoryType = (typeof CARD_HISTORY_TYPE)[keyof typeof CARD_HISTORY_TYPE];

export interface TransitCardHistoryFilter {
  /** Sent as "Use" or "Sale". */
  type?: string;
  maxRows?: number;
  startDateTime?: string;
  endDateTime?: string;
  startIdx?: number;
}

export interface TransitCardHistory {
  type?: string;
  description?: string;
  locationDesc?: string;
  operatorDesc?: string;
  transactionDtm?: string;
  fareProductDesc?: string;
  productCost?: Money;
  valueRemaining?: Money;
  [field: string]: unknown;
}

export interface TransitCardHistorySection {
  sectionTitle: string;
  key: string;
  data: TransitCardHistory[];
}

/**
 * The bracketed Z is printed as is, without converting anything, so only UTC times may be
 * formatted with it.
 */
const UTC_TEXT = 'YYYY-MM-DDTHH:mm:ss[Z]';
/**
 * Holds the year, which the title lacks, so the same day of two years stays in separate sections.
 */
const DAY_KEY = 'YYYY-MM-DD';
const DAY_TITLE = 'dddd, MMMM DD';
/** The section of entries whose date cannot be read; it always comes last. */
export const UNDATED_SECTION_KEY = 'undated';

export interface HistoryPeriod {
  type?: string;
  maxRows: number;
  startDtm?: string;
  endDtm?: string;
  startIdx?: number;
  days?: number;
  months: number;
}

/** The query of one history request; the period ends now unless fixed dates are given. */
export function buildHistoryFilter({
  type,
  maxRows,
  startDtm,
  endDtm,
  startIdx,
  days,
  months,
}: HistoryPeriod): TransitCardHistoryFilter {
  const filter: TransitCardHistoryFilter = { type, maxRows };
  // Either fixed date switches the default window off; a lone start or end leaves the other side
  // unset.
  if (!startDtm && !endDtm) {
    const end = time.utc();
    // A non-zero `days` wins over `months`: days 7 with months 3 asks for one week, days 0 for
    // three months.
    const start = days ? end.subtract(days, 'day') : end.subtract(months, 'month');
    filter.startDateTime = start.format(UTC_TEXT);
    filter.endDateTime = end.format(UTC_TEXT);
  }
  if (startDtm) filter.startDateTime = startDtm;
  if (endDtm) filter.endDateTime = endDtm;
  // An index of 0 is left out, like a missing one.
  if (startIdx) filter.startIdx = startIdx;
  return filter;
}

/** The card's entries, none when the back end counts none. */
export const getHistoryTransitMedia =
  ({ transitMediaId, filter }: { transitMediaId: string; filter: TransitCardHistoryFilter }) =>
  async (): Promise<TransitCardHistory[]> => {
    // Writes into the caller's filter when the request runs: 'USE' becomes 'Use'. A second run
    // changes nothing further.
    if (filter.type)
      filter.type = filter.type.charAt(0).toUpperCase() + filter.type.slice(1).toLowerCase();
    const reply = await NetworkRequest.request<{
      totalItems?: unknown;
      transitMediaHistory?: unknown;
    }>({
      type: REQUEST_TYPE.GET,
      url: `${cardPath(transitMediaId)}/history`,
      data: filter,
    });
    const { totalItems, transitMediaHistory } = reply.data ?? {};
    // A count sent as text is converted, so '3' passes; a missing or unreadable count gives NaN,
    // and the list is ignored even if it has entries.
    return Number(totalItems) > 0
      ? listOf<TransitCardHistory>(transitMediaHistory).filter(
          (entry) => typeof entry === 'object' && entry !== null,
        )
      : [];
  };

/** The entry's moment in the default time zone, or nothing when it cannot be read. */
export function historyMoment(entry: TransitCardHistory) {
  const { transactionDtm } = entry;
  if (typeof transactionDtm !== 'string' || !transactionDtm) return undefined;
  const moment = parseInstant(transactionDtm);
  return moment.isValid() ? moment : undefined;
}

/** Entries grouped by day in the order each day first occurs; undated entries last. */
export function buildHistorySections(entries: TransitCardHistory[]): TransitCardHistorySection[] {
  const sections = new Map<string, TransitCardHistorySection>();
  const undated: TransitCardHistory[] = [];
  for (const entry of entries) {
    const moment = historyMoment(entry);
    if (!moment) {
      undated.push(entry);
      continue;
    }
    const key = moment.format(DAY_KEY);
    // A later entry of a known day joins that day's section even when other days came between; the
    // Map keeps the first-seen order.
    const section = sections.get(key);
    if (section) section.data.push(entry);
    else sections.set(key, { key, sectionTitle: moment.format(DAY_TITLE), data: [entry] });
  }
  const dated = [...sections.values()];
  return undated.length
    ? [...dated, { key: UNDATED_SECTION_KEY, sectionTitle: '', data: undated }]
    : dated;
}
