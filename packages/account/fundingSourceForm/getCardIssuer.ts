import { CARD_ISSUERS, type CardIssuer } from '../fundingSourceConstants';

/** Leading-digit ranges, each as long as its bounds; the first issuer with a match wins. */
const ISSUER_PREFIXES: readonly (readonly [CardIssuer, readonly (readonly [number, number])[]])[] =
  [
    [CARD_ISSUERS.Visa, [[4, 4]]],
    [
      CARD_ISSUERS.MasterCard,
      [
        [51, 55],
        [2221, 2229],
        [223, 229],
        [23, 26],
        [270, 271],
        [2720, 2720],
      ],
    ],
    [
      CARD_ISSUERS.AmEx,
      [
        [34, 34],
        [37, 37],
      ],
    ],
    [
      CARD_ISSUERS.Discover,
      [
        [6011, 6011],
        [622126, 622925],
        [644, 649],
        [65, 65],
      ],
    ],
  ];

function startsInRange(digits: string, [low, high]: readonly [number, number]): boolean {
  const lead = digits.slice(0, String(low).length);
  if (lead.length < String(low).length) return false;
  const value = Number(lead);
  return value >= low && value <= high;
}

/** The issuer named by a card number's leading digits; blanks inside the number are ignored. */
export function getCardIssuer(cardNumber?: string): CardIssuer | undefined {
  if (!cardNumber) return undefined;
  const digits = cardNumber.replace(/\s+/g, '');
  return ISSUER_PREFIXES.find(([, ranges]) =>
    ranges.some((range) => startsInRange(digits, range)),
  )?.[0];
}
