/**
 * @jest-environment node
 */
import {
  allowedCharactersValidator,
  cardNumberValidator,
  expiryFormatValidator,
  expiryNotPastValidator,
  fullNameValidator,
  hasAllowedNameCharacters,
  withFullYear,
} from '../validators';

/**
 * None of these validators reads the second argument, so an empty object is enough. Only
 * `validated` is compared; the message and key are left unchecked.
 */
const passes = (validator: ReturnType<typeof fullNameValidator>, value: unknown) =>
  validator(value, {}).validated;

describe('card form rules', () => {
  // The split is at each single blank, so 'Al  Bo' gives 'Al', '' and 'Bo', and the empty second
  // part fails the length rule.
  it.each([
    ['Al Bo', true],
    ['Mary Ann Smith', true],
    ['A Bob', false],
    ['Al B', false],
    ['Bob', false],
    ['Al  Bo', false],
    [undefined, false],
  ])('full name %p → %p', (value, expected) => {
    expect(passes(fullNameValidator('First and last name are required'), value)).toBe(expected);
  });

  // In 'Jr. Al' the dot and blank form one pair, but in 'Jr., Al' the comma follows a dot still
  // waiting for its letter or blank. 'Al- ' passes because the blank completes the pair.
  it.each([
    ["Mary-Ann O'Neil", true],
    ['  Al Bo  ', true],
    ['Jr. Al', true],
    ['Jr., Al', false],
    ['Al- ', true],
    ['Al--Bo', false],
    ['Al3 Bo', false],
    ['Zoë Bo', false],
    [' ', false],
    ['', false],
  ])('allowed characters %p → %p', (value, expected) => {
    expect(hasAllowedNameCharacters(value)).toBe(expected);
    expect(passes(allowedCharactersValidator('invalid'), value)).toBe(expected);
  });

  // The failing texts go wrong only at their last character, where a backtracking pattern could
  // retry many splits of the blanks.
  it('reads long names, passing or failing, to the right answer', () => {
    expect(hasAllowedNameCharacters(`A${' a'.repeat(100_000)}`)).toBe(true);
    expect(hasAllowedNameCharacters(`A${' '.repeat(100_000)}!`)).toBe(false);
    expect(hasAllowedNameCharacters(`${'a-'.repeat(100_000)}-`)).toBe(false);
  });

  it.each([
    ['01/2025', true],
    [' 12/2030 ', true],
    ['13/2025', false],
    ['1/2025', false],
    ['00/2025', false],
    ['12/25', false],
  ])('expiry format %p → %p', (value, expected) => {
    expect(passes(expiryFormatValidator('Please enter as MM/YYYY'), value)).toBe(expected);
  });

  // The phone's clock reads 15 June 2026.
  const now = () => new Date(2026, 5, 15);
  // Month 5 is June, as Date counts from zero. '01/2027' passes although 1 is below 6, because a
  // later year settles it before months are compared.
  it.each([
    ['06/2026', true],
    ['05/2026', false],
    ['01/2027', true],
    ['12/2025', false],
    ['062026', false],
  ])('expiry not past %p → %p', (value, expected) => {
    expect(passes(expiryNotPastValidator('in the past', now), value)).toBe(expected);
  });

  // The century comes from the clock: 2026 gives '20', then '29' is added. Half-typed text such as
  // '12/2' comes back unchanged.
  it.each([
    ['12/29', '12/2029'],
    ['12/2029', '12/2029'],
    ['12/2', '12/2'],
    ['', ''],
  ])('completes the expiry %p as %p', (value, expected) => {
    expect(withFullYear(value, now)).toBe(expected);
  });

  // The first number's Luhn sum is 30; ending it in 2 makes 31, which fails.
  it.each([
    ['4111111111111111', true],
    ['4111 1111 1111 1111', true],
    ['378282246310005', true],
    ['4111111111111112', false],
    ['1234', false],
    // Passes the check digit, but no card number is that long.
    ['0'.repeat(20), false],
    [undefined, false],
  ])('card number %p → %p', (value, expected) => {
    expect(passes(cardNumberValidator('Please enter a valid card number.'), value)).toBe(expected);
  });
});
