/** @jest-environment node */
import type { Favorite } from '../../types';
import { groupDirectionData, translateNextOrder, type FavoriteRow } from '../rowOrder';

/**
 * The line defaults to one id, so favourites differ by stop alone unless a case names the line.
 */
const favorite = (favoriteId: string, stop?: string | number, line = 'bus'): Favorite => ({
  favoriteId,
  type: 'direction',
  data: { location: stop === undefined ? undefined : { id: stop }, line: { id: line } },
  sortId: 0,
});

/**
 * A group turns into a nested array, so the expected value tells a group from single rows.
 */
const ids = (rows: FavoriteRow[]) =>
  rows.map((row) => (Array.isArray(row) ? row.map((item) => item.favoriteId) : row.favoriteId));

describe('groupDirectionData', () => {
  it('puts whole-number stops first in rising order, the rest as first met', () => {
    const list = [
      favorite('a', 'north'),
      favorite('b', '20'),
      favorite('c', '007'),
      favorite('d', 3),
      favorite('e', 'north'),
      favorite('f', '20'),
    ];
    // 3 comes before 20 as a number. '007' is not taken as a whole number, so it follows 'north',
    // which was met first.
    expect(ids(groupDirectionData(list))).toEqual(['d', ['b', 'f'], ['a', 'e'], 'c']);
  });

  it('splits a stop by line, ordered by the same rule, members in list order', () => {
    const list = [
      favorite('x', '5', 'red'),
      favorite('y', '5', '12'),
      favorite('z', '5', 'red'),
      favorite('w', '5', '2'),
    ];
    // '2' comes before '12', where text order would reverse them; 'red' follows the numbers.
    expect(ids(groupDirectionData(list))).toEqual(['w', 'y', ['x', 'z']]);
  });

  it('keeps favourites without a stop apart', () => {
    expect(ids(groupDirectionData([favorite('p'), favorite('q')]))).toEqual(['p', 'q']);
  });
});

describe('translateNextOrder', () => {
  it('turns row keys into sortIds, a group giving its members’ in order', () => {
    const at = (favoriteId: string, sortId: number) => ({ ...favorite(favoriteId), sortId });
    const rows: FavoriteRow[] = [at('a', 0), [at('b', 1), at('c', 2)], at('d', 3)];
    // Key '2' gives 3, key '1' is the group and gives 1 and 2, and key '0' gives 0.
    expect(translateNextOrder(['2', '1', '0'], rows)).toEqual([3, 1, 2, 0]);
  });
});
