import type { ValidationResult, Validator } from '@tarvelo/form';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** First and last name, split at single blanks: two parts at least, the first two longer than one. */
export function fullNameValidator(errorMessage: string): Validator {
  return (value): ValidationResult => {
    const parts = value === undefined || value === null ? [] : textOf(value).split(' ');
    const [first = '', second = ''] = parts;
    return {
      validated: parts.length >= 2 && first.length > 1 && second.length > 1,
      errorMessage,
      key: 'nameFullName',
    };
  };
}

const isLetter = (char: string) => /^[A-Za-z]$/.test(char);
const isSpace = (char: string) => /^\s$/.test(char);
const isJoiner = (char: string) => "'., -".includes(char);

/**
 * Leading blanks, letters, then letters or pairs of a joiner (' , . blank -) and a letter or
 * blank, then trailing blanks. Read one character at a time over the set of places the text
 * can be in, so any length answers at once, however it fails.
 */
export function hasAllowedNameCharacters(value: string): boolean {
  let leading = true; // only blanks so far
  let word = false; // after a letter or a complete pair
  let joiner = false; // after a joiner that needs its letter or blank
  let trailing = false; // in the closing blanks
  for (const char of value) {
    const letter = isLetter(char);
    const space = isSpace(char);
    const nextWord: boolean = ((leading || word) && letter) || (joiner && (letter || char === ' '));
    const nextJoiner: boolean = word && isJoiner(char);
    const nextTrailing: boolean = (word || trailing) && space;
    leading = leading && space;
    word = nextWord;
    joiner = nextJoiner;
    trailing = nextTrailing;
    if (!leading && !word && !joiner && !trailing) return false;
  }
  return word || trailing;
}

export function allowedCharactersValidator(errorMessage: string): Validator {
  return (value) => ({
    validated: hasAllowedNameCharacters(textOf(value)),
    errorMessage,
    key: 'nameAllowedCharacters',
  });
}

const CARD_NUMBER = /^\d{12,19}$/;

/** Whether the last digit checks the others by the Luhn rule: a typo in one digit fails. */
function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card number of 12 to 19 digits (blanks aside) whose check digit is right. */
export function cardNumberValidator(errorMessage: string): Validator {
  return (value) => {
    const digits = textOf(value).replace(/\s+/g, '');
    return {
      validated: CARD_NUMBER.test(digits) && passesCheckDigit(digits),
      errorMessage,
      key: 'validCardNumber',
    };
  };
}

const EXPIRY_FORMAT = /(0[1-9]|1[0-2])\/\d{4}$/;
const TWO_DIGIT_YEAR = /^(\d{2})\/(\d{2})$/;

/** An expiry typed as the card prints it, "12/29", with the year of this century: "12/2029". */
export function withFullYear(value: unknown, now: () => Date = () => new Date()): unknown {
  const match = TWO_DIGIT_YEAR.exec(textOf(value).trim());
  if (!match) return value;
  const century = String(now().getFullYear()).slice(0, -2);
  return `${match[1]}/${century}${match[2]}`;
}

export function expiryFormatValidator(errorMessage: string): Validator {
  return (value) => ({
    validated: EXPIRY_FORMAT.test(textOf(value).trim()),
    errorMessage,
    key: 'validExpirationFormat',
  });
}

/** Valid through its expiry month, by the phone's clock. */
export function expiryNotPastValidator(
  errorMessage: string,
  now: () => Date = () => new Date(),
): Validator {
  return (value) => {
    const text = textOf(value);
    let validated = false;
    if (text.includes('/')) {
      const [month, year] = text.split('/').map(Number) as [number, number];
      const today = now();
      const currentYear = today.getFullYear();
      const currentMonth = today.getMonth() + 1;
      validated = currentYear < year || (currentYear === year && currentMonth <= month);
    }
    return { validated, errorMessage, key: 'expiryIsinFuture' };
  };
}
