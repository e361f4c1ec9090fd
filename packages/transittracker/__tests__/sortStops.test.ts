/*
 * Sorts small stop lists by name, by position and by an unknown key, compares the resulting order
 * of ids, and checks that the list passed in keeps its own order.
 */
import { StopListSortTypes, sortStops, type LineStop } from '..';

const stops = (entries: Partial<LineStop>[]) =>
  entries.map((entry, index) => ({ id: `s${index}`, ...entry }));

describe('sortStops', () => {
  it.each([
    [
      'by name, upper case first, unnamed last',
      StopListSortTypes.ALPHABETICALLY,
      [{ name: 'b' }, {}, { name: 'B' }, { name: 'a' }],
      ['s2', 's3', 's0', 's1'],
    ],
    [
      'by position, unplaced last, ties kept in order',
      StopListSortTypes.POSITION,
      [{ pos: 3 }, { pos: 1 }, {}, { pos: 2 }, { pos: 1 }],
      ['s1', 's4', 's3', 's0', 's2'],
    ],
    ['by position for any other value', 'sideways', [{ pos: 2 }, { pos: 1 }], ['s1', 's0']],
  ])('sorts %s', (_case, sortBy, entries, order) => {
    const list = stops(entries);
    // A copy is needed, because a list compared with itself would match even after being sorted in
    // place.
    const before = [...list];
    expect(sortStops(list, sortBy).map(({ id }) => id)).toEqual(order);
    expect(list).toEqual(before);
  });
});
