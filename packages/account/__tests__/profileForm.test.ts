/**
 * @jest-environment node
 */
import {
  getDefaultErrorMapping,
  getErrors,
  mapFormFieldValues,
  profileUpdateBody,
  unflattenObject,
} from '../profileForm';

/**
 * Holds values the test forms have no field for, such as the middle name, the city and the second
 * phone, to show that they survive an update. The tests share it, so the functions must not modify
 * it.
 */
const profile = {
  username: 'demo.rider',
  name: { firstName: 'Dana', middleName: 'Lee', lastName: 'Rider' },
  phones: [
    { number: '5555550100', type: 'MOBILE', countryCode: '1', primary: true },
    { number: '5555550101', type: 'HOME', countryCode: '1' },
  ],
  address: { address1: '100 Main Street', city: 'Springfield', countryCode: 'US' },
  optionalData: { securityQuestion: 'City?', securityAnswer: 'Springfield' },
  loyaltyId: 42,
};

const keys = {
  name: { firstName: 'name.firstName', lastName: 'name.lastName' },
  phones: ['phones[0]'],
  address: { address1: 'address.address1' },
  optionalData: { securityAnswer: 'optionalData.securityAnswer' },
};

describe('mapFormFieldValues', () => {
  // Result keys come from the path through the key tree, not from its leaf values: { name: {
  // firstName: 'x' } } yields 'name.firstName', and 'x' appears nowhere. A list position becomes
  // an index, as in 'phones[0]'. Missing data gives null, while missing keys give an empty record.
  it.each([
    ['no profile', keys, undefined, null],
    ['no keys', undefined, profile, {}],
    [
      'nested keys and a list element held whole',
      { name: { firstName: 'x' }, phones: ['y'] },
      profile,
      { 'name.firstName': 'Dana', 'phones[0]': profile.phones[0] },
    ],
    [
      'null members and null list elements, which keep the others in place',
      { name: { lastName: 'x' }, phones: ['x', 'y'] },
      { name: null, phones: [null, { number: '1' }] },
      { 'name.lastName': undefined, 'phones[0]': undefined, 'phones[1]': { number: '1' } },
    ],
  ])('with %s', (_case, formFieldKeys, data, expected) => {
    expect(mapFormFieldValues({ formFieldKeys, data })).toEqual(expected);
  });
});

describe('unflattenObject and the error mapping', () => {
  it('builds lists from positions and records from dotted names', () => {
    // 'securityQuestions[0].question' and 'securityQuestions[0].answer' share position 0 and so
    // merge into one record. A bracketed number makes a list, a dotted name a record.
    expect(
      unflattenObject({
        'securityQuestions[0].question': 'City?',
        'securityQuestions[0].answer': 'Springfield',
        'name.firstName': 'Dana',
      }),
    ).toEqual({
      securityQuestions: [{ question: 'City?', answer: 'Springfield' }],
      name: { firstName: 'Dana' },
    });
  });

  it('maps each key path to its form key, and the save errors onto them', () => {
    // The leaf 'first' differs from its path on purpose, so the mapping shows which side each
    // comes from: path as key, form key as value.
    const mapping = getDefaultErrorMapping({ formFieldKeys: { name: { firstName: 'first' } } });
    expect(mapping).toEqual({ 'name.firstName': 'first' });
    const error = {
      code: 'error.general.field.validation',
      errorDetails: [{ field: 'name.firstName', message: 'Required' }],
    };
    // The error's field 'name.firstName' is looked up in the mapping, and its message is returned
    // under 'first'.
    expect(getErrors({ formFieldErrorMapping: mapping, userInfo: profile, error })).toEqual({
      first: 'Required',
    });
    // The same error gives nothing while there is no profile.
    expect(getErrors({ formFieldErrorMapping: mapping, error })).toBeUndefined();
  });
});

describe('profileUpdateBody', () => {
  it('keeps what the form has no field for: a middle name, a second phone, a country code, the saved answer', () => {
    // The phone value has no primary flag. It is merged over the saved phone, so primary: true
    // remains, the number changes and the second phone keeps its place.
    const body = profileUpdateBody(profile, {
      'name.firstName': 'Dani',
      'name.lastName': 'Rider',
      'phones[0]': { number: '5555550199', type: 'MOBILE', countryCode: '1' },
      'address.address1': '1 Elm Street',
    });
    expect(body).toEqual({
      ...profile,
      name: { firstName: 'Dani', middleName: 'Lee', lastName: 'Rider' },
      phones: [
        { number: '5555550199', type: 'MOBILE', countryCode: '1', primary: true },
        profile.phones[1],
      ],
      address: { address1: '1 Elm Street', city: 'Springfield', countryCode: 'US' },
      optionalData: { securityQuestion: 'City?', securityAnswer: 'Springfield' },
    });
    // The update must be built on a copy: the loaded profile still holds the old first name.
    expect(profile.name.firstName).toBe('Dana');
  });

  it.each([
    ['left empty', '', 'Springfield'],
    ['not in the form', undefined, 'Springfield'],
    ['typed by the rider', 'Shelbyville', 'Shelbyville'],
  ])('sends the saved answer back unless one is typed: %s', (_case, answer, sent) => {
    // An undefined answer leaves the key out entirely, which is a different input from an empty
    // string, though both must keep the saved answer.
    const values = answer === undefined ? {} : { 'optionalData.securityAnswer': answer };
    expect(profileUpdateBody(profile, values).optionalData).toEqual({
      securityQuestion: 'City?',
      securityAnswer: sent,
    });
  });

  it('sends a chosen question with an answer, and not one without', () => {
    // The profile has no securityQuestions, so the list in the result comes solely from these flat
    // values.
    const chosen = profileUpdateBody(profile, {
      'securityQuestions[0].question': 'Pet?',
      'securityQuestions[0].answer': 'Rex',
    });
    expect(chosen.securityQuestions).toEqual([{ question: 'Pet?', answer: 'Rex' }]);
    const unanswered = profileUpdateBody(profile, {
      'securityQuestions[0].question': 'Pet?',
      'securityQuestions[0].answer': '',
    });
    expect(unanswered.securityQuestions).toEqual([{ question: 'Pet?' }]);
  });
});
