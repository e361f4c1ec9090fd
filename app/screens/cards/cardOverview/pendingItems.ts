import type { Operator, PendingAction } from '@tarvelo/transitcards';

import { AUTOLOAD_TYPES, CASH_VALUE_ID } from './constants';

/** A product ordered for a card and not yet on it, as the overview draws it. */
export interface PendingItem extends PendingAction {
  pending: true;
  autoReloadStatus: string;
  /** Passes only: the first operator, or an empty record. */
  operator?: Partial<Operator>;
}

/** Splits the pending actions into cash-value loads and passes, each list in the given order. */
export function splitPendingActions(pendingActions: readonly PendingAction[] | undefined): {
  pendingCashValues: PendingItem[];
  pendingPasses: PendingItem[];
} {
  const pendingCashValues: PendingItem[] = [];
  const pendingPasses: PendingItem[] = [];
  for (const action of Array.isArray(pendingActions) ? pendingActions : []) {
    const item: PendingItem = {
      ...action,
      pending: true,
      autoReloadStatus: action.isAutoloadProduct ? AUTOLOAD_TYPES.ON : AUTOLOAD_TYPES.OFF,
    };
    if (action.fareInstrumentId === CASH_VALUE_ID) pendingCashValues.push(item);
    else pendingPasses.push({ ...item, operator: action.operators?.[0] ?? {} });
  }
  return { pendingCashValues, pendingPasses };
}
