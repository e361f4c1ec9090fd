/*
 * Drives two hooks through renderHook: useInterval against fake timers that are moved by hand
 * inside act, and useAppActive against a replaced AppState.addEventListener whose listeners are
 * kept in an array. The timer tests mostly step to one millisecond before a deadline and then over
 * it, so a call that comes too early fails as surely as one that never comes. Fake timers are
 * installed before each test and removed after it, for both groups.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppActive, useInterval } from '..';

beforeEach(() => {
  // These three stay real so that promise work and the testing library's own waiting can finish
  // while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInterval', () => {
  it('first calls one delay after it starts, then every delay', () => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    // Two more delays pass in one step, at 2000 and 3000 ms after the start, which makes three
    // calls in all.
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('uses 10000 ms when no delay is given', () => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback));
    act(() => jest.advanceTimersByTime(9999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls while disabled, and first calls one delay after it is enabled', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useInterval(callback, 1000, enabled),
      {
        initialProps: { enabled: false },
      },
    );
    // Time spent disabled must not count: five delays pass here, yet the wait after enabling is
    // still a full 1000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
    rerender({ enabled: true });
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new delay counted from the change', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ delay }: { delay: number }) => useInterval(callback, delay),
      {
        initialProps: { delay: 60000 },
      },
    );
    act(() => jest.advanceTimersByTime(50000));
    // The 50000 ms already waited are not taken off the new delay. If they were, 10000 ms would
    // count as long past and the callback would run at once.
    rerender({ delay: 10000 });
    act(() => jest.advanceTimersByTime(9999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the newest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useInterval(callback, 1000),
      {
        initialProps: { callback: first },
      },
    );
    act(() => jest.advanceTimersByTime(600));
    // The swap comes 600 ms into the delay, and 400 ms more complete it. A timer restarted by the
    // swap would fire at 1600 ms, so the second callback would have no call yet.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when unmounted', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();
  });

  // 2147483648 is 2 to the power of 31, one more than a signed 32-bit timer delay can hold.
  it.each([2147483648, 31536000000, Infinity])(
    'starts no timer for a delay of %p ms, which would fire at once',
    (delay) => {
      const callback = jest.fn();
      const spy = jest.spyOn(global, 'setInterval');
      renderHook(() => useInterval(callback, delay));
      expect(spy).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(10));
      expect(callback).not.toHaveBeenCalled();
      spy.mockRestore();
    },
  );

  it('still times the largest delay the engine can time', () => {
    const spy = jest.spyOn(global, 'setInterval');
    // One less than the smallest refused delay above, so the two tests together pin the limit to
    // the millisecond.
    renderHook(() => useInterval(jest.fn(), 2147483647));
    expect(spy).toHaveBeenCalledWith(expect.any(Function), 2147483647);
    spy.mockRestore();
  });
});

describe('useAppActive', () => {
  // Holds the listeners that are registered now; emit calls them and remove takes them out.
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          // The filter builds a new array instead of changing the old one, so a listener removed
          // while emit is looping does not make the loop skip another.
          listeners = listeners.filter((item) => item !== listener);
        },
      };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const emit = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));

  it('starts as true even when the app starts in the background', () => {
    // The property is defined as configurable so that it can be defined again later.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { result } = renderHook(() => useAppActive());
    expect(result.current).toBe(true);
  });

  it.each([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ] as const)('follows a change to %s', (state, expected) => {
    const { result } = renderHook(() => useAppActive());
    // The hook starts as true, so going to the background first makes the active row prove a real
    // change back to true.
    emit('background');
    emit(state);
    expect(result.current).toBe(expected);
  });

  it('listens to nothing while disabled and keeps its last value', () => {
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => useAppActive(disabled),
      {
        initialProps: { disabled: false },
      },
    );
    emit('background');
    rerender({ disabled: true });
    // Disabling removes the listener, so the active event below reaches nobody and the false from
    // the background event stays.
    expect(listeners).toHaveLength(0);
    emit('active');
    expect(result.current).toBe(false);
  });
});
