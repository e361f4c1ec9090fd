import NetworkRequest, { REQUEST_TYPE, type HttpResponse } from '@tarvelo/network';
import type { FundingSource } from '@tarvelo/payment';
import { PRODUCT_FUNDING_SOURCE_TYPE, type ProductFundingSource } from '@tarvelo/transitcards';

/** The payment reference of the free conversion order, with the fields the checkout shows. */
export interface ConversionFundingSource extends ProductFundingSource {
  cardType: string;
  expiryMMYY: string;
  maskedPan: string;
}

export const requestConversionFundingSources = (): Promise<
  HttpResponse<{ fundingSources?: unknown } | undefined>
> => NetworkRequest.request({ type: REQUEST_TYPE.GET, url: 'fundingsource' });

/** The saved payment methods of a reply; a reply without a list has none. */
export function fundingSourcesOf(reply: { fundingSources?: unknown } | undefined): FundingSource[] {
  const list = reply?.fundingSources;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is FundingSource =>
          typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** From the first saved payment method; none without one. */
export function buildPrimaryFundingSource(
  fundingSources: readonly FundingSource[],
): ConversionFundingSource | undefined {
  const first = fundingSources[0];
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
