import type { Money } from '@tarvelo/transitcards';

/** The signed-in rider as an order names the card's owner; as JSON only its data fields go. */
export interface TransitMediaOwner {
  userId?: string | null;
  rememberMe?: string;
}

/** A product entry of an order, as far as the wallet's description of it reads it. */
export interface WalletProduct {
  type?: string;
  productName?: string;
  value?: Partial<Money>;
  [field: string]: unknown;
}

/** A payment reference of an order. */
export type WalletFundingSource = Record<string, unknown>;
