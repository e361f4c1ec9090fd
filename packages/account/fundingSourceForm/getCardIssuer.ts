import { getCreditCardTypeFromNumber, type CreditCardType } from '@tarvelo/uikit';

import { CARD_ISSUERS, type CardIssuer } from '../fundingSourceConstants';

const ISSUER_OF_TYPE: Record<Exclude<CreditCardType, ''>, CardIssuer> = {
  visa: CARD_ISSUERS.Visa,
  mastercard: CARD_ISSUERS.MasterCard,
  amex: CARD_ISSUERS.AmEx,
  discover: CARD_ISSUERS.Discover,
};

/**
 * The issuer named by a card number's leading digits, by the card field's own brand rules, so
 * the saved card's brand is the one the rider saw; blanks inside the number are ignored.
 */
export function getCardIssuer(cardNumber?: string): CardIssuer | undefined {
  if (!cardNumber) return undefined;
  const type = getCreditCardTypeFromNumber(cardNumber.replace(/\s+/g, ''));
  return type ? ISSUER_OF_TYPE[type] : undefined;
}
