/*
 * Manages a rider's payment cards: it issues nonces and lists, adds, edits and deletes cards.
 * Adding one takes two requests: the client fetches a nonce, which is stored in the rider's
 * funding set, then posts an encrypted token whose opened content must carry that nonce.
 * `createCard` spends the nonce before it validates the card fields, so a client told of a field
 * error needs a new nonce for its next try.
 */
import { randomBytes } from 'node:crypto';

import { withUser } from '../auth';
import { openDirectPayEnvelope, type OpenedCard } from '../directPay';
import { fundingOf, type DemoFundingSet, type DemoFundingSource } from '../fixtures/fundingSources';
import { apiError, json, type DemoResponse, type DemoRoute } from '../http';
import { bodyOf, fieldError } from './transitMedia';

type DemoRecord = Record<string, unknown>;

/** A card number the demo refuses with a field error on the security code. */
export const DECLINED_CVV_CARD = '4000000000000002';

/**
 * Null, arrays and primitives become an empty object, so nested fields of an unchecked body can be
 * read without throwing.
 */
const record = (value: unknown): DemoRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DemoRecord) : {};

const tokenRefused = () =>
  apiError(
    400,
    'error.fundingsource.token.invalid',
    'The card could not be read. Please try again.',
  );

/**
 * The prefixes do not overlap, so the order of the tests is free. MasterCard's second range runs
 * from 2221 to 2720: 2220 and 2721 match nothing and give undefined.
 */
function issuerOf(number: string): string | undefined {
  if (number.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'AmEx';
  if (/^(6011|64[4-9]|65)/.test(number)) return 'Discover';
  return undefined;
}

/** Luhn: every second digit from the right doubled (less 9 past 9); the sum ends in 0. */
function checkDigitHolds(number: string): boolean {
  // For 4000000000000002 the leading 4 has index 15 from the right and doubles to 8; with the
  // final 2 the sum is 10, so the number passes and can reach its own refusal in `createCard`.
  const sum = [...number].reverse().reduce((total, char, index) => {
    const digit = Number(char) * (index % 2 === 1 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return sum % 10 === 0;
}

/** What the demo keeps of a card: its brand, last four digits and expiry, never the number. */
function savedCard(set: DemoFundingSet, card: OpenedCard, body: DemoRecord): DemoFundingSource {
  const number = String(card.cardNumber).replace(/\s+/g, '');
  const billingInfo = record(body.billingInfo);
  const fundingSource = record(body.fundingSource);
  const sent = record(billingInfo.creditCardInfo);
  // An unknown issuer adds no brand key below, so a brand sent by the client stays.
  const creditCardType = issuerOf(number);
  // A running counter, not the list's length, so an id does not come back after a card was
  // replaced or deleted.
  const id = `fs-${set.nextId}`;
  set.nextId += 1;
  return {
    id,
    primary: fundingSource.primaryBilling === true,
    type: 'creditCard',
    recurring: fundingSource.recurringBilling === true,
    billingInfo: {
      ...billingInfo,
      creditCardInfo: {
        ...sent,
        maskedPan: `${'*'.repeat(12)}${number.slice(-4)}`,
        ...(creditCardType ? { creditCardType } : {}),
        cardExpiryMMYY: String(card.expiryMMYY),
      },
    },
  };
}

function createCard(set: DemoFundingSet, body: DemoRecord): DemoResponse {
  const opened = openDirectPayEnvelope(record(body.fundingSource).encryptedToken);
  if ('problem' in opened) return tokenRefused();
  const { card } = opened;
  // Every nonce opens one envelope only.
  if (!set.nonces.delete(card.nonce)) return tokenRefused();
  // Spaces are dropped before the digits are counted; anything but a string becomes empty and
  // fails the length test.
  const number = typeof card.cardNumber === 'string' ? card.cardNumber.replace(/\s+/g, '') : '';
  // Field errors under the card form's own names; the security code's is "cvv".
  if (!/^\d{12,19}$/.test(number) || !checkDigitHolds(number))
    return fieldError('creditCard.cardNumber', 'Please enter a valid card number.');
  if (typeof card.expiryMMYY !== 'string' || !/^(0[1-9]|1[0-2])\d{2}$/.test(card.expiryMMYY))
    return fieldError('creditCard.expirationDate', 'Please enter a valid expiry date.');
  if (number === DECLINED_CVV_CARD)
    return fieldError('cvv', 'The security code does not match this card.');
  const saved = savedCard(set, card, body);
  // A rider holds one primary and one backup: a new card takes the place of its kind.
  const replaced = set.fundingSources.findIndex(({ primary }) => primary === saved.primary);
  // With a primary and a backup stored, a new primary removes the old primary and leaves the
  // backup alone.
  if (replaced >= 0) set.fundingSources.splice(replaced, 1);
  set.fundingSources.push(saved);
  return json({ fundingSourceId: saved.id }, 201);
}

/**
 * Changes the stored entry in place, so its id, `primary` and `recurring` stay. The sent billing
 * data replaces the old object whole instead of being merged into it.
 */
function editCard(set: DemoFundingSet, body: DemoRecord): DemoResponse {
  const saved = set.fundingSources.find(({ id }) => id === String(body.fundingSourceId));
  if (!saved)
    return apiError(404, 'error.fundingsource.not.found', 'This payment method was not found.');
  const billingInfo = record(record(body.fundingSourceData).billingInfo);
  const kept = record(saved.billingInfo.creditCardInfo);
  const sent = record(billingInfo.creditCardInfo);
  // The back end keeps its own number and brand; only the billing data changes.
  saved.billingInfo = {
    ...billingInfo,
    creditCardInfo: {
      ...sent,
      maskedPan: kept.maskedPan,
      creditCardType: kept.creditCardType,
    },
  };
  return json({ fundingSourceId: saved.id });
}

export const fundingSourceRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^fundingsource\/nonce$/,
    handle: withUser((_request, userId) => {
      const nonce = randomBytes(16).toString('hex');
      // The nonce belongs to this rider's set, so an envelope that carries it is refused for
      // another rider.
      fundingOf(userId).nonces.add(nonce);
      return json({ nonce });
    }),
  },
  {
    method: 'GET',
    path: /^fundingsource$/,
    handle: withUser((_request, userId) =>
      json({ fundingSources: fundingOf(userId).fundingSources }),
    ),
  },
  {
    method: 'POST',
    path: /^fundingsource$/,
    handle: withUser((request, userId) => {
      const body = bodyOf(request);
      const set = fundingOf(userId);
      // The key's presence alone decides: an edit with an unknown id answers 404 and does not
      // create a card.
      return 'fundingSourceId' in body ? editCard(set, body) : createCard(set, body);
    }),
  },
  {
    method: 'DELETE',
    path: /^fundingsource\/([^/]+)$/,
    encodedPath: true,
    handle: withUser((request, userId) => {
      const set = fundingOf(userId);
      const index = set.fundingSources.findIndex(({ id }) => id === request.params[0]);
      if (index < 0)
        return apiError(404, 'error.fundingsource.not.found', 'This payment method was not found.');
      set.fundingSources.splice(index, 1);
      return json({ deleted: true });
    }),
  },
];
