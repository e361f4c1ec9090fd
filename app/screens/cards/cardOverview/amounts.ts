import { getMonetaryValue } from '@tarvelo/uikit';
import { parseKeepingOffset, type DateTime } from '@tarvelo/utils/time';

/**
 * Cents as a number, from a number or a numeric text; anything else is no amount, so a broken
 * record shows no line instead of "$NaN".
 */
export function readCents(value: unknown): number | undefined {
  const cents =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(cents) ? cents : undefined;
}

/** "$25.00" from 2500 cents, or undefined for no amount. */
export function dollarsText(value: unknown): string | undefined {
  const cents = readCents(value);
  return cents === undefined ? undefined : getMonetaryValue({ data: { value: cents } });
}

/** A date-time from the back end, or undefined when it is missing or not a date. */
export function readDateTime(value: unknown): DateTime | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const parsed = parseKeepingOffset(value);
  return parsed.isValid() ? parsed : undefined;
}
