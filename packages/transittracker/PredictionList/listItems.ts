import type { ItemAlerts } from '@tarvelo/travelalerts';

import { extractAlertsForItem } from '../extractAlertsForItem';
import type { PredictionItem } from '../predictionItems';
import type { TransitId } from '../types';

/** A row of the list: an item with the alerts and selection marks the list gives it. */
export type PredictionListItem = PredictionItem & {
  alerts?: ItemAlerts;
  isSelectedItem?: boolean;
  isFirstSelectedItem?: boolean;
  isLastSelectedItem?: boolean;
  /** A skeleton row's stand-in. */
  mocked?: boolean;
};

interface KeyedParts {
  location?: { id?: TransitId } | null;
  line?: { id?: TransitId } | null;
}

function idText(id: TransitId | null | undefined): string | null {
  return id === undefined || id === null ? null : String(id);
}

/**
 * The location id and the line id as one unambiguous text: stop "1" with line "23" and stop "12"
 * with line "3" stay apart, and a bike dock (no line) differs from every line.
 */
export function predictionItemKey(item: PredictionItem | null | undefined): string {
  const { location, line } = (item ?? {}) as KeyedParts;
  return JSON.stringify([idText(location?.id), idText(line?.id)]);
}

/** The skeleton rows shown while the first data loads. */
export const PLACEHOLDER_ITEMS: readonly PredictionListItem[] = [1, 2, 3].map((index) => ({
  mocked: true,
  location: { id: `mockLoc${index}` },
  line: { id: `mockLine${index}` },
  directions: [],
}));

/** Rows with neither departures nor bike-dock figures say nothing, so they are not listed. */
function isShowable(item: PredictionItem): boolean {
  return 'directions' in item || ('attributes' in item && !!item.attributes);
}

/** The first `limit` items (all without one), less those with nothing to show. */
export function limitedItems(
  sorted: PredictionItem[],
  limit: number | null | undefined,
): PredictionItem[] {
  const candidate = limit === undefined || limit === null ? sorted : sorted.slice(0, limit);
  return candidate.filter(isShowable);
}

export function withItemAlerts(
  items: PredictionItem[],
  alerts: Parameters<typeof extractAlertsForItem>[0],
): PredictionListItem[] {
  return items.map((item) => ({ ...item, alerts: extractAlertsForItem(alerts, item) }));
}

export function markedSelection(
  selected: PredictionItem[],
  alerts: Parameters<typeof extractAlertsForItem>[0],
): PredictionListItem[] {
  return selected.map((item, index) => ({
    ...item,
    isSelectedItem: true,
    isFirstSelectedItem: index === 0,
    isLastSelectedItem: index === selected.length - 1,
    alerts: extractAlertsForItem(alerts, item),
  }));
}
