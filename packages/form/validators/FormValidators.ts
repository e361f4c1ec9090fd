/*
 * Builds the rules a form field can carry. Each factory takes its options, an error message and
 * extras, and returns a function that turns a value into a ValidationResult. The yes-or-no tests
 * live in `primitives`; the code here decides how an absent value is presented to them, which
 * message applies and what key names the rule. The results are all assembled by `result`, and
 * `FormValidators` gathers the factories under the names screens use. Only `matchesFieldValue`
 * reads the other form values.
 */
import { ownValue } from '../ownEntries';
import type { FormValues, ValidationResult, Validator } from '../types';
import * as primitives from './primitives';
import type { CharacterCountOptions, LengthOptions } from './primitives';

/** Members copied over every result of a rule (`excludeFromDynamicInputValidator`, …). */
export type ValidatorExtras = Record<string, unknown>;

export interface PhoneNumberLike {
  number?: string;
}

export interface MatchingFieldOptions {
  matchingFieldKey: string;
  errorField?: string;
}

// Each call builds a fresh record; the extras come last, so an extra named `key` wins.
function result(
  validated: unknown,
  errorMessage: string | undefined,
  key: string,
  extras: ValidatorExtras | undefined,
  own: Partial<ValidationResult> = {},
): ValidationResult {
  // `own` can replace the three base members, and an extra replaces either, so an extra named
  // `validated` would override the outcome of the test.
  return { validated, errorMessage, key, ...own, ...extras };
}

/** Rules over the value as a text, an absent value counting as the empty text. */
function textRule(
  test: (value: unknown) => boolean,
  key: string,
): (errorMessage?: string, extras?: ValidatorExtras) => Validator {
  // Only undefined and null become the empty text; 0 and false reach the test unchanged.
  return (errorMessage, extras) => (value) => result(test(value ?? ''), errorMessage, key, extras);
}

export const containsNoSpacesValidator = textRule(
  (value) => !primitives.contains(value, /\s/i),
  'noSpaces',
);

/**
 * The raw value is tested, so 0 and false count as given here, whereas `isEmptyValue` treats both
 * as missing. An empty text or empty array fails.
 */
export function isRequiredValidator(errorMessage?: string, extras?: ValidatorExtras): Validator {
  return (value) => result(primitives.isRequired(value), errorMessage, 'required', extras);
}

/**
 * A plain number leaves no trace in the key: `isLength(10)` is keyed `length00`, while a max of 30
 * alone gives `length030`.
 */
function lengthKeyPart(options: LengthOptions | number, side: 'min' | 'max'): number {
  return typeof options === 'number' ? 0 : (options[side] ?? 0);
}

export function isLengthValidator(
  options: LengthOptions | number,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  // Computed once per rule, since it depends on the options and not on the value. The two limits
  // are joined without a separator, so a min of 8 alone gives `length80`.
  const key = `length${lengthKeyPart(options, 'min')}${lengthKeyPart(options, 'max')}`;
  return (value) => result(primitives.isLength(value ?? '', options), errorMessage, key, extras);
}

export const isAlphanumericValidator = textRule(primitives.isAlphanumeric, 'alphanumeric');
export const isBasicUnicodeValidator = textRule(primitives.isBasicUnicode, 'unicode');
/**
 * Unlike the character-class rules around it, this one fails the empty text, because the pattern
 * needs characters on both sides of the @.
 */
export const isEmailValidator = textRule(primitives.isEmail, 'isEmail');
export const isNumericValidator = textRule(primitives.isNumeric, 'numeric');
export const isLettersValidator = textRule(primitives.isLetters, 'letters');

export function isPhoneValidator(
  pattern: RegExp,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  return (value) => {
    const phone = (value ?? {}) as PhoneNumberLike;
    // Unanchored: the number passes when the pattern matches anywhere in it.
    const validated = primitives.contains(phone.number ?? '', pattern);
    return result(validated, errorMessage, `phone${String(pattern)}`, extras);
  };
}

export function isCheckedValidator(errorMessage?: string, extras?: ValidatorExtras): Validator {
  // The value itself becomes `validated`, and a rule passes only on exactly true, so the text
  // 'true' does not pass.
  return (value) => result(value, errorMessage, 'isChecked', extras);
}

export function matchesFieldValue(
  { matchingFieldKey, errorField }: MatchingFieldOptions,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  return (value, formFieldValues: FormValues) => {
    const other = ownValue(formFieldValues, matchingFieldKey);
    // Nothing to compare with until the other field holds a value.
    const validated =
      other === undefined ||
      other === null ||
      primitives.isStringEqual(String(value ?? ''), String(other || ''));
    // `errorField` tells the form where to show the error and is also part of the key, so
    // `confirmPassword` gives `matchesconfirmPassword`.
    return result(validated, errorMessage, `matches${errorField ?? ''}`, extras, { errorField });
  };
}

function countRule(
  test: (value: unknown, options: CharacterCountOptions) => boolean,
  keyOf: (options: CharacterCountOptions) => string,
) {
  // The value is passed on without a default because the counting tests already read undefined and
  // null as the empty text.
  return (
      options: CharacterCountOptions = {},
      errorMessage?: string,
      extras?: ValidatorExtras,
    ): Validator =>
    (value) =>
      result(test(value, options), errorMessage, keyOf(options), extras);
}

