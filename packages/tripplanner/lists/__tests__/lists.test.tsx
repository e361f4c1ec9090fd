/*
 * Checks which entries the favourites and recent search lists show, and in what order. Some cases
 * hand data straight to the `ContainerTest` components, while others render the connected lists
 * against the real stores, which are shared by the tests and therefore cleared and filled again
 * before each one. The drawn rows are read back as strings through `shown`, so one comparison
 * covers the content, the order and the absence of other rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { UserContext } from '@tarvelo/account';
import {
  addFavorite,
  clearStore as clearFavorites,
  store as favoritesStore,
  type Favorite,
} from '@tarvelo/favorites';

import { addToRecentSearches, clearStore, store, type RecentSearch } from '../../store';
import {
  LocationFavoritesContainerTest,
  LocationFavoritesList,
  RecentSearchesList,
  RecentSearchesListContainerTest,
} from '..';

// Jest lifts this call above the imports, so the stores are loaded with the in-memory module
// already in place. The factory loads its module inside itself because it runs before the imports
// of this file are ready.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);

/**
 * Returns the matches in tree order, or an empty array when there are none. The cast holds only
 * while each matched `Text` has a single string child; `Place {name}` in JSX would give an array,
 * which is why the rows use template strings.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children as string);

/**
 * The favourites list takes no user id as a prop, so the tests choose the rider through this
 * context.
 */
function asRider(userId: string | null, element: ReactElement) {
  return render(
    <UserContext.Provider value={{ userId, logout: () => {}, clearRemember: () => {} }}>
      {element}
    </UserContext.Provider>,
  );
}

const favorite = (name: string, sortId: number): Favorite => ({
  favoriteId: `gpid:${name}`,
  type: 'ADDRESS',
  data: { name },
  sortId,
});
const drawFavorite = ({ item }: { item: Favorite }) => (
  <Text>{`Place ${String(item.data.name)}`}</Text>
);

describe('LocationFavoritesList', () => {
  // Stored deliberately out of order: sorting by `sortId` has to move Airport (0) to the front and
  // Zoo (2) to the end.
  const stored = [favorite('Zoo', 2), favorite('Airport', 0), favorite('Museum', 1)];

  // Both undefined and 0 are falsy and skip the cut, while 2 keeps the entries with `sortId` 0 and
  // 1.
  it.each([
    ['orders by sortId whatever the stored order', undefined, ['Airport', 'Museum', 'Zoo']],
    ['lists every favourite with itemLimit 0', 0, ['Airport', 'Museum', 'Zoo']],
    ['keeps the first itemLimit entries', 2, ['Airport', 'Museum']],
  ])('%s', (_case, itemLimit, names) => {
    render(
      <LocationFavoritesContainerTest
        favorites={stored}
        renderItem={drawFavorite}
        itemLimit={itemLimit}
      />,
    );
    expect(shown(/^Place/)).toEqual(names.map((name) => `Place ${name}`));
  });

  describe('with the favourites store', () => {
    beforeEach(() => {
      clearFavorites();
      const add = (userId: string | null, category: string, name: string) =>
        favoritesStore.dispatch(
          addFavorite({
            userId,
            category,
            type: 'ADDRESS',
            favoriteId: `gpid:${name}`,
            data: { name },
          }),
        );
      // Only the first two belong in the list under test; the other two differ from them in
      // category or in rider and would show up if either were ignored.
      add('rider-1', 'ADDRESS', 'Airport');
      add('rider-1', 'ADDRESS', 'Museum');
      add('rider-1', 'PREDICTIONS', 'Bus 15');
      add(null, 'ADDRESS', 'Guest park');
    });

    it("lists the signed-in rider's places of the category and follows the store", async () => {
      asRider('rider-1', <LocationFavoritesList category="ADDRESS" renderItem={drawFavorite} />);
      expect(await screen.findByText('Place Airport')).toBeTruthy();
      expect(shown(/^Place/)).toEqual(['Place Airport', 'Place Museum']);

      // The dispatch comes from outside React, so `act` makes sure the list has rendered again
      // before the next expectation.
      act(() => {
        favoritesStore.dispatch(
          addFavorite({
            userId: 'rider-1',
            category: 'ADDRESS',
            type: 'ADDRESS',
            favoriteId: 'gpid:Zoo',
            data: { name: 'Zoo' },
          }),
        );
      });
      expect(shown(/^Place/)).toEqual(['Place Airport', 'Place Museum', 'Place Zoo']);
    });

    // `ListEmptyComponent` is not handled by the list itself but travels with the remaining props
    // to `FlatList`. The store does hold entries here, just none for this rider.
    it("shows the caller's empty element to a rider without favourites", async () => {
      asRider(
        'rider-2',
        <LocationFavoritesList
          category="ADDRESS"
          renderItem={drawFavorite}
          ListEmptyComponent={<Text>There are no favorite destinations.</Text>}
        />,
      );
      expect(await screen.findByText('There are no favorite destinations.')).toBeTruthy();
      expect(shown(/^Place/)).toEqual([]);
    });
  });
});

