import type { TFunction } from 'i18next';

import type { ItemAlerts } from '@tarvelo/travelalerts';

/** A record handed in the route parameters, or an empty one for anything missing or malformed. */
export function recordOr<T extends object>(value: T | null | undefined): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

const holdsSome = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Whether an alerts record of the route parameters names any line, station or trip alert. */
export function hasItemAlerts(alerts: Partial<ItemAlerts> | null | undefined): boolean {
  const { lines, stations, trips } = recordOr(alerts);
  return holdsSome(lines) || holdsSome(stations) || holdsSome(trips);
}

/** The alerts of a stop alone: its station alerts, and no line or trip alerts. */
export function stationAlertsOnly(alerts: Partial<ItemAlerts> | null | undefined): ItemAlerts {
  const { stations } = recordOr(alerts);
  return { area: [], lines: [], stations: Array.isArray(stations) ? stations : [], trips: [] };
}

/**
 * A favourite's id: its parts joined by "-", a missing part left empty. Stored favourites are
 * matched by these ids, so the form must not change.
 */
export function favoriteId(...parts: unknown[]): string {
  return parts.join('-');
}

// Any count but 1 picks a text's plural form.
const PLURAL_COUNT = 2;

/** An English word's plural: "bus" gives "buses", "ferry" "ferries", "train" "trains". */
function englishPlural(word: string): string {
  if (word.endsWith('s')) return `${word}es`;
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

/**
 * The plural transport word of a stop's tags: the last entry of the mapping that holds one of
 * the tags wins, its word used as the mapping stores it in every language; no match gives the
 * translated fallback in its plural form.
 */
export function transportationTypePlural(
  tags: unknown,
  mapping: Record<string, unknown> | null | undefined,
  t: TFunction,
): string {
  const stopTags = Array.isArray(tags) ? tags : [];
  let word: string | undefined;
  for (const [entry, agencyTags] of Object.entries(recordOr(mapping))) {
    if (Array.isArray(agencyTags) && stopTags.some((tag) => agencyTags.includes(tag))) {
      word = entry;
    }
  }
  return word ? englishPlural(word) : t('fallbackTransportationType', { count: PLURAL_COUNT });
}
