/**
 * @jest-environment node
 */
import { equalByContent } from '../equalByContent';

interface RowProps {
  item?: { id: number; times: string[] };
  onPress?: () => void;
  selected?: boolean;
}

/**
 * Shared by the rows because functions are compared by identity; a second, identical arrow
 * function counts as a change.
 */
const onPress = () => undefined;
/**
 * Only item is compared by content here.
 */
const same = equalByContent<RowProps>('item');

describe('equalByContent', () => {
  it.each<[string, RowProps, RowProps, boolean]>([
    [
      'a new record with the same content',
      { item: { id: 1, times: ['10:05'] }, onPress },
      { item: { id: 1, times: ['10:05'] }, onPress },
      true,
    ],
    [
      'a record whose content changed',
      { item: { id: 1, times: ['10:05'] }, onPress },
      { item: { id: 1, times: ['10:07'] }, onPress },
      false,
    ],
    [
      'an equal handler that is another function',
      { item: { id: 1, times: [] }, onPress },
      { item: { id: 1, times: [] }, onPress: () => undefined },
      false,
    ],
    ['another flag', { selected: false }, { selected: true }, false],
    ['a prop left out instead of given as undefined', { selected: undefined }, {}, false],
    ['a prop given in place of another', { selected: undefined }, { onPress: undefined }, false],
  ])('tells %s: equal %p', (_case, previous, next, equal) => {
    // The last two rows read as undefined on both sides, so comparing values alone would call them
    // equal. One differs in the number of keys, 1 against 0, the other has one key each but under
    // different names.
    expect(same(previous, next)).toBe(equal);
  });
});
