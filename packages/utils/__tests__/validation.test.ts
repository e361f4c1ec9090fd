/**
 * @jest-environment node
 */
import { ObjectUtils, isRequired, isValidMoment, validate, validateArray } from '..';

describe('checks', () => {
  // Zero and false are real values and pass, so the check cannot be a plain test for truthiness.
  it.each([
    [0, true],
    [false, true],
    ['x', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isRequired(%p) is %p', (value, expected) => {
    expect(isRequired(value)).toBe(expected);
  });

  it.each([
    ['2030-05-06T10:00:00+02:00', true],
    ['2030-05-06', true],
    [1900000000000, true],
    ['soon', false],
    [undefined, false],
    [{}, false],
  ])('isValidMoment(%p) is %p', (value, expected) => {
    expect(isValidMoment(value)).toBe(expected);
  });
});

describe('validate and validateArray', () => {
  // Each member has a list of checks. The member extra has no rule, and it is handed on without
  // counting as a failure.
  const rules = { id: [isRequired], at: [isValidMoment] };
  const good = { id: 7, at: '2030-05-06T10:00:00Z', extra: true };

  it('hands on a record that passes, and nothing with the failed members named', () => {
    expect(validate(good, rules)).toEqual({ value: good, valid: true, failures: [] });
    // The missing id fails just like a wrong one, and the failures come in the order of the rules.
    expect(validate({ at: 'soon' }, rules)).toEqual({
      value: undefined,
      valid: false,
      failures: ['id', 'at'],
    });
    expect(validate('text', rules).value).toBeUndefined();
  });

  it('keeps the elements that pass, in order', () => {
    const list = [good, { id: '', at: good.at }, null, { ...good, id: 3 }];
    // A failure is named by its index in the input: 1.id is the id of the second element, while 2
    // stands alone because null has no members to name.
    expect(validateArray(list, rules)).toEqual({
      value: [good, { ...good, id: 3 }],
      valid: false,
      failures: ['1.id', '2'],
    });
  });

  // An object with a length and a text that looks like a list are refused too. The value is still
  // an empty list, so a caller can loop over it.
  it.each([[undefined], [{ length: 1 }], ['[]']])('fails for %p, which is no list', (data) => {
    expect(validateArray(data, rules)).toEqual({ value: [], valid: false, failures: [''] });
  });
});

describe('ObjectUtils.hasRequiredFields', () => {
  // What counts is that the record has the key: a name set to undefined passes, while toString,
  // which is merely inherited, does not.
  it.each([
    [['id', 'name'], { id: 0, name: undefined }, true],
    [['id', 'name'], { id: 1 }, false],
    [[], {}, true],
    [['id'], null, false],
    [['toString'], {}, false],
  ])('%j in %p: %p', (fields, record, expected) => {
    expect(ObjectUtils.hasRequiredFields(fields, record)).toBe(expected);
  });
});
