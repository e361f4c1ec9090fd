/*
 * Draws one favourite through the exported container and reads back what a rider would see: the
 * non-empty texts in tree order and the labels of the heart buttons. Each table case goes through
 * `draw` and compares both readings, so an unknown type must give neither text nor heart. The
 * other cases check that the callback gets the favourite itself and that a caller's content
 * function replaces the usual texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import type { Favorite } from '../../types';
import { FavoriteListItemContainer } from '..';

const resources = { en: { favoriteButton: { ACCESS_FAV_BUTTON_LABEL: 'Favorite Button' } } };

const favorite = (type: string, data: Favorite['data']): Favorite => ({
  favoriteId: 'fav-1',
  type,
  data,
  sortId: 0,
});

/**
 * Hands back the mock it drew with, so a case can check the press without making its own.
 */
function draw(item: Favorite, onFavoritePress = jest.fn()) {
  renderWithKit(
    <FavoriteListItemContainer item={item} isSelected onFavoritePress={onFavoritePress} />,
    { resources },
  );
  return onFavoritePress;
}

/**
 * The pattern needs at least one character, so a Text holding an empty string does not count as
 * shown.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);

describe('FavoriteListItemContainer', () => {
  it.each([
    [
      'a "direction" favourite, its line by short name',
      favorite('direction', {
        line: { name: 'Crosstown', shortName: '15' },
        location: { name: 'Union Station' },
      }),
      ['15', 'Union Station'],
      'Favorite Button',
    ],
    [
      'a line without a short name by its name',
      favorite('LINE', { line: { name: 'Crosstown' }, location: { name: 'Union Station' } }),
      ['Crosstown', 'Union Station'],
      'Favorite Button',
    ],
    [
      'a place with its address',
      favorite('ADDRESS', { location: { name: 'Office', address: '1 Main St' } }),
      ['Office', '1 Main St'],
      'Favorite Button',
    ],
    [
      'a place without an address, no subtitle',
      favorite('poi', { location: { name: 'Zoo' } }),
      ['Zoo'],
      'Favorite Button',
    ],
    [
      'a favourite of an unknown type, an empty frame',
      favorite('BIKE', { location: { name: 'Dock' } }),
      [],
      undefined,
    ],
  ])('draws %s', (_case, item, shown, heart) => {
    draw(item);
    expect(texts()).toEqual(shown);
    // The query gives an empty list when nothing matches instead of throwing, which lets the
    // unknown type expect no heart; a second heart would fail the comparison too.
    expect(
      screen
        .queryAllByRole('button', { name: /^Favorite Button/ })
        .map((button) => button.props.accessibilityLabel as string),
    ).toEqual(heart ? [heart] : []);
  });

  it('hands the heart press the whole favourite', () => {
    const item = favorite('ADDRESS', { location: { name: 'Office' } });
    const onFavoritePress = draw(item);
    // The container wraps the callback in a closure over `item`, so the caller gets the favourite
    // and not a press event.
    fireEvent.press(screen.getByRole('button', { name: /^Favorite Button/ }));
    expect(onFavoritePress).toHaveBeenCalledWith(item);
  });

  it('draws the content function of the caller', () => {
    renderWithKit(
      <FavoriteListItemContainer
        item={favorite('LINE', { line: { name: 'Crosstown' } })}
        isSelected={false}
        onFavoritePress={jest.fn()}
        renderFavoriteItemContent={(line) => ({
          headline: <Text>{`Line ${String(line?.name)}`}</Text>,
          subtitle: null,
        })}
      />,
      { resources },
    );
    expect(texts()).toEqual(['Line Crosstown']);
  });
});
