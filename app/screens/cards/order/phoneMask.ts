const PHONE_MASK = 'XXX-XXX-XXXX';

/**
 * Pours a phone number into "XXX-XXX-XXXX" from the left: characters beyond the ten places
 * are dropped, and a shorter number leaves its places showing.
 */
export function maskPhoneNumber(number: string): string {
  const characters = [...number];
  return PHONE_MASK.replace(/X/g, (place) => characters.shift() ?? place);
}
