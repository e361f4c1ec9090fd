import type { Pass, TransitCardDetails } from '@tarvelo/transitcards';

import { AUTOLOAD_TYPES, splitPendingActions, type PendingItem } from '../cardOverview';

type Ids = { id?: unknown; fareInstrumentId?: unknown; [field: string]: unknown };

// A missing id names nothing: two records without ids are not the same product.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && a === b;

const isPendingOf = (pass: Ids, pending: Ids) =>
  sameId(pass.id, pending.fareInstrumentId) ||
  sameId(pass.id, pending.id) ||
  sameId(pass.fareInstrumentId, pending.fareInstrumentId) ||
  sameId(pass.fareInstrumentId, pending.id);

/** Takes out of `passes`, in place, the first pass that each pending pass stands for. */
export function removePendingPasses({
  passes,
  pendingPasses,
}: {
  passes: Ids[];
  pendingPasses?: readonly Ids[];
}): void {
  for (const pending of pendingPasses ?? []) {
    const index = passes.findIndex((pass) => isPendingOf(pass, pending));
    if (index >= 0) passes.splice(index, 1);
  }
}

export interface AutoLoadLists {
  pendingCashValues: PendingItem[];
  pendingPasses: PendingItem[];
  /** Absent when the details hold no passes. */
  autoLoadPasses?: Pass[];
}

/** What the autoload overview lists: pending items, and passes with autoload on not pending. */
export function autoLoadLists(details: TransitCardDetails | undefined): AutoLoadLists {
  const { pendingCashValues, pendingPasses } = splitPendingActions(details?.pendingActions);
  if (!Array.isArray(details?.passes)) return { pendingCashValues, pendingPasses };
  const autoLoadPasses = details.passes.filter(
    (pass) => pass?.autoReloadStatus === AUTOLOAD_TYPES.ON,
  );
  removePendingPasses({ passes: autoLoadPasses, pendingPasses });
  return { pendingCashValues, pendingPasses, autoLoadPasses };
}
