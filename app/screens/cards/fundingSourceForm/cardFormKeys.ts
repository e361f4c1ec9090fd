/** The card form's keys; the server's field errors use them too. */
export const CARD_FORM_KEYS = {
  cardholderName: 'creditCard.cardholderName',
  cardNumber: 'creditCard.cardNumber',
  expirationDate: 'creditCard.expirationDate',
  cvvData: 'creditCard.cvvData',
  address1: 'billingAddress.address1',
  address2: 'billingAddress.address2',
  city: 'billingAddress.city',
  state: 'billingAddress.state',
  postalCode: 'billingAddress.postalCode',
} as const;

const K = CARD_FORM_KEYS;

const ADDRESS_KEYS = [K.address1, K.city, K.state, K.postalCode];
const CARD_KEYS = [K.cardholderName, K.cardNumber, K.expirationDate, K.cvvData];

/** The keys that must hold a value before SAVE is enabled; the address ones only when typed. */
export function requiredKeys(useMailingAddress: boolean): string[] {
  return useMailingAddress ? CARD_KEYS : [...ADDRESS_KEYS, ...CARD_KEYS];
}

// Server field errors that show at a field of another name.
export const NAME_ERROR_KEYS = [
  'billingInfo.billingName.firstName',
  'billingInfo.billingName.lastName',
];
export const CVV_ERROR_KEYS = ['cvv'];

/** A scanned expiry as the field holds it: "3", "2027" → "03/2027". */
export function scannedExpiry(
  month: number | undefined,
  year: number | undefined,
): string | undefined {
  if (month === undefined || year === undefined) return undefined;
  return `${String(month).padStart(2, '0')}/${year}`;
}
