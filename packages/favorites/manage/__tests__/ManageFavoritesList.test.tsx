import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserContext } from '@tarvelo/account';
import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import { ManageFavoritesList, clearStore, saveFavorites, store, type Favorite } from '../..';
import { FavoriteSectionList } from '../FavoriteSectionList';
import { DELETESTORE } from '../../types';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

const resources = {
  en: {
    favoriteButton: { ACCESS_FAV_BUTTON_LABEL: 'Favorite Button' },
    favoriteWidget: { ACCESS_MOVE_UP: 'move up', ACCESS_MOVE_DOWN: 'move down' },
  },
};

/**
 * `apiId` is set just on request, because removals differ by it: Union has one and is queued for
 * deletion, Market has none and is not.
 */
const place = (name: string, sortId: number, apiId?: number): Favorite => ({
  favoriteId: `gpid:${name}`,
  type: 'ADDRESS',
  data: { location: { name } },
  sortId,
  ...(apiId === undefined ? {} : { apiId }),
});

function seed(lists: Record<string, Favorite[]>) {
  store.dispatch(saveFavorites({ userId: 'rider', categories: lists }));
}

const ROUTES = { id: 'PREDICTIONS', title: 'Routes' };
const PLACES = { id: 'ADDRESS', title: 'Places' };

/**
 * Selects the first category it is given, so a rerender with `[PLACES]` switches the list while
 * the component stays mounted and keeps its edits.
 */
function List({ categories }: { categories: { id: string; title: string }[] }) {
  return (
    <UserContext.Provider value={{ userId: 'rider', logout: () => {}, clearRemember: () => {} }}>
      <ManageFavoritesList
        categories={categories}
        selectedCategoryId={categories[0]?.id}
        ListEmptyComponent={<Text>Nothing here</Text>}
        onSave={onSave}
      />
    </UserContext.Provider>
  );
}

const onSave = jest.fn();
async function show(categories = [ROUTES]) {
  const view = renderWithKit(<List categories={categories} />, { resources });
  // Lets waiting promises settle inside act, so the state they set is drawn before the first
  // check.
  await act(async () => undefined);
  return view;
}

/** The draggable row that shows `name`. */
function rowOf(name: string) {
  // Climbs from the text to the nearest view with the accessibility handler, which is the row
  // itself. A name outside a row would run past the root and throw.
  let node = screen.getByText(name);
  while (!node.props.onAccessibilityAction) node = node.parent as typeof node;
  return node;
}
/**
 * Expects exactly one button in the row; none or two would throw.
 */
