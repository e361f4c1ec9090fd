/** @jest-environment node */
import {
  favoritesReducer,
  saveFavorites as saveAction,
  type SaveFavoritesPayload,
} from '../../favoritesStore';
import { DELETESTORE, type Favorite, type FavoritesState, type RiderFavorites } from '../../types';
import { saveFavorites } from '../saveFavorites';

const favorite = (favoriteId: string, sortId: number, apiId?: number): Favorite => ({
  favoriteId,
  type: 'ADDRESS',
  data: { location: { name: favoriteId } },
  sortId,
  ...(apiId === undefined ? {} : { apiId }),
});

const entry: RiderFavorites = {
  PREDICTIONS: [favorite('l1', 0, 11), favorite('l2', 1), favorite('l3', 2)],
  ADDRESS: [favorite('p1', 0, 21), favorite('p2', 1)],
  [DELETESTORE]: { PREDICTIONS: [] },
};

/** Runs a Save and applies what it dispatched to a store holding `entry`. */
function save(args: Partial<Parameters<typeof saveFavorites>[0]>) {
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
  const state = dispatched.reduce<FavoritesState>(
    (before, payload) => favoritesReducer(before, saveAction(payload)),
    { rider: entry },
  );
  const ids = (category: string) =>
    (state.rider?.[category] as Favorite[]).map((item) => `${item.favoriteId}:${item.sortId}`);
  return { dispatched, onSave, ids, queue: state.rider?.[DELETESTORE] };
}

describe('saveManagedFavorites', () => {
  it('stores the shown order, numbered afresh, and calls onSave', () => {
    const { ids, onSave } = save({ orders: { PREDICTIONS: ['l3', 'l1', 'l2'] } });
    expect(ids('PREDICTIONS')).toEqual(['l3:0', 'l1:1', 'l2:2']);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new order', { orders: { PREDICTIONS: ['l3', 'l1', 'l2'] } }, ['l1'], []],
    [
      'a new order with a heart off',
      { orders: { PREDICTIONS: ['l2', 'l1', 'l3'] }, buttons: { PREDICTIONS: { l3: false } } },
      ['l1'],
      [],
    ],
    ['the stored order', { orders: { PREDICTIONS: ['l1', 'l2', 'l3'] } }, [], [11]],
    [
      'a heart off alone',
      { orders: { PREDICTIONS: ['l2', 'l1', 'l3'] }, buttons: { PREDICTIONS: { l1: false } } },
      ['l1'],
      [],
    ],
  ])(
    'after %s, queues the synced favourites to be written anew, without their ids',
    (_case, edits, queued, apiIds) => {
      const { dispatched, queue } = save(edits);
      expect(queue).toEqual({ PREDICTIONS: queued });
      expect(dispatched[0]?.categories.PREDICTIONS?.flatMap(({ apiId }) => apiId ?? [])).toEqual(
        apiIds,
      );
    },
  );

  it('leaves switched-off favourites out and queues only the synced ones', () => {
    const { ids, queue } = save({
      buttons: { PREDICTIONS: { l1: false, l2: false, l3: true } },
    });
    expect(ids('PREDICTIONS')).toEqual(['l3:0']);
    expect(queue).toEqual({ PREDICTIONS: ['l1'] });
  });

  it('rewrites a hidden category whose heart was switched off', () => {
    const { ids, queue } = save({
      buttons: { ADDRESS: { p1: false, p2: true } },
      orders: { ADDRESS: ['p2', 'p1'] },
    });
    expect(ids('ADDRESS')).toEqual(['p2:0']);
    expect(queue).toEqual({ PREDICTIONS: [], ADDRESS: ['p1'] });
  });

  it('never takes the delete queue for a category', () => {
    const { dispatched } = save({ categories: [{ id: DELETESTORE }, { id: 'PREDICTIONS' }] });
    expect(Object.keys(dispatched[0]?.categories ?? {})).toEqual(['PREDICTIONS']);
  });

  it('changes nothing for a rider without favourites, and still calls onSave', () => {
    const { dispatched, onSave } = save({ favorites: undefined });
    expect(dispatched).toEqual([]);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
