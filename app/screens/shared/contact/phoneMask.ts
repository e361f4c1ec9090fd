const PHONE_MASK = '(XXX) XXX-XXXX';

/**
 * Pours `number` into "(XXX) XXX-XXXX": each character takes the next X; characters beyond
 * the tenth are dropped and X's left over stay.
 */
export function maskPhone(number: string): string {
  const characters = [...number];
  return PHONE_MASK.replace(/X/g, (mark) => characters.shift() ?? mark);
}

/** The profile's first phone number in the mask; nothing without one. */
export function firstPhoneMasked(phones: unknown): string {
  const first: unknown = Array.isArray(phones) ? phones[0] : undefined;
  const number = first && typeof first === 'object' ? (first as { number?: unknown }).number : '';
  const text = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return text ? maskPhone(text) : '';
}
