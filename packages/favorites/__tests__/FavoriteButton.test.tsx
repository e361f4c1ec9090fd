/*
 * Drives the exported heart and the render component against the real store under a chosen rider,
 * reading results from the button's accessibility state and from the store. The hearts built here
 * all mark the same id, so tests vary the rider, the category, the data or the disabled flag. One
 * store is shared by all the cases, which is why it is emptied before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { UserContext } from '@tarvelo/account';
import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import {
  FavoriteButton,
  WithFavorites,
  addFavorite,
  clearStore,
  store,
  type FavoritesRenderProps,
} from '..';
import type { FavoriteData } from '../types';

// babel-jest hoists this call above the imports, so the factory cannot use imported names and
// loads the in-memory module by its path.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

const resources = {
  en: {
    favoriteButton: {
      ACCESS_FAV_BUTTON_LABEL: 'Favorite Button',
      ACCESS_FAV_BUTTON_HINT: 'Press to toggle favorite selection',
    },
  },
};

const data = { location: { id: 'stop-union' }, line: { id: 'bus-15' } };
const heart = (props: { category?: string; disabled?: boolean; data?: FavoriteData } = {}) => (
  <FavoriteButton
    favoriteId="bus-15-stop-union-east"
    category={props.category ?? 'PREDICTIONS'}
    type="LINE"
    data={props.data ?? data}
    disabled={props.disabled}
  />
);

function asRider(userId: string | null, element: ReactElement) {
  return (
    <UserContext.Provider value={{ userId, logout: () => {}, clearRemember: () => {} }}>
      {element}
    </UserContext.Provider>
  );
}

/**
 * Waits for the hearts to appear. The pattern is anchored at the start only, so a label with a
 * suffix would still be found.
 */
const hearts = () => screen.findAllByRole('button', { name: /^Favorite Button/ });
const selected = (button: { props: { accessibilityState?: { selected?: boolean } } }) =>
  button.props.accessibilityState?.selected;

beforeEach(clearStore);

