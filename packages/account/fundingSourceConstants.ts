/** The issuer names written to a payment card's `creditCardType`. */
export const CARD_ISSUERS = {
  Visa: 'Visa',
  AmEx: 'AmEx',
  Discover: 'Discover',
  MasterCard: 'MasterCard',
} as const;

export type CardIssuer = (typeof CARD_ISSUERS)[keyof typeof CARD_ISSUERS];

export const FUNDINGSOURCE_TYPE = { creditCard: 'creditCard' } as const;

/** Kinds of encrypted card token; "CC" is a card encrypted for direct pay. */
export const ENCRYPTEDTOKEN_TYPE = { CC: 'CC' } as const;