const heartOf = (name: string) => within(rowOf(name)).getByRole('button');
const moveRow = (name: string, actionName: 'moveUp' | 'moveDown') =>
  fireEvent(rowOf(name), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * Limited to the three seeded routes, so the header and the Save label stay out of the order.
 */
const shownNames = () =>
  screen.getAllByText(/^(Union|Market|Harbor)$/).map((text) => text.props.children as string);
/**
 * Reads the store and not the screen, so it shows what was saved and not what is still being
 * edited.
 */
const stored = (category: string) =>
  (store.getState().rider?.[category] as Favorite[]).map((item) => item.data.location?.name);
const save = () => fireEvent.press(screen.getByText('Save'));

beforeEach(() => {
  clearStore();
  onSave.mockReset();
  seed({
    PREDICTIONS: [place('Union', 0, 1), place('Market', 1), place('Harbor', 2)],
    ADDRESS: [place('Home', 0, 7), place('Office', 1)],
  });
});

describe('ManageFavoritesList', () => {
  it('stores the order made with "move up" and "move down" at Save', async () => {
    await show();
    // The rows go from Union, Market, Harbor to Market, Union, Harbor, and the next move brings
    // Harbor above Union.
    act(() => moveRow('Union', 'moveDown'));
    act(() => moveRow('Harbor', 'moveUp'));
    // Still the seeded order: moves stay in the list's own state until Save.
    expect(stored('PREDICTIONS')).toEqual(['Union', 'Market', 'Harbor']);
    save();
    expect(stored('PREDICTIONS')).toEqual(['Market', 'Harbor', 'Union']);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('keeps a heart switched off and on again', async () => {
    await show();
    fireEvent.press(heartOf('Market'));
    // The flag goes from on to off and back, so Save finds nothing to remove.
    fireEvent.press(heartOf('Market'));
    save();
    expect(stored('PREDICTIONS')).toEqual(['Union', 'Market', 'Harbor']);
  });

  it('starts the flags and orders afresh when the store changes under the open list', async () => {
    await show();
    fireEvent.press(heartOf('Harbor'));
    act(() => moveRow('Market', 'moveUp'));
    // Drops Market, renumbers Harbor and adds Depot, so both the heart and the move above were
    // made on content that no longer holds.
    act(() => seed({ PREDICTIONS: [place('Union', 0, 1), place('Harbor', 1), place('Depot', 2)] }));
    expect(within(rowOf('Harbor')).getByRole('button', { selected: true })).toBeTruthy();
    save();
    expect(stored('PREDICTIONS')).toEqual(['Union', 'Harbor', 'Depot']);
  });

  it('queues a synced removal made in a category shown earlier without rewriting its list', async () => {
    const view = await show([ROUTES]);
    fireEvent.press(heartOf('Union'));
    fireEvent.press(heartOf('Market'));
    view.rerender(<List categories={[PLACES]} />);
    fireEvent.press(heartOf('Office'));
    save();
    // Routes are not among the categories at Save, so their list stays whole although two of its
    // hearts are off.
    expect(stored('PREDICTIONS')).toEqual(['Union', 'Market', 'Harbor']);
    expect(stored('ADDRESS')).toEqual(['Home']);
    // Union carries an `apiId`, so its removal is queued; Market and Office have none and do not
    // appear.
    expect(store.getState().rider?.[DELETESTORE]).toEqual({ PREDICTIONS: ['gpid:Union'] });
  });

  it('shows a category again in the order dragged before another was shown', async () => {
    const view = await show([ROUTES]);
    act(() => moveRow('Union', 'moveDown'));
    view.rerender(<List categories={[PLACES]} />);
    view.rerender(<List categories={[ROUTES]} />);
    expect(shownNames()).toEqual(['Market', 'Union', 'Harbor']);
    // Starts from the order kept from before, Market, Union, Harbor, so the saved result holds
    // both moves.
    act(() => moveRow('Harbor', 'moveUp'));
    save();
    expect(stored('PREDICTIONS')).toEqual(['Market', 'Harbor', 'Union']);
  });

  it('shows the empty block and changes no list for a rider without favourites', async () => {
    clearStore();
    renderWithKit(
      <UserContext.Provider value={{ userId: 'rider', logout: () => {}, clearRemember: () => {} }}>
        <ManageFavoritesList
          categories={[ROUTES]}
          ListEmptyComponent={<Text>Nothing here</Text>}
          onSave={onSave}
        />
      </UserContext.Provider>,
      { resources },
    );
    await act(async () => undefined);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    save();
    // Save still writes for this rider, but leaves just an empty deletion queue and no category
    // list.
    expect(store.getState().rider).toEqual({ [DELETESTORE]: {} });
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('redraws for its favourites, error and categories, and not for another prop alone', async () => {
    const favorites = { PREDICTIONS: [place('Union', 0)] };
    const list = (props: { buttonText: string; error?: unknown; title?: string }) => (
      <FavoriteSectionList
        favorites={favorites}
        categories={[{ ...ROUTES, title: props.title ?? 'Routes' }]}
        userId="rider"
        onSaveFavorites={() => {}}
        buttonText={props.buttonText}
        error={props.error}
      />
    );
    const view = renderWithKit(list({ buttonText: 'Save' }), { resources });
    // `list` builds a new categories array each time, so this also shows that equal content does
    // not count as a change.
    view.rerender(list({ buttonText: 'Keep' }));
    expect(screen.getByText('Save')).toBeTruthy();
    // The changed title lets the waiting button text through as well.
    view.rerender(list({ buttonText: 'Keep', title: 'Lines' }));
    expect(screen.getByText('Keep')).toBeTruthy();
    view.rerender(list({ buttonText: 'Store', error: { code: 'x' } }));
    expect(screen.getByText('Store')).toBeTruthy();
  });
});
