/**
 * @jest-environment node
 */
import type { FieldError } from '@tarvelo/network';

import { convertFormValuesToPayload, getErrorMsgFromAPIResponse } from '../payload';

// Turns a server's list of field errors into a map from form key to message, the shape the form
// takes as `fieldErrors`. Names without a mapping keep their own spelling, dots included.
describe('getErrorMsgFromAPIResponse', () => {
  const errors: FieldError[] = [
    { field: 'name.firstName', message: 'First name is required' },
    { field: 'emailAddress', message: 'Not a valid email format' },
  ];

  it('puts each message under the mapped key, else under the back end name', () => {
    expect(getErrorMsgFromAPIResponse(errors, { emailAddress: 'email' })).toEqual({
      'name.firstName': 'First name is required',
      email: 'Not a valid email format',
    });
    expect(getErrorMsgFromAPIResponse(errors)).toEqual({
      'name.firstName': 'First name is required',
      emailAddress: 'Not a valid email format',
    });
  });

  it('keeps the later of two messages on one key', () => {
    // The mapping sends `login` to `username`, so both entries land on one key and the order of
    // the list decides.
    const twice = [
      { field: 'username', message: 'first' },
      { field: 'login', message: 'second' },
    ];
    expect(getErrorMsgFromAPIResponse(twice, { login: 'username' })).toEqual({
      username: 'second',
    });
  });

  // Each row is wrapped in its own array, so the first case passes an empty list and not zero
  // arguments.
  it.each([[[]], [undefined]])('gives an empty map for %p', (list) => {
    expect(getErrorMsgFromAPIResponse(list)).toEqual({});
  });

  it('leaves out entries of another shape and names that reach the prototype', () => {
    // The first four entries lack a text name or a text message, and the next three carry reserved
    // names; all are dropped without an error. `toString` is kept because the mapping has an entry
    // of its own for it.
    const hostile = [
      null,
      'text',
      { field: 42, message: 'x' },
      { field: 'username', message: { text: 'x' } },
      { field: '__proto__', message: 'polluted' },
      { field: 'prototype', message: 'polluted' },
      { field: 'constructor', message: 'polluted' },
      { field: 'toString', message: 'Mapped by its own name' },
    ] as unknown as FieldError[];
    const result = getErrorMsgFromAPIResponse(hostile, { toString: 'nickName' });
    expect(result).toEqual({ nickName: 'Mapped by its own name' });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Every plain object inherits `valueOf`, so a bare lookup in the mapping would return a function
  // as the form key. Only own entries may count.
  it('does not take an inherited mapping entry as the form key', () => {
    expect(getErrorMsgFromAPIResponse([{ field: 'valueOf', message: 'm' }])).toEqual({
      valueOf: 'm',
    });
  });
});

// Builds a nested payload from the flat value map, reading each key as a path of names and
// bracketed indexes.
describe('convertFormValuesToPayload', () => {
  const phone = { countryCode: 'US', number: '2125550123', type: 'M' };

  it('nests dotted paths and indexes into records and lists', () => {
    // The two `securityQuestions[0]` keys share a path up to their last name, so they fill one
    // element instead of making two.
    const values = {
      'address.country': 'US',
      'address.city': 'Springfield',
      'phones[0]': phone,
      'securityQuestions[0].question': 'Q1',
      'securityQuestions[0].answer': 'A1',
      termsAndPolicy: true,
    };
    const payload = convertFormValuesToPayload(values);
    expect(payload).toEqual({
      address: { country: 'US', city: 'Springfield' },
      phones: [phone],
      securityQuestions: [{ question: 'Q1', answer: 'A1' }],
      termsAndPolicy: true,
    });
    // The phone record is placed by reference, not copied.
    expect((payload.phones as unknown[])[0]).toBe(phone);
  });

  // In the last row the plain text "x" cannot hold a member, so the later `address.city` replaces
  // it with a record. Such results depend on the order of the keys.
  it.each([
    [
      'an index above the list leaves the elements below empty',
      { 'phones[1]': 'x' },
      { phones: [undefined, 'x'] },
    ],
    ['nested indexes', { 'grid[0][1]': 'x' }, { grid: [[undefined, 'x']] }],
    ['a leading zero is a name, not an index', { 'codes[01]': 'x' }, { codes: { '01': 'x' } }],
    ['a plain key stays at the top', { nickName: 'Work' }, { nickName: 'Work' }],
    [
      'a key without value gives a member without value',
      { email: undefined },
      { email: undefined },
    ],
    [
      'a path through a plain value replaces it',
      { address: 'x', 'address.city': 'y' },
      { address: { city: 'y' } },
    ],
  ])('%s', (_case, values, expected) => {
    expect(convertFormValuesToPayload(values)).toEqual(expected);
  });

  it('places a record value whole and leaves the value map unchanged', () => {
    const notificationsOptions = { items: [{ optionId: 'CustomerNotifications' }] };
    const address = { country: 'US' };
    // `address` is given whole and then extended by `address.city`. The payload must hold a copy
    // of it, or writing the city would change the caller's record; `notificationsOptions` has no
    // deeper path and keeps its identity.
    const values = { notificationsOptions, address, 'address.city': 'Springfield' };
    const payload = convertFormValuesToPayload(values);
    expect(payload.notificationsOptions).toBe(notificationsOptions);
    expect(payload.address).toEqual({ country: 'US', city: 'Springfield' });
    expect(address).toEqual({ country: 'US' });
    expect(values).toEqual({ notificationsOptions, address, 'address.city': 'Springfield' });
  });

  // One reserved name anywhere drops the whole path: `a.__proto__` does not even leave an empty
  // `a` behind. The `kept` key shows that the other values are still written.
  it.each([
    ['__proto__.polluted'],
    ['constructor.prototype.polluted'],
    ['a.__proto__'],
    ['list[__proto__]'],
  ])('writes nothing for the path %p', (formKey) => {
    const payload = convertFormValuesToPayload({ [formKey]: 'yes', kept: 1 });
    expect(payload).toEqual({ kept: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
  });
});
