import type { UserProfile } from '../profileTypes';

export type BillingAddress = NonNullable<UserProfile['address']>;

export interface BillingPhone {
  countryCode?: string;
  number?: string;
  type?: string;
  [field: string]: unknown;
}

export interface CreditCardInfo {
  /** The masked card number; screens show its last four characters. */
  maskedPan?: string;
  /** One of the `CARD_ISSUERS` names. */
  creditCardType?: string;
  /** Month, then the last two digits of the year. */
  cardExpiryMMYY?: string;
  nameOnCard?: string;
  billingPhone?: BillingPhone;
  [field: string]: unknown;
}

export interface BillingInfo {
  creditCardInfo?: CreditCardInfo;
  directDebitInfo?: { bankAccountNumber?: string; [field: string]: unknown };
  billingName?: { firstName?: string; lastName?: string };
  billingAddress?: BillingAddress;
  [field: string]: unknown;
}

/** A saved payment method, as `GET /fundingsource` lists it. */
export interface FundingSource {
  id: string | number;
  primary?: boolean;
  /** "creditCard" or "directDebit". */
  type?: string;
  recurring?: boolean;
  billingInfo?: BillingInfo;
  [field: string]: unknown;
}

export interface AdditionalPaymentTypeData {
  primaryBilling: boolean;
  recurringBilling: boolean;
}

/** The body that saves a new card; members in the order the back end lists them. */
export interface CreateFundingSourceBody {
  billingInfo: BillingInfo;
  fundingSource: {
    encryptedToken: string;
    encryptedTokenType: string;
    type: 'encryptedToken';
  } & AdditionalPaymentTypeData;
  billingAlias: '';
}

export interface EditFundingSourceBody {
  fundingSourceId: FundingSource['id'];
  fundingSourceData: { billingInfo: BillingInfo };
}
