import type { Money } from '@tarvelo/transitcards';

/** The signed-in rider as an order names the card's owner; as JSON only its data fields go. */
export interface TransitMediaOwner {
  userId?: string | null;
  rememberMe?: string;
}

/** What the wallet's sheet reads of a product entry; any of it may be missing. */
export interface WalletProduct {
  type?: string;
  productName?: string;
  value?: Partial<Money>;
  [field: string]: unknown;
}