export const hasUpperCaseLettersValidator = countRule(
  primitives.hasUpperCaseLetters,
  () => 'hasUpperCase',
);
export const hasLowerCaseLettersValidator = countRule(
  primitives.hasLowerCaseLetters,
  () => 'hasLowerCase',
);
/**
 * Number and pattern go into the key so that one field can hold several of these rules, such as
 * one for digits and one for symbols, and still tell them apart. Without options the key says 0,
 * although the test then asks for one character.
 */
export const hasSpecialCharactersValidator = countRule(
  primitives.hasSpecialCharacters,
  ({ num, pattern }) => `hasSpecialChars${num ?? 0}${pattern === undefined ? '' : String(pattern)}`,
);

export function hasMinLengthValidator(
  limit: LengthOptions | number,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  // As with `isLength`, a plain number is keyed as 0: a limit of 8 gives `hasMinLength0`, a min of
  // 8 gives `hasMinLength8`.
  const key = `hasMinLength${lengthKeyPart(limit, 'min')}`;
  return (value) => result(primitives.hasMinLength(value, limit), errorMessage, key, extras);
}

export function hasMaxLengthValidator(
  limit: LengthOptions | number,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  const key = `hasMaxLength${lengthKeyPart(limit, 'max')}`;
  return (value) => result(primitives.hasMaxLength(value, limit), errorMessage, key, extras);
}

export function isLowerThenValidator(
  limit: number,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  // The limit itself fails. An absent or empty value becomes NaN, which compares false, so it
  // fails both this rule and `isGreaterThen`.
  return (value) =>
    result(primitives.isLowerThen(value, limit), errorMessage, `lowerThen${limit}`, extras);
}

export function isGreaterThenValidator(
  limit: number,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  return (value) =>
    result(primitives.isGreaterThen(value, limit), errorMessage, `greaterThen${limit}`, extras);
}

export function isEqualToValueValidator(
  other: unknown,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  // Compared with Object.is, without conversion: the text '1' does not equal the number 1, though
  // both would give the key `equal1`.
  return (value) =>
    result(primitives.isEqualToValue(value, other), errorMessage, `equal${String(other)}`, extras);
}

export function isNotEqualToValueValidator(
  other: unknown,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  return (value) =>
    result(
      primitives.isNotEqualToValue(value, other),
      errorMessage,
      `notEqual${String(other)}`,
      extras,
    );
}

export function isUserNameValidator(
  asEmail = false,
  emailMessage?: string,
  nameMessage?: string,
  min = 1,
  max = 255,
  extras?: ValidatorExtras,
): Validator {
  // Holds both limits and the mode, so the defaults give `isUsername1255false`. With a min of 1,
  // an empty name fails.
  const key = `isUsername${min}${max}${String(asEmail)}`;
  return (value) =>
    result(
      primitives.isUsername(asEmail, value ?? '', min, max),
      asEmail ? emailMessage : nameMessage,
      key,
      extras,
    );
}

export function minimumFulfilledValidations(
  children: readonly Validator[] = [],
  minimum = 0,
  errorMessage?: string,
  extras?: ValidatorExtras,
): Validator {
  return (value) => {
    // The children see the value but an empty set of form values, so a `matchesFieldValue` child
    // finds nothing to compare with and passes.
    const { isValid, errorMessages } = primitives.hasMinimumValidations(value, children, minimum);
    // The key changes with the value, since it lists the children failing at that moment.
    // `optionalAmount` does not: four children with a minimum of three always leave one optional.
    const key = `minumumFulfilled${errorMessages.map((child) => child.key).join(',')}`;
    return result(isValid, errorMessage, key, extras, {
      childrenValidations: errorMessages,
      optionalAmount: children.length - minimum,
    });
  };
}

/** Every rule a screen can give a field. */
export const FormValidators = {
  containsNoSpaces: containsNoSpacesValidator,
  isRequired: isRequiredValidator,
  isLength: isLengthValidator,
  isAlphanumeric: isAlphanumericValidator,
  isBasicUnicode: isBasicUnicodeValidator,
  isEmail: isEmailValidator,
  isPhoneNumber: isPhoneValidator,
  isChecked: isCheckedValidator,
  isNumeric: isNumericValidator,
  isLetters: isLettersValidator,
  matchesFieldValue,
  hasUpperCaseLetters: hasUpperCaseLettersValidator,
  hasLowerCaseLetters: hasLowerCaseLettersValidator,
  hasSpecialCharacters: hasSpecialCharactersValidator,
  hasMinLength: hasMinLengthValidator,
  hasMaxLength: hasMaxLengthValidator,
  isLowerThen: isLowerThenValidator,
  isGreaterThen: isGreaterThenValidator,
  isEqualToValue: isEqualToValueValidator,
  isNotEqualToValue: isNotEqualToValueValidator,
  isUsername: isUserNameValidator,
  hasMinimumValidations: minimumFulfilledValidations,
} as const;
