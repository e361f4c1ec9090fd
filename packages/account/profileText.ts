import { isRecord } from './answers';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const joined = (parts: unknown[], separator: string) =>
  parts.map(text).filter(Boolean).join(separator);

/** "First Last". */
export function formatName(name: unknown): string {
  return isRecord(name) ? joined([name.firstName, name.lastName], ' ') : '';
}

/** The street lines, then "City, State Postal code". */
export function formatAddress(address: unknown): string {
  if (!isRecord(address)) return '';
  const place = joined([joined([address.city, address.state], ', '), address.postalCode], ' ');
  return joined([address.address1, address.address2, place], '\n');
}

/** One phone number a line. */
export function formatPhones(phones: unknown): string {
  if (!Array.isArray(phones)) return '';
  return joined(
    phones.map((phone) => (isRecord(phone) ? phone.number : undefined)),
    '\n',
  );
}
