/** Card brands by number prefix; the empty text is a number of no known brand. */
export type CreditCardType = 'mastercard' | 'amex' | 'discover' | 'visa' | '';

/** Prefix ranges of one brand: a range counts once the number holds all its digits. */
type PrefixRange = readonly [low: number, high: number, digits: number];

// Tried in this order; the first brand with a matching range wins.
const BRAND_PREFIXES: readonly (readonly [CreditCardType, readonly PrefixRange[]])[] = [
  [
    'mastercard',
    [
      [51, 55, 2],
      // 2221 to 2720, each as soon as its own digits are typed.
      [2221, 2229, 4],
      [223, 229, 3],
      [23, 26, 2],
      [270, 271, 3],
      [2720, 2720, 4],
    ],
  ],
  [
    'amex',
    [
      [34, 34, 2],
      [37, 37, 2],
    ],
  ],
  [
    'discover',
    [
      [6011, 6011, 4],
      [622126, 622925, 6],
      [644, 649, 3],
      [65, 65, 2],
    ],
  ],
  ['visa', [[4, 4, 1]]],
];

const AMEX_MASK = 'XXXX XXXXXX XXXXX';
const DEFAULT_MASK = 'XXXX XXXX XXXX XXXX';

export function getCreditCardTypeFromNumber(number: string): CreditCardType {
  const digits = number.replace(/\D/g, '');
  const match = BRAND_PREFIXES.find(([, ranges]) =>
    ranges.some(([low, high, length]) => {
      if (digits.length < length) return false;
      const prefix = Number(digits.slice(0, length));
      return prefix >= low && prefix <= high;
    }),
  );
  return match ? match[0] : '';
}

export function getInputFieldMaskForType(type?: string): string {
  return type === 'amex' ? AMEX_MASK : DEFAULT_MASK;
}
