import type { FundingSource } from '@tarvelo/payment';
import { PRODUCT_FUNDING_SOURCE_TYPE, type ProductFundingSource } from '@tarvelo/transitcards';

/** The payment reference of the free conversion order, with the fields the checkout shows. */
export interface ConversionFundingSource extends ProductFundingSource {
  cardType: string;
  expiryMMYY: string;
  maskedPan: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** From the first saved payment method that has an id; none without one. */
export function buildPrimaryFundingSource(
  fundingSources: readonly FundingSource[],
): ConversionFundingSource | undefined {
  const first = fundingSources.find((entry) => 'id' in entry);
  if (!first) return undefined;
  const card = first.billingInfo?.creditCardInfo;
  return {
    amount: { currency: 'USD', value: 0 },
    type: PRODUCT_FUNDING_SOURCE_TYPE.ID,
    fundingSourceId: first.id,
    cardType: text(card?.creditCardType),
    expiryMMYY: text(card?.cardExpiryMMYY),
    maskedPan: text(card?.maskedPan),
  };
}
