/*
 * Checks that each poll field falls back to its own default, 20 or 60000, whether it is absent,
 * null or 0, and that the other field keeps its configured value.
 */
import { vCardOrderErrorPoll } from '..';

describe('vCardOrderErrorPoll', () => {
  it.each([
    [undefined, { pollAmount: 20, pollInterval: 60000 }],
    [{ pollAmount: 3 }, { pollAmount: 3, pollInterval: 60000 }],
    [{ pollInterval: 2000 }, { pollAmount: 20, pollInterval: 2000 }],
    [
      { pollAmount: 3, pollInterval: 2000 },
      { pollAmount: 3, pollInterval: 2000 },
    ],
    [
      { pollAmount: null, pollInterval: null },
      { pollAmount: 20, pollInterval: 60000 },
    ],
    // A zero counts as missing.
    [
      { pollAmount: 0, pollInterval: 2000 },
      { pollAmount: 20, pollInterval: 2000 },
    ],
    [
      { pollAmount: 3, pollInterval: 0 },
      { pollAmount: 3, pollInterval: 60000 },
    ],
  ])('reads %j as %j', (configured, poll) => {
    // `as never` fits whatever type the field has, so rows may hold nulls.
    expect(vCardOrderErrorPoll({ vCardOrderErrorPoll: configured as never })).toEqual(poll);
  });
});
