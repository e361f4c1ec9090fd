import type { Purse } from '@tarvelo/transitcards';

import { CASH_VALUE_ID } from './constants';

export function isTarveloCashValue(purse: Pick<Purse, 'id'> | undefined): boolean {
  return purse?.id === CASH_VALUE_ID;
}

/** The cash-value purse, or an empty record when the card has none. */
export function findCashValuePurse(purses: readonly Purse[] | undefined): Partial<Purse> {
  return (Array.isArray(purses) ? purses.find(isTarveloCashValue) : undefined) ?? {};
}

/** Sorts the list in place by ascending id and returns it. */
export function sortPursesById(purses: Purse[]): Purse[] {
  return purses.sort((a, b) => Number(a.id) - Number(b.id));
}
