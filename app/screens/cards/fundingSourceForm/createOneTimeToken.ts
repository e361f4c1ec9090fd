import {
  expiryMMYY,
  sealCard,
  type DirectPayConfiguration,
  type FundingSource,
} from '@tarvelo/account';
import { convertFormValuesToPayload, type FormValues } from '@tarvelo/form';
import { unexpectedResponseError, type ApiError } from '@tarvelo/network';
import { getCreditCardTypeFromNumber } from '@tarvelo/uikit/creditCardType';

/** What the order review receives for a card paid with once. */
export interface OneTimeToken {
  encryptedToken: string;
  customFundingSources: FundingSource[];
}

export interface OneTimeTokenArgs {
  values: FormValues;
  directPay: DirectPayConfiguration | undefined;
  /** The order's total in cents. */
  oneTimeAmount: number | undefined;
  isPrimary: boolean;
  /** The billing address is the profile's: the typed one stays behind. */
  useMailingAddress: boolean;
  /** The brand the number field last reported; absent after a scan that was never edited. */
  creditCardType: string | undefined;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Only that it failed goes on: an encryption failure may quote the card data.
const tokenFailure = (): ApiError => unexpectedResponseError();

/**
 * The card encrypted for direct pay under a fresh nonce, wrapped for the order's amount, with
 * the entry the review shows in place of a saved card. Nothing is saved on the back end. The
 * nonce is the signed-in rider's: one that comes back after that rider's session has ended
 * makes no token.
 */
export async function createOneTimeToken({
  values,
  directPay,
  oneTimeAmount,
  isPrimary,
  useMailingAddress,
  creditCardType,
}: OneTimeTokenArgs): Promise<OneTimeToken> {
  if (!directPay) throw tokenFailure();
  const payload = convertFormValuesToPayload(values);
  const creditCard = record(payload.creditCard);
  const cardNumber = text(creditCard.cardNumber);
  const brand = creditCardType ?? getCreditCardTypeFromNumber(cardNumber);
  const sealed = await sealCard(
    directPay,
    {
      ...creditCard,
      expiryMMYY: expiryMMYY(text(creditCard.expirationDate)),
      ...(useMailingAddress ? {} : { billingAddress: record(payload.billingAddress) }),
    },
    oneTimeAmount,
  );
  if (!sealed) throw tokenFailure();
  return {
    encryptedToken: sealed.encryptedToken,
    customFundingSources: [
      {
        id: sealed.jwe,
        primary: isPrimary,
        recurring: false,
        type: 'creditCard',
        billingInfo: { creditCardInfo: { maskedPan: cardNumber.slice(-4), creditCardType: brand } },
        issuer: brand,
      },
    ],
  };
}