describe('FavoriteButton', () => {
  // The last column is the store key: "Rider-1" is kept under "rider-1", while null and the empty
  // name both end up under the string "null".
  it.each([
    ['a signed-in rider', 'Rider-1', 'rider-1'],
    ['a guest', null, 'null'],
    ['a guest with an empty name', '', 'null'],
  ])('adds and removes the favourite of %s', async (_who, userId, key) => {
    renderWithKit(asRider(userId, heart()), { resources });
    const [button] = await hearts();
    expect(selected(button!)).toBe(false);
    expect(button!.props.accessibilityHint).toBe('Press to toggle favorite selection');

    fireEvent.press(button!);
    expect(selected(button!)).toBe(true);
    expect(store.getState()[key]?.PREDICTIONS).toEqual([
      { favoriteId: 'bus-15-stop-union-east', type: 'LINE', data, sortId: 0 },
    ]);

    fireEvent.press(button!);
    expect(selected(button!)).toBe(false);
    // Removing the last favourite leaves an empty list behind; the category itself stays in the
    // rider's entry.
    expect(store.getState()[key]?.PREDICTIONS).toEqual([]);
  });

  it('keeps two hearts of one favourite in step', async () => {
    renderWithKit(
      asRider(
        'rider-1',
        <>
          {heart()}
          {heart()}
        </>,
      ),
      { resources },
    );
    const [first, second] = await hearts();
    // Only the store links the two hearts. The first press adds the favourite and selects both;
    // the press on the second finds it in the store and so removes it.
    fireEvent.press(first!);
    expect([selected(first!), selected(second!)]).toEqual([true, true]);
    fireEvent.press(second!);
    expect([selected(first!), selected(second!)]).toEqual([false, false]);
  });

  it('matches by category and id: the same id in another category is not this favourite', async () => {
    // A match by id alone would draw the heart selected and turn the press into a removal, leaving
    // PREDICTIONS without its one entry.
    store.dispatch(
      addFavorite({
        userId: 'rider-1',
        category: 'ADDRESS',
        favoriteId: 'bus-15-stop-union-east',
        type: 'ADDRESS',
        data: {},
      }),
    );
    renderWithKit(asRider('rider-1', heart()), { resources });
    const [button] = await hearts();
    expect(selected(button!)).toBe(false);
    fireEvent.press(button!);
    expect(store.getState()['rider-1']?.PREDICTIONS).toHaveLength(1);
    expect(store.getState()['rider-1']?.ADDRESS).toHaveLength(1);
  });

  it('shows a rider only their own favourites', async () => {
    const view = renderWithKit(asRider(null, heart()), { resources });
    fireEvent.press((await hearts())[0]!);
    // The guest's favourite is still in the store under "null"; only the context changes, so the
    // heart has to read the new rider's key.
    view.rerender(asRider('rider-1', heart()));
    expect(selected((await hearts())[0]!)).toBe(false);
  });

  it('is spoken by its label alone on a phone, whatever it marks', async () => {
    const named = {
      line: { id: 'bus-15', shortName: '15', name: 'Colfax' },
      direction: { id: 'east', name: 'Downtown' },
      location: { id: 'stop-union', name: 'Union Square' },
    };
    renderWithKit(asRider('rider-1', heart({ data: named })), { resources });
    const [button] = await hearts();
    // An exact comparison, unlike the prefix pattern in `hearts`: any name taken from the data
    // would make it fail.
    expect(button!.props.accessibilityLabel).toBe('Favorite Button');
  });

  it('never saves a favourite twice, even for two presses before it redraws', async () => {
    renderWithKit(asRider('rider-1', heart()), { resources });
    const [button] = await hearts();
    // Both presses fall into one act, before React redraws. The first adds and the second, reading
    // the store anew, removes, so the list ends as []. Going by the drawn state would add twice
    // and leave two entries.
    act(() => {
      fireEvent.press(button!);
      fireEvent.press(button!);
    });
    expect(store.getState()['rider-1']?.PREDICTIONS).toEqual([]);
    act(() => {
      fireEvent.press(button!);
    });
    expect(store.getState()['rider-1']?.PREDICTIONS).toHaveLength(1);
  });

  it('ignores presses while disabled and is announced so', async () => {
    renderWithKit(asRider('rider-1', heart({ disabled: true })), { resources });
    const [button] = await hearts();
    expect(button!.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    fireEvent.press(button!);
    // An add would have created the rider's entry, so its absence shows that the press dispatched
    // none.
    expect(store.getState()['rider-1']).toBeUndefined();
  });
});

describe('WithFavorites', () => {
  const show = ({ favorites }: FavoritesRenderProps) => <Text>{JSON.stringify(favorites)}</Text>;

  // With no category an absent entry is also handed over as an empty array, not as an empty
  // object, so both cases print the same text.
  it.each([
    ['without a category', undefined],
    ['with a category the rider has no list in', 'ADDRESS'],
  ])('gives a rider without favourites an empty list %s', async (_case, category) => {
    renderWithKit(asRider('rider-1', <WithFavorites category={category} render={show} />), {
      resources,
    });
    expect(await screen.findByText('[]')).toBeOnTheScreen();
  });

  it('redraws with the rider’s list as it changes', async () => {
    renderWithKit(asRider('rider-1', <WithFavorites category="PREDICTIONS" render={show} />), {
      resources,
    });
    await screen.findByText('[]');
    // "RIDER-1 " differs from the context's "rider-1" in case and by a trailing space, yet both
    // give one key, so the mounted view receives the change.
    await act(async () => {
      store.dispatch(
        addFavorite({
          userId: 'RIDER-1 ',
          category: 'PREDICTIONS',
          favoriteId: 'a',
          type: 'LINE',
          data: {},
        }),
      );
    });
    // The comparison is on JSON text, so the order of the entry's fields counts too: favoriteId,
    // type, data, sortId.
    expect(
      screen.getByText(JSON.stringify([{ favoriteId: 'a', type: 'LINE', data: {}, sortId: 0 }])),
    ).toBeOnTheScreen();
  });
});
