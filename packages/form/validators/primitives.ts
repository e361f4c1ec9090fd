import type { FormValues, ValidationResult, Validator } from '../types';

/**
 * The tests behind the validator factories. Character-class tests pass an empty text, which
 * holds no wrong character: an optional field left empty is not an error, `isRequired` is.
 */

export interface LengthOptions {
  min?: number;
  max?: number;
}

export interface CharacterCountOptions {
  num?: number;
  pattern?: RegExp;
}

/** The pattern without the flags that make `test` remember where it stopped. */
function stateless(pattern: RegExp): RegExp {
  return pattern.global || pattern.sticky
    ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
    : pattern;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function isRequired(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

/** A plain number asks for exactly that many characters. */
export function isLength(value: unknown, options: LengthOptions | number): boolean {
  const length = [...textOf(value)].length;
  if (typeof options === 'number') return length === options;
  return length >= (options.min ?? 0) && (options.max === undefined || length <= options.max);
}

export function isAlphanumeric(value: unknown): boolean {
  return /^[A-Za-z0-9]*$/.test(textOf(value));
}

export function isNumeric(value: unknown): boolean {
  return /^[0-9]*$/.test(textOf(value));
}

/** Printable characters of the basic plane: no control characters, no emoji. */
export function isBasicUnicode(value: unknown): boolean {
  return /^[^\u0000-\u001f\u007f-\u009f\ud800-\udfff]*$/.test(textOf(value));
}

/** Letters of any script, with the spaces, dots, hyphens and apostrophes of place names. */
export function isLetters(value: unknown): boolean {
  return /^[\p{L}\p{M} .'’-]*$/u.test(textOf(value));
}

export function contains(value: unknown, pattern: RegExp): boolean {
  return stateless(pattern).test(textOf(value));
}

export function isEmail(value: unknown): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(textOf(value));
}

/** `asEmail` asks for an e-mail address as the name; otherwise any name without white space. */
export function isUsername(asEmail: boolean, value: unknown, min: number, max: number): boolean {
  const name = textOf(value);
  const length = [...name].length;
  if (length < min || length > max) return false;
  return asEmail ? isEmail(name) : !/\s/.test(name);
}

function countMatching(value: unknown, pattern: RegExp): number {
  const test = stateless(pattern);
  return [...textOf(value)].filter((character) => test.test(character)).length;
}

export function hasUpperCaseLetters(
  value: unknown,
  { num = 1, pattern = /[A-Z]/ }: CharacterCountOptions = {},
): boolean {
  return countMatching(value, pattern) >= num;
}

export function hasLowerCaseLetters(
  value: unknown,
  { num = 1, pattern = /[a-z]/ }: CharacterCountOptions = {},
): boolean {
  return countMatching(value, pattern) >= num;
}

export function hasSpecialCharacters(
  value: unknown,
  { num = 1, pattern = /[^A-Za-z0-9\s]/ }: CharacterCountOptions = {},
): boolean {
  return countMatching(value, pattern) >= num;
}

function limitOf(limit: LengthOptions | number, side: 'min' | 'max'): number | undefined {
  return typeof limit === 'number' ? limit : limit[side];
}

export function hasMinLength(value: unknown, limit: LengthOptions | number): boolean {
  return [...textOf(value)].length >= (limitOf(limit, 'min') ?? 0);
}

export function hasMaxLength(value: unknown, limit: LengthOptions | number): boolean {
  const max = limitOf(limit, 'max');
  return max === undefined || [...textOf(value)].length <= max;
}

/** Nothing typed is no number, so it is neither below nor above a limit. */
function numberOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  return Number(value);
}

export function isLowerThen(value: unknown, limit: number): boolean {
  return numberOf(value) < limit;
}

export function isGreaterThen(value: unknown, limit: number): boolean {
  return numberOf(value) > limit;
}

export function isEqualToValue(value: unknown, other: unknown): boolean {
  return Object.is(value, other);
}

export function isNotEqualToValue(value: unknown, other: unknown): boolean {
  return !Object.is(value, other);
}

export function isStringEqual(value: string, other: string): boolean {
  return value === other;
}

const NO_VALUES: FormValues = Object.freeze({});

/** Runs every child on the value alone. */
export function hasMinimumValidations(
  value: unknown,
  children: readonly Validator[],
  minimum: number,
): { isValid: boolean; errorMessages: ValidationResult[] } {
  const results = children.map((child) => child(value, NO_VALUES));
  const errorMessages = results.filter((result) => result.validated !== true);
  return { isValid: results.length - errorMessages.length >= minimum, errorMessages };
}
