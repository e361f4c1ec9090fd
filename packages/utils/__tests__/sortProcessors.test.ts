/** @jest-environment node */
import { sortAlphabeticallyByKey, sortByNumber } from '../sortProcessors';

describe('sortByNumber', () => {
  it('orders by the number, putting missing and non-numeric texts last', () => {
    // Wrapped, as the sort itself puts bare undefined values last without asking.
    const texts = ['abcd', '0010', undefined, '0002', '', '0100'].map((serial) => ({ serial }));
    const sorted = texts.sort((a, b) => sortByNumber(a.serial, b.serial)).map((t) => t.serial);
    // The last three have no number to compare and count as equal, so the stable sort leaves them
    // in input order.
    expect(sorted).toEqual(['0002', '0010', '0100', 'abcd', undefined, '']);
  });

  it('keeps equal numbers in their order', () => {
    const items = [
      { name: 'first', serial: '0007' },
      { name: 'second', serial: '007' },
      { name: 'third', serial: '0001' },
    ];
    // Sorts a copy, as sort changes its array. The two sevens are written differently but compare
    // as equal, so first stays before second.
    const sorted = [...items].sort((a, b) => sortByNumber(a.serial, b.serial));
    expect(sorted.map((item) => item.name)).toEqual(['third', 'first', 'second']);
    expect(sortByNumber('0007', '7')).toBe(0);
    // Two texts without a number are equal whatever they hold.
    expect(sortByNumber(undefined, 'abcd')).toBe(0);
  });
});

describe('sortAlphabeticallyByKey', () => {
  it('sorts in place by the text under the key, case aside, records without one last', () => {
    const records = [
      { station: 'birch' },
      { station: undefined },
      { station: 'Alder' },
      { station: '' },
      { station: 'Cedar' },
    ];
    // By character code birch would come after Cedar, since capitals sort first; with case aside
    // it lands between Alder and Cedar.
    const same = records.sort(sortAlphabeticallyByKey('station'));
    // The comparator is handed to the array's own sort, which returns the same array.
    expect(same).toBe(records);
    expect(records.map((record) => record.station)).toEqual([
      'Alder',
      'birch',
      'Cedar',
      undefined,
      '',
    ]);
  });
});
