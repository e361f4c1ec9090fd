/*
 * Wraps a small counter component with withRecentSearches and checks that it stays undrawn until
 * the stored searches have been read, then shows and extends the list in the store. The secure
 * store mock holds its reads back until a test calls restore.release, which gives a moment to look
 * at the screen before the restore ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { store } from '../../store';
import { withRecentSearches, type RecentSearchesProps } from '..';

// The stored searches stay unread until a test lets the restore go on.
const restore = { release: () => {} };
jest.mock('expo-secure-store', () => {
  const held = new Promise<void>((resolve) => {
    restore.release = resolve;
  });
  return {
    // Null stands for nothing stored, so the restore ends with no earlier searches.
    getItemAsync: () => held.then(() => null),
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  };
});

function RecentCount({
  recentSearches,
  dispatchRecentSearch,
  label,
}: RecentSearchesProps & { label: string }) {
  return (
    <Pressable
      onPress={() => dispatchRecentSearch({ userId: '', type: 'ADDRESS', data: { id: 'gpid:1' } })}
    >
      <Text>{`${label}: ${recentSearches['']?.length ?? 0}`}</Text>
    </Pressable>
  );
}
const WithRecents = withRecentSearches(RecentCount);

describe('withRecentSearches', () => {
  it('draws only after the stored searches are restored, then adds a search to the store', async () => {
    render(<WithRecents label="Guest searches" recentSearches={{ '': [] }} />);
    expect(screen.queryByText(/Guest searches/)).toBeNull();

    await act(async () => restore.release());
    fireEvent.press(await screen.findByText('Guest searches: 0'));
    // The count follows the store: the recentSearches prop passed above stays an empty list.
    expect(screen.getByText('Guest searches: 1')).toBeTruthy();
    expect(store.getState().recentSearches['']).toEqual([
      { sortId: 0, type: 'ADDRESS', data: { id: 'gpid:1' } },
    ]);
  });

  // An arrow function written straight into an array gets an empty name, which leads to the
  // fallback.
  it.each([
    ['a named component', RecentCount, 'withRecentSearches(RecentCount)'],
    ['one without a name', (() => null) as never, 'withRecentSearches(wrappedComponent)'],
  ])('names the wrapper after %s', (_case, Component, name) => {
    expect(withRecentSearches(Component).displayName).toBe(name);
  });
});
