/*
 * Turns stops and their predictions into list rows and hands them to the list view. The data
 * passes through memoised steps in a fixed order: mapping, filtering, sorting, then limiting, and
 * last the alerts. The limited rows are kept in state, so that the previous ones can stay while
 * new stops await their departures. Rows of a selected stop take a shorter path, past filter,
 * sorting and limit, and join the others at the end.
 */
import memoizeOne from 'memoize-one';
import { useState, type ComponentType } from 'react';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { emptyAlertsById, type AlertsById, type ItemAlerts } from '@tarvelo/travelalerts';
import type { FilterOption } from '@tarvelo/utils';

import {
  SORT_BY_TYPES,
  filterPredictions,
  predictionLocationMapping,
  sortPredictions,
  type PredictionItem,
  type SortByType,
  type TransportPrecedence,
} from '../predictionItems';
import type { PredictionsByLocation, TransitLocation } from '../types';
import { markedSelection, withItemAlerts, type PredictionListItem } from './listItems';
import { PredictionListView, type PredictionListViewProps } from './PredictionListView';
import { initialShown, nextShown, type ShownInput } from './shownItems';

export interface SelectedPredictions {
  /**
   * Without a location there is no selection, even if predictions are given.
   */
  location?: TransitLocation;
  predictions?: PredictionsByLocation;
}

export interface PredictionListProps extends Omit<
  PredictionListViewProps,
  'data' | 'selectedItems'
> {
  locations: TransitLocation[];
  predictions?: PredictionsByLocation | null;
  sortBy?: SortByType;
  transportPrecedence?: TransportPrecedence[];
  /** At most this many rows; none shows all. */
  predictionsLimit?: number | null;
  selectedFilterOption?: Pick<FilterOption, 'agencyShortcuts'> & Partial<FilterOption>;
  /**
   * Applies to the selected stop's rows as well as to the list's own.
   */
  hidePredictionsInThePast?: boolean;
  alerts?: AlertsById;
  selectedPredictions?: SelectedPredictions;
  /**
   * Gets the alerts of the limited rows, one entry per row; the selected stop's separately mapped
   * rows do not feed it, even when only they are listed.
   */
  ServiceAlertsElement?: ComponentType<{ alerts: ItemAlerts[] }>;
}

// Defaults kept as constants, so the memoised steps see the same inputs from one draw to the next.
const ALL_TRANSPORT = { type: 'all', agencyShortcuts: [] as string[] };
const NO_PRECEDENCE: TransportPrecedence[] = [];
const NO_ALERTS = emptyAlertsById();
const NO_SELECTION: SelectedPredictions = {};
/**
 * An inline [] default would be a new array on each draw. The mapping would then run again and
 * nextShown would see changed stops every time, so the state update made while drawing would never
 * settle.
 */
const NO_LOCATIONS: TransitLocation[] = [];

/**
 * Wraps the one stop in an array so that it goes through the same mapping as the list.
 */
function selectedItemsOf(
  selection: SelectedPredictions,
  hidePredictionsInThePast: boolean,
): PredictionItem[] {
  if (!selection.location) return [];
  return predictionLocationMapping(
    [selection.location],
    selection.predictions,
    hidePredictionsInThePast,
  );
}

/**
 * Puts the selection first and removes that stop's rows from the rest, so none is listed twice.
 * With stop 5 selected and rows for stops 3, 5 and 8, the result is the selected rows, then 3 and
 * 8. Ids are compared as text, so 5 and "5" match. A selection that yields no rows leaves the list
 * as it was, even when it is meant to be exclusive.
 */
function listData(
  shown: PredictionListItem[],
  selected: PredictionListItem[],
  selectedLocation: TransitLocation | undefined,
  selectionIsExclusive: boolean,
): PredictionListItem[] {
  if (!selected.length || !selectedLocation) return shown;
  if (selectionIsExclusive) return selected;
  const selectedId = String(selectedLocation.id);
  return [...selected, ...shown.filter((item) => String(item.location?.id) !== selectedId)];
}

/** One memoised function per step and per list, each recomputed only for its own inputs. */
function createSteps() {
  // memoizeOne remembers only its latest call and compares arguments by identity. Each list
  // therefore needs its own set: two lists sharing one would keep displacing each other's results.
  return {
    selected: memoizeOne(selectedItemsOf),
    mapped: memoizeOne(predictionLocationMapping),
    filtered: memoizeOne(filterPredictions),
    sorted: memoizeOne(sortPredictions),
    withAlerts: memoizeOne(withItemAlerts),
    marked: memoizeOne(markedSelection),
    serviceAlerts: memoizeOne((items: PredictionListItem[]) =>
      items.map((item) => item.alerts as ItemAlerts),
    ),
    data: memoizeOne(listData),
  };
}

/**
 * The departures of the given stops as rows: mapped, filtered, sorted and limited, the selected
 * stop's rows first (or alone), each with its alerts. It loads nothing itself.
 */
export function PredictionListContainer({
  locations = NO_LOCATIONS,
  predictions,
  sortBy = SORT_BY_TYPES.DISTANCE,
  transportPrecedence = NO_PRECEDENCE,
  predictionsLimit,
  selectedFilterOption = ALL_TRANSPORT,
  hidePredictionsInThePast = true,
  alerts = NO_ALERTS,
  selectedPredictions = NO_SELECTION,
  selectionIsExclusive = false,
  ServiceAlertsElement,
  ...viewProps
}: PredictionListProps) {
  // The function is passed, not called, so React runs it once per mounted list and the memories
  // last from draw to draw.
  const [steps] = useState(createSteps);
  const selected = steps.selected(selectedPredictions, hidePredictionsInThePast);
  const mapped = steps.mapped(locations, predictions, hidePredictionsInThePast);
  const filtered = steps.filtered(selectedFilterOption, mapped);
  const sorted = steps.sorted(sortBy, filtered, transportPrecedence);

  const input: ShownInput = { locations, predictions, sorted, limit: predictionsLimit };
  const [shownState, setShownState] = useState(() => initialShown(input));
  const current = nextShown(shownState, input);
  // Setting state while drawing makes React run this component again before it draws the children,
  // so outdated rows never reach the screen. The repeat ends because nextShown returns the same
  // state object once the inputs match, which relies on the steps above returning identical arrays
  // for identical inputs.
  if (current !== shownState) setShownState(current);

  // Alerts are added after the rows are settled, so new alerts refresh the rows without touching
  // the kept state.
  const shown = steps.withAlerts(current.shown, alerts);
  const marked = steps.marked(selected, alerts);
  // The limit has already been applied, so selected rows come on top of it: two selected rows and
  // a limit of 5 can give 7.
  const data = steps.data(shown, marked, selectedPredictions.location, selectionIsExclusive);
  return (
    <>
      <PredictionListView
        {...viewProps}
        data={data}
        selectedItems={marked}
        selectionIsExclusive={selectionIsExclusive}
      />
      {ServiceAlertsElement ? <ServiceAlertsElement alerts={steps.serviceAlerts(shown)} /> : null}
    </>
  );
}

/** The list of departures; a failure while building or drawing it stays inside the list. */
export const PredictionList = withErrorBoundary(PredictionListContainer);
