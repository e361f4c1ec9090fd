/*
 * Drives the lock with fake timers, a simulated app state and a harness that owns the locked flag,
 * so no test waits in real time. A finger movement is fired at the root, the clock is advanced
 * inside act, and the lock text on screen tells the outcome. The background time leaves through a
 * callback and comes back as a prop, which lets a test carry it over an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { InactivityLock } from '../InactivityLock';
import { fakeAppState } from '../testing/fakeAppState';

const MINUTE = 60000;
const TIMEOUT = 30 * MINUTE;

/** The lock with the flag a gate would keep; the background time is kept in `stored`. */
interface StoredTime {
  time?: number;
  set(time?: number): void;
}

/** Stands in for the persisted settings that keep the background time. */
function storedTime(): StoredTime {
  // A plain object, so a write causes no render by itself. The setter writes through the
  // closed-over variable instead of this, because Harness passes it on detached.
  const stored: StoredTime = {
    set(time) {
      stored.time = time;
    },
  };
  return stored;
}

function Harness({ stored }: { stored: StoredTime }) {
  const [locked, setLocked] = useState(false);
  const lock = useCallback(() => setLocked(true), []);
  return (
    <InactivityLock
      timeout={TIMEOUT}
      isLocked={locked}
      onDetectInactivity={lock}
      lockView={
        <Pressable onPress={() => setLocked(false)}>
          <Text>Locked</Text>
        </Pressable>
      }
      backgroundTime={stored.time}
      onBackgroundTimeChange={stored.set}
    >
      <TapCounter />
    </InactivityLock>
  );
}

/**
 * Keeps its count in its own state, so a return to 0 shows that the content was mounted anew.
 */
function TapCounter() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>Taps: {taps}</Text>
    </Pressable>
  );
}

/**
 * Gives back what the capture handler returned, which is how a test sees whether the gesture was
 * claimed.
 */
const move = () => fireEvent(screen.root, 'moveShouldSetResponderCapture');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isLocked = () => screen.queryByText('Locked') !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InactivityLock', () => {
  it('locks after the timeout without movement, and a finger movement starts it again', () => {
    fakeAppState();
    render(<Harness stored={storedTime()} />);
    wait(TIMEOUT - 1);
    move();
    wait(TIMEOUT - 1);
    expect(isLocked()).toBe(false);
    // Only 1 ms, yet it completes 1800000 ms since the movement; the 1799999 ms before that
    // movement no longer count.
    wait(1);
    expect(isLocked()).toBe(true);
  });

  it('does not count taps as activity', () => {
    fakeAppState();
    render(<Harness stored={storedTime()} />);
    for (let minute = 0; minute < 30; minute += 1) {
      wait(MINUTE);
      // Thirty waits of 60000 ms add up to exactly the timeout. After the last one the counter is
      // gone from the screen, and looking it up would throw.
      if (!isLocked()) fireEvent.press(screen.getByText(/Taps/));
    }
    expect(isLocked()).toBe(true);
  });

  it('never takes the gesture from its content', () => {
    fakeAppState();
    render(<Harness stored={storedTime()} />);
    expect(move()).toBe(false);
  });

  it('rebuilds its content after an unlock, with a fresh timer', () => {
    fakeAppState();
    render(<Harness stored={storedTime()} />);
    fireEvent.press(screen.getByText('Taps: 0'));
    wait(TIMEOUT);
    fireEvent.press(screen.getByText('Locked'));
    expect(screen.getByText('Taps: 0')).toBeOnTheScreen();
    wait(TIMEOUT - 1);
    expect(isLocked()).toBe(false);
  });

  it.each([
    [29 * MINUTE, false],
    [TIMEOUT + 1, true],
  ])('after %i ms in the background the app is locked on return: %s', (away, locked) => {
    const appState = fakeAppState();
    const stored = storedTime();
    render(<Harness stored={stored} />);
    move();
    appState.emit('background');
    expect(stored.time).toBe(Date.now());
    // The phone suspends the app's timers in the background.
    jest.setSystemTime(Date.now() + away);
    // Setting the system time fires no timers, so a lock here has to come from comparing times:
    // 1740000 ms stays under the timeout, 1800001 ms passes it.
    appState.emit('active');
    move();
    expect(isLocked()).toBe(locked);
    expect(stored.time).toBeUndefined();
  });

  it.each([
    [29 * MINUTE, false],
    [TIMEOUT + 1, true],
  ])('after %i ms in the background and a restart the app is locked: %s', (away, locked) => {
    const appState = fakeAppState();
    const stored = storedTime();
    const first = render(<Harness stored={stored} />);
    appState.emit('background');
    // Drops the harness's own state, leaving the stored time as the only thing the second render
    // can judge by.
    first.unmount();
    jest.setSystemTime(Date.now() + away);
    render(<Harness stored={stored} />);
    expect(isLocked()).toBe(locked);
    expect(stored.time).toBeUndefined();
  });
});
