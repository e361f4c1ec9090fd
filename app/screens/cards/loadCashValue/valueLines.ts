import type { AddProductRequest, ValueOption } from '@tarvelo/transitcards';

import { MOBILE_CARD_FEE } from '../cardOverview';
import { findOfferRef } from './loadLimits';

/** The amounts of the options the rider can choose, in catalogue order; 0 is no choice. */
export function optionsOf(valueOptions: readonly ValueOption[] | undefined): number[] {
  if (!Array.isArray(valueOptions)) return [];
  return valueOptions
    .map((option) => option.value?.value)
    .filter((value): value is number => typeof value === 'number' && value > 0);
}

/** Every line with the offer of its amount; a catalogue without options gives none. */
export function withOfferRefs(
  request: AddProductRequest,
  valueOptions: readonly ValueOption[] | undefined,
): AddProductRequest {
  return {
    ...request,
    products: request.products.map((line) => {
      const offerRef = findOfferRef(valueOptions, Number(line.value?.value));
      return offerRef === undefined ? line : { ...line, offerRef };
    }),
  };
}

/** The request with the new mobile card's fee line after its value line. */
export function withFeeLine(
  request: AddProductRequest,
  fee: number,
  currency: string,
): AddProductRequest {
  return {
    ...request,
    products: [...request.products, { type: MOBILE_CARD_FEE, value: { value: fee, currency } }],
  };
}
