/**
 * @jest-environment node
 */
import { encodeJourneyFlags, mergeJourneyFlags } from '..';

const CONFLICT = 'Two flags excluding each other have been set. Fallback to default.';
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected reports and counts them. Restoring the spy after each test makes every
  // row start from zero.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('encodeJourneyFlags', () => {
  // The first digit is 1 for arrive-by, the second 1 for short distance, and the third 1 for least
  // walking, 2 for least transfers or 3 for accessible. An independent accessible flag moves to a
  // fourth digit, so it no longer conflicts with BEST_ROUTE. A conflict resets its digit to 0 and
  // is reported once per digit, repeating a flag is no conflict, and unknown entries are skipped.
  it.each([
    [[], false, '000', 0],
    [['ARRIVAL_TIME', 'LEAST_TRANSFERS'], false, '102', 0],
    [['SHORT_DISTANCE_ONLY', 'LEAST_WALKING', 'LEAST_WALKING'], false, '011', 0],
    [['ACCESSIBLE'], false, '003', 0],
    [['ACCESSIBLE'], true, '0001', 0],
    [['BEST_ROUTE', 'ACCESSIBLE'], false, '000', 1],
    [['BEST_ROUTE', 'ACCESSIBLE'], true, '0001', 0],
    [['DEPARTURE_TIME', 'ARRIVAL_TIME', 'LEAST_WALKING', 'LEAST_TRANSFERS'], false, '000', 2],
    [['bus', 'NO_SUCH_FLAG', 42, 'ARRIVAL_TIME'], false, '100', 0],
  ])(
    'gives %j (independent %p) as %p with %d conflict reports',
    (flags, independent, text, reports) => {
      expect(encodeJourneyFlags(flags, independent)).toBe(text);
      expect(consoleError).toHaveBeenCalledTimes(reports);
      if (reports) expect(consoleError).toHaveBeenCalledWith(CONFLICT);
    },
  );
});

describe('mergeJourneyFlags', () => {
  // The result has one slot per digit, and the last flag for a slot wins. Missing lists are
  // skipped. ACCESSIBLE fills the third and fourth slots, or only the fourth when it is
  // independent.
  it.each([
    [[], false, [undefined, undefined, undefined, undefined]],
    [
      [['BEST_ROUTE'], ['LEAST_WALKING']],
      false,
      [undefined, undefined, 'LEAST_WALKING', undefined],
    ],
    // A flag that already occurred in the stored list keeps its first place.
    [
      [
        ['LEAST_WALKING', 'BEST_ROUTE'],
        ['LEAST_WALKING', 'ARRIVAL_TIME'],
      ],
      false,
      ['ARRIVAL_TIME', undefined, 'BEST_ROUTE', undefined],
    ],
    [[undefined, ['ACCESSIBLE'], null], false, [undefined, undefined, 'ACCESSIBLE', 'ACCESSIBLE']],
    [
      [['ACCESSIBLE', 'LEAST_TRANSFERS']],
      true,
      [undefined, undefined, 'LEAST_TRANSFERS', 'ACCESSIBLE'],
    ],
  ])('merges %j (independent %p) into %j', (flags, independent, merged) => {
    expect(mergeJourneyFlags({ flags, accessibleOptionIsIndependent: independent })).toEqual(
      merged,
    );
  });
});
