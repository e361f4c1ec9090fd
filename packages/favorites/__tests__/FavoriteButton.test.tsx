import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserContext } from '@tarvelo/account';
import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import { FavoriteButton, favoritesOf, resetFavorites } from '..';

const resources = {
  en: {
    favoriteButton: {
      ACCESS_FAV_BUTTON_LABEL: 'Favorite Button',
      ACCESS_FAV_BUTTON_HINT: 'Press to toggle favorite selection',
    },
  },
};

const data = { location: { id: 'stop-union' }, line: { id: 'bus-15' } };
const button = (
  <FavoriteButton
    favoriteId="bus-15-stop-union-east"
    category="PREDICTIONS"
    type="LINE"
    data={data}
  />
);

function asRider(userId: string | null, element: ReactElement) {
  return (
    <UserContext.Provider value={{ userId, logout: () => {}, clearRemember: () => {} }}>
      {element}
    </UserContext.Provider>
  );
}

const star = () => screen.getByRole('button', { name: 'Favorite Button' });

beforeEach(resetFavorites);

describe('FavoriteButton', () => {
  it.each([
    ['a signed-in rider', 'rider-1', 'rider-1'],
    ['a guest', null, ''],
  ])('adds and removes the favourite of %s', (_who, userId, storedUnder) => {
    renderWithKit(asRider(userId, button), { resources });
    expect(star().props.accessibilityState).toMatchObject({ selected: false });
    expect(star().props.accessibilityHint).toBe('Press to toggle favorite selection');

    fireEvent.press(star());
    expect(star().props.accessibilityState).toMatchObject({ selected: true });
    expect(favoritesOf(storedUnder)).toEqual([
      {
        userId: storedUnder,
        id: 'bus-15-stop-union-east',
        category: 'PREDICTIONS',
        type: 'LINE',
        data,
      },
    ]);

    fireEvent.press(star());
    expect(star().props.accessibilityState).toMatchObject({ selected: false });
    expect(favoritesOf(storedUnder)).toEqual([]);
  });

  it('shows a rider only their own favourites', () => {
    const view = renderWithKit(asRider(null, button), { resources });
    fireEvent.press(star());
    view.rerender(asRider('rider-1', button));
    expect(star().props.accessibilityState).toMatchObject({ selected: false });
  });
});
