import { useEffect, useRef } from 'react';

import { useHttpAction, type ApiError } from '@tarvelo/network';
import {
  catalogAmount,
  getProductCatalogForTransitMedia,
  type TransitCard,
} from '@tarvelo/transitcards';
import { getMonetaryValue, type CurrencyMapping } from '@tarvelo/uikit';

export interface ReplacementCatalog {
  /** From the first drawing until the catalogue has answered. */
  loading: boolean;
  error: ApiError | undefined;
  /** The replacement fee in cents, once the catalogue has answered. */
  fee: number | undefined;
}

/** Asks once for the card's catalogue, for its replacement fee; `enabled` false asks nothing. */
export function useReplacementCatalog(
  transitCard: TransitCard,
  enabled = true,
): ReplacementCatalog {
  const [load, loading, error, response] = useHttpAction(
    getProductCatalogForTransitMedia({ id: transitCard.id, transitMedia: transitCard }),
  );
  const started = useRef(false);
  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    load().catch(() => undefined);
  }, [enabled, load]);
  const answered = response !== undefined || error !== undefined;
  return {
    loading: enabled && (loading || !answered),
    error,
    fee: response ? catalogAmount(response.data, 'cardReplacementFee') : undefined,
  };
}

/** Dollars of a fee in cents: whole dollars bare ("5"), anything else with cents ("12.50"). */
function feeInDollars(cents: number): string {
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

const FEE_FORMAT: CurrencyMapping = {
  USD: { symbolIsLeading: true, symbol: '$', conversionFn: feeInDollars },
};

/** A fee in cents as the replace option names it: "$5", "$12.50". */
export function feeText(cents: number): string {
  return getMonetaryValue({ data: { value: cents, currency: 'USD' }, currencyMapping: FEE_FORMAT });
}
