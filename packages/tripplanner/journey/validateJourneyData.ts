import { unexpectedResponseError } from '@tarvelo/network';
import { isValidMoment, validateArray, type Check, type Validated } from '@tarvelo/utils';

import type { Journey } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const readableWhenPresent: Check = (value) =>
  value === undefined || value === null || isValidMoment(value);
const textListWhenPresent: Check = (value) =>
  value === undefined ||
  (Array.isArray(value) && value.every((point) => typeof point === 'string'));

const legRules = {
  departure: [readableWhenPresent],
  arrival: [readableWhenPresent],
  shape: [textListWhenPresent],
};

// A leg that cannot be read would leave a hole in the ladder, so its journey goes with it.
const legsReadable: Check = (legs) =>
  legs === undefined ||
  (Array.isArray(legs) && legs.every(isRecord) && validateArray(legs, legRules).valid);

// Times are sorted and subtracted, so both must be readable.
const journeyRules = {
  departure: [isValidMoment],
  arrival: [isValidMoment],
  legs: [legsReadable],
};

/**
 * The journeys the app can show; a body that is not a list fails as an unexpected response,
 * so screens show the error popup.
 */
export function validateJourneyData(body: unknown): Validated<Journey[]> {
  if (!Array.isArray(body)) throw unexpectedResponseError();
  return validateArray<Journey>(body, journeyRules);
}
