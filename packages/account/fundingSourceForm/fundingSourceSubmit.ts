/*
 * Turns the card form's flat values and the rider's profile into the data for saving a new card or
 * editing a saved one. Both paths go through readForm, which normalises the values once, so name,
 * expiry, address and phone come out alike. They part afterwards: newCardSave puts the full number
 * and further card fields into PCIData alone, while editBody takes the mask and card type from the
 * saved card. Nothing here sends a request or validates input.
 */
import { convertFormValuesToPayload, type FormValues } from '@tarvelo/form';

import type {
  AdditionalPaymentTypeData,
  BillingAddress,
  BillingInfo,
  BillingPhone,
  EditFundingSourceBody,
  FundingSource,
} from '../fundingSource/types';
import type { CardData } from '../fundingSource/encryptToken';
import type { UserProfile } from '../profileTypes';
import { getCardIssuer } from './getCardIssuer';

/** Sent for a rider whose profile has no phones at all; not a real number. */
export const PLACEHOLDER_BILLING_PHONE: BillingPhone = {
  countryCode: 'US',
  type: 'M',
  number: '555-555-0100',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The last word is the last name; the words before it, in order, the first name. */
export function splitHolderName(cardholderName: string): { firstName: string; lastName: string } {
  // Trimming first keeps a trailing blank from becoming an empty last name. An empty name splits
  // into one empty word, so both parts come out empty.
  const words = cardholderName.trim().split(/\s+/);
  const lastName = words.pop() ?? '';
  return { firstName: words.join(' '), lastName };
}

/** "05/2031" → "0531". */
export function expiryMMYY(expirationDate: string): string {
  // The defaults cover an empty or slashless value, for which the year part is missing. Taking the
  // last two characters lets "05/31" give "0531" as well.
  const [month = '', year = ''] = expirationDate.split('/');
  return month + year.slice(-2);
}

function billingPhoneOf(userInfo: UserProfile | undefined): BillingPhone | undefined {
  // The placeholder stands in only when there is no profile or no phones value. A list that is
  // present is taken at its word: its first entry is used, and an empty list or a null entry gives
  // undefined, so no phone is sent.
  if (!userInfo || !('phones' in userInfo) || userInfo.phones === undefined)
    return PLACEHOLDER_BILLING_PHONE;
  return (userInfo.phones[0] as BillingPhone | null | undefined) ?? undefined;
}

export interface SubmitOptions {
  userInfo?: UserProfile;
  useMailingAddress?: boolean;
  isPrimaryBilling?: boolean;
  isRecurringBilling?: boolean;
}

interface ReadForm {
  cardNumber: string;
  cardholderName: string;
  expiry: string;
  furtherCardFields: Record<string, unknown>;
  billingName: { firstName: string; lastName: string };
  billingAddress: BillingAddress;
  billingPhone: BillingPhone | undefined;
}

function readForm(values: FormValues, options: SubmitOptions): ReadForm {
  const payload = convertFormValuesToPayload(values);
  // Whatever else the form holds under creditCard, such as cvvData, gathers in furtherCardFields.
  // Only newCardSave passes it on, inside PCIData, so a new card input needs no change here.
  const { cardNumber, cardholderName, expirationDate, ...furtherCardFields } = record(
    payload.creditCard,
  );
  const holder = text(cardholderName);
  // The typed address is spread over the profile's, so a member without a form field keeps the
  // profile's value. With useMailingAddress the typed part is dropped whole.
  return {
    cardNumber: text(cardNumber),
    cardholderName: holder,
    expiry: expiryMMYY(text(expirationDate)),
    furtherCardFields,
    billingName: splitHolderName(holder),
    billingAddress: {
      ...options.userInfo?.address,
      ...(options.useMailingAddress ? {} : record(payload.billingAddress)),
    },
    billingPhone: billingPhoneOf(options.userInfo),
  };
}

/**
 * Gives an object to spread, so that without a phone the key is absent from the body instead of
 * present as undefined.
 */
const withPhone = (billingPhone: BillingPhone | undefined) =>
  billingPhone ? { billingPhone } : {};

/** What `createDirectPayFundingSource` needs of a new card, less the configuration. */
export function newCardSave(
  values: FormValues,
  options: SubmitOptions,
): {
  PCIData: CardData;
  billingInfo: BillingInfo;
  additionalPaymentTypeData: AdditionalPaymentTypeData;
} {
  const form = readForm(values, options);
  const creditCardType = getCardIssuer(form.cardNumber);
  return {
    PCIData: {
      cardholderName: form.cardholderName,
      cardNumber: form.cardNumber,
      expiryMMYY: form.expiry,
      ...form.furtherCardFields,
    },
    billingInfo: {
      creditCardInfo: {
        cardExpiryMMYY: form.expiry,
        maskedPan: form.cardNumber.slice(-4),
        nameOnCard: form.cardholderName,
        ...(creditCardType ? { creditCardType } : {}),
        ...withPhone(form.billingPhone),
      },
      billingName: form.billingName,
      billingAddress: form.billingAddress,
    },
    additionalPaymentTypeData: {
      primaryBilling: Boolean(options.isPrimaryBilling),
      recurringBilling: Boolean(options.isRecurringBilling),
    },
  };
}

/** The billing-data edit of a saved card: the typed number and security code stay behind. */
export function editBody(
  values: FormValues,
  fundingSource: FundingSource,
  options: SubmitOptions,
): EditFundingSourceBody {
  const form = readForm(values, options);
  // An edit cannot derive these from the typed number, which it leaves out; a saved card without
  // the details sends empty strings.
  const saved = fundingSource.billingInfo?.creditCardInfo;
  return {
    fundingSourceId: fundingSource.id,
    fundingSourceData: {
      billingInfo: {
        creditCardInfo: {
          cardExpiryMMYY: form.expiry,
          maskedPan: saved?.maskedPan ?? '',
          creditCardType: saved?.creditCardType ?? '',
          nameOnCard: form.cardholderName,
          ...withPhone(form.billingPhone),
        },
        billingName: form.billingName,
        billingAddress: form.billingAddress,
      },
    },
  };
}
