/*
 * Checks when the lock comes and goes, with a fake clock and the app's settings store. The lock
 * screen is replaced by a text that unlocks when pressed. A test renders the gate for a rider or
 * for nobody, moves the clock with wait, and then asks locked what is shown. The store outlives a
 * single test, so the lock and the background time are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '@tarvelo/utils/testing/fakeAppState';

import { appStore, provideAppStore, setAppIsLocked, setBackgroundTime } from '../../settings';
import { renderInApp } from '../../testing/renderInApp';
import { AppLockGateTest } from '../AppLockGate';

// The lock screen has its own tests; here it only has to unlock.
jest.mock('../LockScreen', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LockScreen: ({ onUnlock }: { onUnlock: () => void }) => (
      <MockText onPress={onUnlock}>Lock screen</MockText>
    ),
  };
});

const MINUTE = 60000;
/**
 * 30 * 60000 = 1800000 ms, stated apart from the gate's own constant, so a changed default there
 * fails these tests.
 */
const DEFAULT_INTERVAL = 30 * MINUTE;
/**
 * The gate without its WithUser wrapper, so that each test can hand in the rider.
 */
const Gate = provideAppStore(AppLockGateTest);

/**
 * Gives an element for the first render and for rerender alike. A rerender keeps the gate mounted,
 * and with it the rider it remembers.
 */
function gate(userId: string | null, lockInterval?: number) {
  return (
    <Gate
      lockInterval={lockInterval}
      userContext={{ userId, logout: () => {}, clearRemember: () => {} }}
    >
      <Text>Home</Text>
    </Gate>
  );
}

async function renderGate(userId: string | null, lockInterval?: number) {
  const view = renderInApp(gate(userId, lockInterval));
  // Either text will do, as a lock kept in the store shows the lock screen from the start.
  await screen.findByText(/Home|Lock screen/);
  return view;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The lock screen's code loads on first use, so a check lets pending loads finish first. */
async function locked() {
  // An empty async act lets the lazy import settle; without it the Suspense fallback would pass
  // for "not locked".
  await act(async () => {});
  return screen.queryByText('Lock screen') !== null;
}
const settings = () => appStore.store.getState();

beforeEach(() => {
  // These three stay real so that promises and async act can finish while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appStore.store.dispatch(setAppIsLocked(false));
  appStore.store.dispatch(setBackgroundTime(undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppLockGate', () => {
  it('locks a signed-in rider after 30 minutes and keeps the lock in the settings', async () => {
    fakeAppState();
    await renderGate('rider@example.org');
    // One millisecond short of the limit the app is still open; the next one locks it.
    wait(DEFAULT_INTERVAL - 1);
    expect(await locked()).toBe(false);
    wait(1);
    expect(await locked()).toBe(true);
    expect(settings().appIsLocked).toBe(true);

    fireEvent.press(screen.getByText('Lock screen'));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(settings().appIsLocked).toBe(false);
  });

  it('uses the configured interval', async () => {
    fakeAppState();
    await renderGate('rider@example.org', MINUTE);
    wait(MINUTE);
    expect(await locked()).toBe(true);
  });

  it('never locks without a rider; a rider who signs in starts the timer again', async () => {
    fakeAppState();
    const view = await renderGate(null);
    wait(2 * DEFAULT_INTERVAL);
    expect(await locked()).toBe(false);
    expect(settings().appIsLocked).toBe(false);

    // The full interval counts from the sign-in, although twice that time has already passed.
    view.rerender(gate('rider@example.org'));
    wait(DEFAULT_INTERVAL - 1);
    expect(await locked()).toBe(false);
    wait(1);
    expect(await locked()).toBe(true);
  });

  it('keeps the lock of the last run for the rider still signed in', async () => {
    fakeAppState();
    // Set before the render, as a restored setting would be. The gate starts with this rider, so
    // it sees no change of rider.
    appStore.store.dispatch(setAppIsLocked(true));
    await renderGate('rider@example.org');
    expect(await locked()).toBe(true);
    expect(settings().appIsLocked).toBe(true);
  });

  it('lifts a lock kept from the last run on a start with nobody signed in', async () => {
    // A browser reload signs the rider out; the sign-in that follows must land unlocked.
    fakeAppState();
    appStore.store.dispatch(setAppIsLocked(true));
    const view = await renderGate(null);
    expect(await locked()).toBe(false);
    // With nobody signed in the lock is hidden in any case; signing in shows that the stored flag
    // was cleared too.
    view.rerender(gate('rider@example.org'));
    expect(await locked()).toBe(false);
    expect(settings().appIsLocked).toBe(false);
  });

  it('lifts the lock when the rider signs out, and locks the next rider anew', async () => {
    fakeAppState();
    const view = await renderGate('rider@example.org');
    wait(DEFAULT_INTERVAL);
    expect(await locked()).toBe(true);

    view.rerender(gate(null));
    expect(await locked()).toBe(false);
    expect(settings().appIsLocked).toBe(false);

    view.rerender(gate('rider@example.org'));
    expect(await locked()).toBe(false);
    wait(DEFAULT_INTERVAL);
    expect(await locked()).toBe(true);
  });

  // 29 minutes are 1740000 ms, under the limit; 1800001 ms are just past it.
  it.each([
    [29 * MINUTE, false],
    [DEFAULT_INTERVAL + 1, true],
  ])(
    'after %i ms in the background, ended there and started again, the rider is locked: %s',
    async (away, expected) => {
      const appState = fakeAppState();
      const first = await renderGate('rider@example.org');
      appState.emit('background');
      expect(settings().backgroundTime).toBe(Date.now());
      // Unmounting stands for the end of the app; the store keeps the background time for the next
      // render.
      first.unmount();

      // Moves the date without running timers, so the lock can only come from the stored
      // background time.
      jest.setSystemTime(Date.now() + away);
      await renderGate('rider@example.org');
      expect(await locked()).toBe(expected);
      // The stored time is used up by the return, whether or not it led to a lock.
      expect(settings().backgroundTime).toBeUndefined();
    },
  );
});