describe('RecentSearchesList', () => {
  const search = (index: number, type = 'ADDRESS') => ({
    id: `gpid:${type}-${index}`,
    name: `${type} ${index}`,
  });
  const drawSearch = ({ item }: { item: RecentSearch }) => (
    <Text>{String((item.data as { name?: unknown }).name)}</Text>
  );

  beforeEach(() => {
    clearStore();
    // Twelve searches, the newest last: ADDRESS 11 ends up first.
    for (let index = 0; index < 12; index += 1) {
      // Indexes 0 to 8 are addresses and 9 to 11 are lines, so the three newest searches are all
      // of the type that a later case excludes.
      const type = index >= 9 ? 'LINE' : 'ADDRESS';
      // Stored for "Anna" but read for "anna" below, so the tests also need both spellings to lead
      // to the same list.
      store.dispatch(addToRecentSearches({ userId: 'Anna', type, data: search(index, type) }));
    }
    // Added last, so it would head a rider's list if guest and rider searches were mixed.
    store.dispatch(addToRecentSearches({ userId: '', type: 'ADDRESS', data: search(1, 'GUEST') }));
  });

  // The last case depends on the order of the steps: filtering first leaves nine addresses, of
  // which 8 to 4 are kept. Cutting to five first would leave only ADDRESS 8 and ADDRESS 7.
  it.each([
    [
      'lists the ten newest without a limit',
      {},
      [
        'LINE 11',
        'LINE 10',
        'LINE 9',
        'ADDRESS 8',
        'ADDRESS 7',
        'ADDRESS 6',
        'ADDRESS 5',
        'ADDRESS 4',
        'ADDRESS 3',
        'ADDRESS 2',
      ],
    ],
    [
      'lists the five newest with limit 5',
      { limit: 5 },
      ['LINE 11', 'LINE 10', 'LINE 9', 'ADDRESS 8', 'ADDRESS 7'],
    ],
    [
      'leaves the excluded types out before cutting to the limit',
      { limit: 5, excludedTypes: ['LINE'] },
      ['ADDRESS 8', 'ADDRESS 7', 'ADDRESS 6', 'ADDRESS 5', 'ADDRESS 4'],
    ],
  ])('%s', async (_case, props, names) => {
    render(<RecentSearchesList userId="anna" renderItem={drawSearch} {...props} />);
    // Waits for the connected list to draw its first row. Each case names at least one entry, so
    // the index holds.
    await screen.findByText(names[0]!);
    expect(shown(/^(ADDRESS|LINE|GUEST)/)).toEqual(names);
  });

  // An empty id and null must give the same store key. "ben" has no list in the store, so the
  // component falls back to an empty one and still draws the header.
  it.each([
    ['a guest sees the guest list', '', ['GUEST 1']],
    ['a guest signed out to null sees it too', null, ['GUEST 1']],
    ['a rider without searches sees none of the guest ones', 'ben', []],
  ])('%s', (_case, userId, names) => {
    render(
      <RecentSearchesListContainerTest
        recentSearches={store.getState().recentSearches}
        userId={userId}
        renderItem={drawSearch}
        listHeader={<Text>Recent</Text>}
      />,
    );
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(shown(/^(ADDRESS|LINE|GUEST)/)).toEqual(names);
  });

  it('puts the header above, separators between and the footer below the entries', () => {
    render(
      <RecentSearchesListContainerTest
        recentSearches={store.getState().recentSearches}
        userId="anna"
        limit={3}
        renderItem={drawSearch}
        listHeader={<Text>Recent</Text>}
        ItemSeparatorComponent={() => <Text>—</Text>}
        ListFooterComponent={<Text>end</Text>}
      />,
    );
    // The pattern matches any text that is not empty, so header, separators and footer are
    // compared too. Three entries give two separators, none before the first or after the last.
    expect(shown(/./)).toEqual(['Recent', 'LINE 11', '—', 'LINE 10', '—', 'LINE 9', 'end']);
  });
});
