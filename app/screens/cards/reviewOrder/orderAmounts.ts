import type { TFunction } from 'i18next';

import type { PayProduct } from '@tarvelo/payment';
import { ADD_PRODUCT_TYPES, type AddProductEntry, type Money } from '@tarvelo/transitcards';

import { MOBILE_CARD_FEE } from '../cardOverview';

/** Orders are charged in US dollars whatever the shown currency. */
export const ORDER_CURRENCY = 'USD';

/** A line's cents read as a decimal integer; anything else counts nothing. */
function lineCents(line: AddProductEntry): number {
  const cents = Number.parseInt(String(line.value?.value ?? ''), 10);
  return Number.isFinite(cents) ? cents : 0;
}

/** The sum of the lines in integer cents. */
export function orderTotal(products: readonly AddProductEntry[] | undefined): number {
  return (products ?? []).reduce((sum, line) => sum + lineCents(line), 0);
}

/** What is charged now: nothing for an autoload set-up that pays later, else the lines' sum. */
export function chargedAmount(
  products: readonly AddProductEntry[] | undefined,
  amountZero: boolean | undefined,
): Money {
  return { value: amountZero ? 0 : orderTotal(products), currency: ORDER_CURRENCY };
}

/** The lines as the wallet's pay sheet lists them, in currency units. */
export function nativePayProducts(
  products: readonly AddProductEntry[] | undefined,
  productType: string | undefined,
  t: TFunction,
): PayProduct[] {
  const fallbackName = () => {
    if (productType === ADD_PRODUCT_TYPES.VALUE) return t('products.reviewOrder.cashValue');
    if (productType === MOBILE_CARD_FEE) return t('mobileCard.tarveloMobileCardFee');
    return 'Item';
  };
  return (products ?? []).map((line) => ({
    name: line.productName || fallbackName(),
    amount: { value: lineCents(line) / 100 },
  }));
}
