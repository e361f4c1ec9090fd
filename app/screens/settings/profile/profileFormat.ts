const text = (value: unknown) => (typeof value === 'string' ? value : '');

const PHONE_PATTERN = '(XXX) XXX-XXXX';
const PHONE_DIGITS = 10;

/** "First Last"; a missing part is left out. */
export function formatName(name: unknown): string {
  if (!name || typeof name !== 'object') return '';
  const { firstName, lastName } = name as Record<string, unknown>;
  return [text(firstName), text(lastName)].filter(Boolean).join(' ');
}

/** The first phone's number in the pattern when it holds ten digits, else as stored. */
export function formatPhone(phones: unknown): string {
  const first: unknown = Array.isArray(phones) ? phones[0] : undefined;
  const number =
    first && typeof first === 'object' ? text((first as { number?: unknown }).number) : '';
  const digits = [...number.replace(/\D/g, '')];
  if (digits.length !== PHONE_DIGITS) return number;
  return PHONE_PATTERN.replace(/X/g, () => digits.shift() ?? '');
}

/** The street lines, then "City, State ZIP" on a second line; missing parts are left out. */
export function formatAddress(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const { address1, address2, city, state, postalCode } = address as Record<string, unknown>;
  const region = [text(state), text(postalCode)].filter(Boolean).join(' ');
  const place = [text(city), region].filter(Boolean).join(', ');
  return `${text(address1)} ${text(address2)} \n${place}`;
}
