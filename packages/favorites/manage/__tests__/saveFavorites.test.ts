/** @jest-environment node */
import {
  favoritesReducer,
  saveFavorites as saveAction,
  type SaveFavoritesPayload,
} from '../../favoritesStore';
import { DELETESTORE, type Favorite, type FavoritesState, type RiderFavorites } from '../../types';
import { saveFavorites } from '../saveFavorites';

/**
 * The id doubles as the location name, and `apiId` is left off entirely when not given, which is
 * how an unsynced favourite looks.
 */
const favorite = (favoriteId: string, sortId: number, apiId?: number): Favorite => ({
  favoriteId,
  type: 'ADDRESS',
  data: { location: { name: favoriteId } },
  sortId,
  ...(apiId === undefined ? {} : { apiId }),
});

/**
 * Only `l1` and `p1` carry an `apiId`, so they alone count as synced. Each `sortId` equals its
 * index, so the numbers in `orders` below can be read as positions in these lists.
 */
const entry: RiderFavorites = {
  PREDICTIONS: [favorite('l1', 0, 11), favorite('l2', 1), favorite('l3', 2)],
  ADDRESS: [favorite('p1', 0, 21), favorite('p2', 1)],
  [DELETESTORE]: { PREDICTIONS: [] },
};

/** Runs a Save and applies what it dispatched to a store holding `before`. */
function save(
  args: Partial<Parameters<typeof saveFavorites>[0]>,
  before: FavoritesState = { rider: entry },
) {
  const dispatched: SaveFavoritesPayload[] = [];
  const onSave = jest.fn();
  saveFavorites({
    onSave,
    onSaveFavorites: (payload) => dispatched.push(payload),
    userId: 'rider',
    categories: [{ id: 'PREDICTIONS' }],
    orders: {},
    favorites: entry,
    buttons: {},
    ...args,
  })();
  // The payloads go through the real reducer, so the checks cover what ends up stored, not just
  // what was sent.
  const state = dispatched.reduce<FavoritesState>(
    (stored, payload) => favoritesReducer(stored, saveAction(payload)),
    before,
  );
  // Pairs each id with its `sortId`, so one comparison checks both order and renumbering. It
  // throws for a category the rider has no list for.
  const ids = (category: string) =>
    (state.rider?.[category] as Favorite[]).map((item) => `${item.favoriteId}:${item.sortId}`);
  return { dispatched, onSave, ids, state, queue: state.rider?.[DELETESTORE] };
}

describe('saveManagedFavorites', () => {
  it('stores a new order with the favourites’ ids and queues nothing, then calls onSave', () => {
    const { ids, dispatched, queue, onSave } = save({ orders: { PREDICTIONS: [2, 0, 1] } });
    expect(ids('PREDICTIONS')).toEqual(['l3:0', 'l1:1', 'l2:2']);
    expect(dispatched[0]?.categories.PREDICTIONS?.map(({ apiId }) => apiId)).toEqual([
      undefined,
      11,
      undefined,
    ]);
    expect(queue).toEqual({ PREDICTIONS: [] });
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('leaves switched-off favourites out and queues only the synced ones', () => {
    // The order gives l3, l2, l1 and the flags leave l3, renumbered from 2 to 0. Both l1 and l2
    // are sent for deletion, but only l1 has an `apiId`, so the reducer queues it alone.
    const { ids, queue } = save({
      orders: { PREDICTIONS: [2, 1, 0] },
      buttons: { PREDICTIONS: { l1: false, l2: false, l3: true } },
    });
    expect(ids('PREDICTIONS')).toEqual(['l3:0']);
    expect(queue).toEqual({ PREDICTIONS: ['l1'] });
  });

  it.each([
    ['a synced favourite', 'p1', { PREDICTIONS: [], ADDRESS: ['p1'] }],
    ['an unsynced favourite', 'p2', { PREDICTIONS: [] }],
  ])(
    'does not rewrite a hidden category where %s was switched off, and queues it if synced',
    (_case, off, queued) => {
      // `categories` stays at PREDICTIONS, so the ADDRESS order is ignored, while deletions are
      // gathered from every category in `buttons`. `[off]` comes last to override its `true`.
      const { ids, queue } = save({
        orders: { PREDICTIONS: [0, 1, 2], ADDRESS: [1, 0] },
        buttons: { ADDRESS: { p1: true, p2: true, [off]: false } },
      });
      expect(ids('ADDRESS')).toEqual(['p1:0', 'p2:1']);
      expect(queue).toEqual(queued);
    },
  );

  it('never takes the delete queue for a category', () => {
    // The queue's key gets an order too, so a missing order cannot be why it is skipped.
    const { dispatched } = save({
      categories: [{ id: DELETESTORE }, { id: 'PREDICTIONS' }],
      orders: { [DELETESTORE]: [0], PREDICTIONS: [0, 1, 2] },
    });
    expect(Object.keys(dispatched[0]?.categories ?? {})).toEqual(['PREDICTIONS']);
  });

  it('changes no list for a rider without favourites, and still calls onSave', () => {
    // The explicit `undefined` replaces the default `favorites` when the arguments are spread.
    const { state, onSave } = save({ favorites: undefined }, {});
    expect(state).toEqual({ rider: { [DELETESTORE]: {} } });
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
