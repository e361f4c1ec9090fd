/**
 * @jest-environment node
 */
import {
  MAX_RECENT_SEARCHES,
  addToRecentSearches,
  recentSearchesReducer,
  selectRecentSearches,
  type RecentSearchesState,
} from '../recentSearches';

/**
 * Without an id the name becomes "Place undefined", while `id` is present but undefined.
 */
const place = (id?: string) => ({ id, name: `Place ${id}` });

/**
 * Runs one add through the real action creator and reducer and returns the new state, so calls can
 * be nested or chained; the innermost call is the oldest search.
 */
function add(state: RecentSearchesState, userId: string | null | undefined, data: { id?: string }) {
  return recentSearchesReducer(state, addToRecentSearches({ userId, type: 'ADDRESS', data }));
}

const listOf = (state: RecentSearchesState, userId?: string | null) =>
  selectRecentSearches({ recentSearches: state }, userId);

describe('recent searches', () => {
  it('keeps at most 49 entries, newest first, numbered from 0', () => {
    let state: RecentSearchesState = {};
    // Ids "0" to "49" make 50 distinct searches, one more than the limit. Each add goes to the
    // front, so the cut drops "0" and leaves "49" first and "1" last.
    for (let index = 0; index < 50; index += 1) state = add(state, 'rider', place(String(index)));
    const list = listOf(state, 'rider');
    expect(MAX_RECENT_SEARCHES).toBe(49);
    expect(list).toHaveLength(49);
    expect(list[0]).toEqual({ sortId: 0, type: 'ADDRESS', data: place('49') });
    expect(list.at(-1)!.data).toEqual(place('1'));
    expect(list.map(({ sortId }) => sortId)).toEqual([...Array(49).keys()]);
  });

  it('moves a repeated search to the front with its new data, without growing', () => {
    let state = add({}, 'rider', place('a'));
    state = add(state, 'rider', place('b'));
    // Entries are matched by id and not by type, so the "LINE" search replaces the "ADDRESS" one.
    // The new entry is looked at first and therefore wins; "b" moves from `sortId` 0 to 1.
    state = recentSearchesReducer(
      state,
      addToRecentSearches({ userId: 'rider', type: 'LINE', data: { id: 'a', name: 'New' } }),
    );
    expect(listOf(state, 'rider')).toEqual([
      { sortId: 0, type: 'LINE', data: { id: 'a', name: 'New' } },
      { sortId: 1, type: 'ADDRESS', data: place('b') },
    ]);
  });

  it('keeps only the newest of the searches without an id', () => {
    // A missing id and an undefined one are the same value to the reducer's set, so the third
    // search pushes out the first and "a" remains.
    const state = add(add(add({}, 'rider', place()), 'rider', place('a')), 'rider', {
      name: 'x',
    } as never);
    expect(listOf(state, 'rider').map(({ data }) => data)).toEqual([{ name: 'x' }, place('a')]);
  });

  it('keeps the lists of users apart', () => {
    const first = add(add({}, 'anna', place('a')), 'ben', place('b'));
    const annaBefore = listOf(first, 'anna');
    const second = add(first, 'ben', place('c'));
    // Identity matters here: adding for "ben" must hand back the very same list for "anna", not an
    // equal copy.
    expect(listOf(second, 'anna')).toBe(annaBefore);
    expect(listOf(second, 'ben').map(({ data }) => data.id)).toEqual(['c', 'b']);
  });

  // Each pair of names comes down to the same key after trimming and lower-casing, with null and
  // undefined taken as an empty name.
  it.each([
    ['a user name in other case and blanks', ' Anna@Example.com ', 'anna@example.com'],
    ['null and an empty guest name', null, ''],
    ['no user and a blank name', undefined, '  '],
  ])('shares one list for %s', (_, oneName, otherName) => {
    const state = add(add({}, oneName, place('a')), otherName, place('b'));
    expect(Object.keys(state)).toHaveLength(1);
    expect(listOf(state, oneName).map(({ data }) => data.id)).toEqual(['b', 'a']);
  });

  it('empties every list on CLEAR_STATE and ignores other actions', () => {
    const state = add({}, 'anna', place('a'));
    // An action the reducer does not know returns the same state object, so nothing that compares
    // references sees a change.
    expect(recentSearchesReducer(state, { type: 'JOURNEY_OPTIONS_SAVE' })).toBe(state);
    expect(recentSearchesReducer(state, { type: 'CLEAR_STATE' })).toEqual({});
  });
});
