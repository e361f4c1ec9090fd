import type { FundingSource } from '@tarvelo/account';

/** The list as the payment rows show it: a primary and a backup, either possibly absent. */
export interface FundingSourceSplit {
  primary?: FundingSource;
  secondary?: FundingSource;
}

/** The first entry marked primary, and the first not marked primary (false or missing). */
export function getFundingSources(list: readonly FundingSource[]): FundingSourceSplit {
  return {
    primary: list.find((entry) => entry.primary === true),
    secondary: list.find((entry) => entry.primary !== true),
  };
}

export function isFundingSourceDirectDebit(record: FundingSource | undefined): boolean {
  return (record?.type ?? '') === 'directDebit';
}

/** The wallet kinds a payment row shows by name alone, with the large icon. */
export const WALLET_TYPES = {
  applePay: 'applepay',
  googlePay: 'gpay',
  oneTimePay: 'oneTimePay',
} as const;

export const isWalletType = (type: string | undefined) =>
  type === WALLET_TYPES.applePay || type === WALLET_TYPES.googlePay;
