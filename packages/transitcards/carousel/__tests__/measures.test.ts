/** @jest-environment node */
import { keptHeight, MEASURE_TOLERANCE } from '../measures';

describe('keptHeight', () => {
  // The tolerance is inclusive: a height off by exactly that much still keeps 600. A hidden view
  // measures 0 by 0, which must not replace the kept height.
  it.each([
    ['takes a new height', 600, { width: 412, height: 540 }, 540],
    [
      'keeps the height through a move within the tolerance',
      600,
      { width: 412, height: 600 + MEASURE_TOLERANCE },
      600,
    ],
    ['keeps the height of a view hidden under the top screen', 600, { width: 0, height: 0 }, 600],
    ['takes the first height', 0, { width: 412, height: 600 }, 600],
  ])('%s', (_, kept, layout, expected) => {
    expect(keptHeight(kept, layout)).toBe(expected);
  });
});
