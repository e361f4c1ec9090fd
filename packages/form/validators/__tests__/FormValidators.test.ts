/**
 * @jest-environment node
 */
import type { Validator } from '../../types';
import { FormValidators as V } from '../FormValidators';

/**
 * Four children, three of which must pass. The counting rules test one character at a time, so the
 * anchored /^[A-Z]*$/ counts upper-case letters instead of demanding that the whole text be upper
 * case.
 */
const passwordPolicy = V.hasMinimumValidations(
  [
    V.hasUpperCaseLetters({ num: 1, pattern: /^[A-Z]*$/ }, 'At least 1 upper-case letter'),
    V.hasLowerCaseLetters({ num: 1, pattern: /^[a-z]*$/ }, 'At least 1 lower-case letter'),
    V.hasSpecialCharacters({ num: 1, pattern: /\d/ }, 'At least 1 number'),
    V.hasSpecialCharacters({ num: 1, pattern: /[!@#$%^*?_&~]/ }, 'At least 1 of these characters'),
  ],
  3,
  'Password requirements are not met',
  { requirementMessage: 'Satisfy {{requiredCount}} of the {{optionCount}} conditions:' },
);

// [name, rule, passing values, failing values, key]
const table: [string, Validator, unknown[], unknown[], string][] = [
  [
    'containsNoSpaces',
    V.containsNoSpaces('m'),
    ['abc', '', undefined],
    ['a b', 'a\tb'],
    'noSpaces',
  ],
  ['isRequired', V.isRequired('m'), ['x', 'CA', 3], [undefined, null, ''], 'required'],
  [
    'isLength {min: 8}',
    V.isLength({ min: 8 }, 'm'),
    ['12345678'],
    ['1234567', undefined],
    'length80',
  ],
  [
    'isLength {max: 30}',
    V.isLength({ max: 30 }, 'm'),
    ['', 'x'.repeat(30)],
    ['x'.repeat(31)],
    'length030',
  ],
  ['isLength 10', V.isLength(10, 'm'), ['1234567890'], ['123456789', '12345678901'], 'length00'],
  ['isAlphanumeric', V.isAlphanumeric('m'), ['ab12', ''], ['ab-12', 'a b'], 'alphanumeric'],
  ['isBasicUnicode', V.isBasicUnicode('m'), ['Café ñ', ''], ['a\u0007', 'ride 🚌'], 'unicode'],
  [
    'isEmail',
    V.isEmail('m'),
    ['rider@example.com'],
    ['rider@', 'rider@example', '', undefined],
    'isEmail',
  ],
  ['isNumeric', V.isNumeric('m'), ['0123', ''], ['12a', '1.5'], 'numeric'],
  [
    'isLetters',
    V.isLetters('m'),
    ['St. Louis', "Coeur d'Alene", 'São Paulo'],
    ['Area 51'],
    'letters',
  ],
  ['isChecked', V.isChecked('m'), [true], [false, undefined, 'true'], 'isChecked'],
  [
    'hasUpperCaseLetters',
    V.hasUpperCaseLetters({ num: 1, pattern: /^[A-Z]*$/ }, 'm'),
    ['aB'],
    ['ab', undefined],
    'hasUpperCase',
  ],
  [
    'hasLowerCaseLetters',
    V.hasLowerCaseLetters({ num: 2, pattern: /^[a-z]*$/ }, 'm'),
    ['aBc'],
    ['aB'],
    'hasLowerCase',
  ],
  [
    'hasSpecialCharacters',
    V.hasSpecialCharacters({ num: 1, pattern: /[!@#$%^*?_&~]/g }, 'm'),
    ['a!', 'a!b!'],
    ['ab1'],
    'hasSpecialChars1/[!@#$%^*?_&~]/g',
  ],
  [
    'hasSpecialCharacters without options',
    V.hasSpecialCharacters(undefined, 'm'),
    ['a-b'],
    ['ab'],
    'hasSpecialChars0',
  ],
  ['hasMinLength 8', V.hasMinLength(8, 'm'), ['12345678'], ['1234567'], 'hasMinLength0'],
  [
    'hasMaxLength 20',
    V.hasMaxLength(20, 'm'),
    ['', 'x'.repeat(20)],
    ['x'.repeat(21)],
    'hasMaxLength0',
  ],
  [
    'isLowerThen 10001',
    V.isLowerThen(10001, 'm'),
    [10000, 0],
    [10001, 10002, undefined, ''],
    'lowerThen10001',
  ],
  ['isGreaterThen 99', V.isGreaterThen(99, 'm'), [100], [99, undefined], 'greaterThen99'],
  ['isEqualToValue', V.isEqualToValue('a', 'm'), ['a'], ['b', undefined], 'equala'],
  ['isNotEqualToValue', V.isNotEqualToValue('Work', 'm'), ['Home', ''], ['Work'], 'notEqualWork'],
  [
    'isUsername',
    V.isUsername(undefined, 'email', 'm'),
    ['rider_1'],
    ['', 'two words', 'x'.repeat(256)],
    'isUsername1255false',
  ],
  [
    'isUsername as e-mail',
    V.isUsername(true, 'm', 'name', 3, 40),
    ['a@b.co'],
    ['rider_1'],
    'isUsername340true',
  ],
  [
    'isPhoneNumber',
    V.isPhoneNumber(/\d{10}/, 'm'),
    [{ number: '2125550123' }, { number: 'x2125550123' }],
    [{ number: '212555' }, {}, undefined],
    'phone/\\d{10}/',
  ],
  ['isPhoneNumber matching anything', V.isPhoneNumber(/.*/, 'm'), [{}, undefined], [], 'phone/.*/'],
];

describe('FormValidators', () => {
  // One body serves the whole table because every row uses the message 'm' and a key that stays
  // the same for all its values. Rules with more members in their results, or a key that follows
  // the value, have their own cases below.
  it.each(table)('%s passes and fails with its key', (_name, rule, passing, failing, key) => {
    for (const value of passing) {
      // The message is expected on passing results too: a rule attaches it whatever the outcome,
      // and only `validated` tells the two apart. In the `isUsername` rows the unused message is a
      // different text, so choosing the wrong one shows up here.
      expect(rule(value, {})).toEqual({ validated: true, errorMessage: 'm', key });
    }
    for (const value of failing) {
      const result = rule(value, {});
      // Not compared with false, because `isChecked` hands back the tested value, which in its
      // failing row is undefined or the text 'true' as well as false.
      expect(result.validated).not.toBe(true);
      expect(result.errorMessage).toBe('m');
      expect(result.key).toBe(key);
    }
  });

  // Pins the raw value, which the table cannot do, as it only checks that a failing result is not
  // true.
  it('isChecked reports the tested value itself', () => {
    expect(V.isChecked('m')(undefined, {}).validated).toBeUndefined();
    expect(V.isChecked('m')(false, {}).validated).toBe(false);
  });

  it('isRequired without a message fails without one', () => {
    // `toEqual` treats an undefined member and an absent one alike, so this holds whether or not
    // the record carries `errorMessage`.
    expect(V.isRequired()('', {})).toEqual({
      validated: false,
      errorMessage: undefined,
      key: 'required',
    });
  });

  it('copies the extras over the result, an extra named key included', () => {
    expect(V.isRequired('m', { excludeFromDynamicInputValidator: true })('', {})).toEqual({
      validated: false,
      errorMessage: 'm',
      key: 'required',
      excludeFromDynamicInputValidator: true,
    });
    // The extra replaces the rule's own `required`, which depends on the extras being spread last.
    expect(V.isRequired('m', { key: 'own' })('x', {}).key).toBe('own');
  });

  it('builds a new record on every call', () => {
    const rule = V.isRequired('m');
    // `toBe` compares identity. A rule that returned one shared record would still satisfy the
    // `toEqual` checks elsewhere, so only this case notices it.
    expect(rule('x', {})).not.toBe(rule('x', {}));
  });

  describe('matchesFieldValue', () => {
    const rule = V.matchesFieldValue(
      { matchingFieldKey: 'password', errorField: 'confirmPassword' },
      'Passwords do not match',
    );

    // Each row gives the case, the field's value, the form values and the expected outcome. An
    // absent value counts as the empty text, so it matches an empty password but not 'x'; a
    // missing password passes whatever was typed.
    it.each([
      ['the other field has no value', 'abc', {}, true],
      ['both texts are equal', 'Secret1!', { password: 'Secret1!' }, true],
      ['two empty texts', '', { password: '' }, true],
      ['an absent value against an empty text', undefined, { password: '' }, true],
      ['the texts differ', 'Secret1', { password: 'Secret1!' }, false],
      ['an absent value against a text', undefined, { password: 'x' }, false],
    ])('when %s: %p', (_case, value, values, validated) => {
      // `errorField` is part of the result on success as well as on failure.
      expect(rule(value, values)).toEqual({
        validated,
        errorMessage: 'Passwords do not match',
        key: 'matchesconfirmPassword',
        errorField: 'confirmPassword',
      });
    });

    it('does not take an inherited member for the other value', () => {
      // A plain lookup of `constructor` on an empty record would find the inherited function,
      // compare its text with 'x' and fail. Reading own entries finds no value, so the rule
      // passes.
      const other = V.matchesFieldValue({ matchingFieldKey: 'constructor' }, 'm');
      expect(other('x', {}).validated).toBe(true);
    });
  });

  describe('hasMinimumValidations', () => {
    // Each row adds one kind of character and so meets one more child. 'aB' meets two of four and
    // fails; 'aB1' meets three and passes with the symbol rule still unmet.
    it.each([
      ['', false, 4],
      ['a', false, 3],
      ['aB', false, 2],
      ['aB1', true, 1],
      ['aB1!', true, 0],
    ])('%p: passes %p with %p unmet children', (value, validated, unmet) => {
      const result = passwordPolicy(value, {});
      expect(result.validated).toBe(validated);
      // Four children less the minimum of three, the same for every row.
      expect(result.optionalAmount).toBe(1);
      expect(result.childrenValidations).toHaveLength(unmet);
      // The text arrives through the extras with its placeholders unfilled; the rule copies it as
      // it is.
      expect(result.requirementMessage).toBe(
        'Satisfy {{requiredCount}} of the {{optionCount}} conditions:',
      );
    });

    it('keys itself by the keys of its failing children', () => {
      // 'aB' satisfies both letter rules, leaving the digit and symbol rules, whose keys are
      // joined in the order the children were given. Their patterns are what keep the two apart.
      expect(passwordPolicy('aB', {}).key).toBe(
        'minumumFulfilledhasSpecialChars1/\\d/,hasSpecialChars1/[!@#$%^*?_&~]/',
      );
      // With no children and a minimum of 0, zero passes are enough, and the key is the bare
      // prefix.
      expect(V.hasMinimumValidations()('x', {})).toMatchObject({
        validated: true,
        key: 'minumumFulfilled',
        childrenValidations: [],
        optionalAmount: 0,
      });
    });
  });
});
