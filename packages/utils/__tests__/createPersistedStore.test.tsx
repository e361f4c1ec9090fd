/*
 * Follows a persisted store from an unread storage to a restored and then updated state, as seen
 * by a component that selects from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';

import { createPersistedStore } from '..';

interface CounterState {
  count: number;
  label: string;
}

function counter(state: CounterState = { count: 0, label: 'new' }, action: { type: string }) {
  return action.type === 'INCREMENT' ? { ...state, count: state.count + 1 } : state;
}

/**
 * Holds every read back until release is called, which makes the moment before restoring
 * observable. The promise executor runs at once, so release is already the real resolver when it
 * is returned.
 */
function slowStorage(stored: Record<string, string>) {
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (release = resolve));
  const storage: Storage = {
    getItem: async (key: string) => {
      await ready;
      return stored[key] ?? null;
    },
    setItem: async (key: string, value: string) => {
      stored[key] = value;
    },
    removeItem: async (key: string) => {
      delete stored[key];
    },
  };
  return { storage, release };
}

describe('createPersistedStore', () => {
  it('renders nothing until the stored state is restored, then lays it over the initial state', async () => {
    // redux-persist serialises each field on its own and then the whole, hence the number as a
    // string inside JSON. The label is absent, so the reducer's initial value new survives.
    const { storage, release } = slowStorage({
      'persist:counter': JSON.stringify({
        count: '5',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    });
    const counterStore = createPersistedStore({ key: 'counter', storage, reducer: counter });
    function Count() {
      const count = counterStore.useSelector((state) => state.count);
      const label = counterStore.useSelector((state) => state.label);
      return <Text>{`${label} ${count}`}</Text>;
    }
    const Provided = counterStore.provide(Count);
    expect(Provided.displayName).toBe('StoreProvider(Count)');

    render(<Provided />);
    expect(screen.queryByText(/new/)).toBeNull();
    await act(async () => release());
    expect(screen.getByText('new 5')).toBeOnTheScreen();

    await act(async () => {
      counterStore.store.dispatch({ type: 'INCREMENT' });
    });
    // The sum 6 also shows that the count was restored as a number; a string would have given 51.
    expect(screen.getByText('new 6')).toBeOnTheScreen();
  });
});
