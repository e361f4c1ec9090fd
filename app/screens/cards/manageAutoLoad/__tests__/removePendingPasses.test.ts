/** @jest-environment node */
import type { TransitCardDetails } from '@tarvelo/transitcards';

import { autoLoadLists, removePendingPasses } from '../removePendingPasses';

// Exercises the pairing of passes with pending items first on its own, then through the two lists
// built from a whole card.
describe('removePendingPasses', () => {
  // Each row holds one pass, one pending item and whether they pair. Ids are compared strictly, so
  // 7 and '7' stay apart, and ids that are null or undefined on both sides pair nothing.
  it.each([
    ["the pass's id and the pending fare instrument", { id: 7 }, { fareInstrumentId: 7 }, true],
    ['both ids', { id: 7 }, { id: 7 }, true],
    ['both fare instruments', { fareInstrumentId: 610 }, { fareInstrumentId: 610 }, true],
    ["the pass's fare instrument and the pending id", { fareInstrumentId: 610 }, { id: 610 }, true],
    ['values of another type', { id: 7 }, { id: '7' }, false],
    ['ids missing on both sides', { description: 'a' }, { description: 'b' }, false],
    ['ids null on both sides', { id: null }, { id: null, fareInstrumentId: null }, false],
  ])('pairs %s: %s', (_case, pass, pending, removed) => {
    // The second pass shares no id with any row, so a length of 1 means the row's own pass went
    // and 2 means nothing did.
    const passes = [pass, { id: 99, fareInstrumentId: 990 }];
    removePendingPasses({ passes, pendingPasses: [pending] });
    expect(passes).toHaveLength(removed ? 1 : 2);
  });

  it('takes out only the first match of each pending pass, in place', () => {
    // Two passes carry id 1, yet one pending item may take out only one of them, so the second
    // stays.
    const passes = [{ id: 1 }, { id: 1, fareInstrumentId: 5 }, { id: 2 }];
    removePendingPasses({ passes, pendingPasses: [{ id: 1 }] });
    expect(passes).toEqual([{ id: 1, fareInstrumentId: 5 }, { id: 2 }]);
    removePendingPasses({ passes, pendingPasses: undefined });
    expect(passes).toHaveLength(2);
  });

  it('lists autoload passes without the pending ones, and pending items whatever their autoload', () => {
    const lists = autoLoadLists({
      id: '1001',
      passes: [
        { id: 1, fareInstrumentId: 11, autoReloadStatus: 'ON' },
        { id: 2, fareInstrumentId: 12, autoReloadStatus: 'OFF' },
        { id: 3, fareInstrumentId: 13, autoReloadStatus: 'ON' },
      ],
      pendingActions: [
        { fareInstrumentId: 0, value: 2000, isAutoloadProduct: true },
        { fareInstrumentId: 13, isAutoloadProduct: false, operators: [] },
      ],
    } as TransitCardDetails);
    // Passes 1 and 3 have autoload on; the pending item with fare instrument 13 takes out pass 3
    // and leaves [1].
    expect(lists.autoLoadPasses?.map((pass) => pass.id)).toEqual([1]);
    expect(lists.pendingCashValues).toEqual([expect.objectContaining({ autoReloadStatus: 'ON' })]);
    expect(lists.pendingPasses).toEqual([
      expect.objectContaining({ fareInstrumentId: 13, autoReloadStatus: 'OFF', operator: {} }),
    ]);
    // Without a passes array the list is left out, not returned empty.
    expect(autoLoadLists({ id: '1001' }).autoLoadPasses).toBeUndefined();
  });
});
