/*
 * Exercises the repeating task with fake timers and a simulated app state: the call at mount, the
 * interval, the pause in the background, a failing task and an oversized interval. Each test
 * advances the clock inside act, flushes pending promises and then counts the calls of a mock
 * task.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithContinuousTask } from '..';
import { fakeAppState } from '../testing/fakeAppState';

beforeEach(() => {
  // These three stay real because promise handling and the async act in flush depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the task's microtask run. */
const flush = () => act(async () => {});

function mount(task: jest.Mock, args: [string], interval = 1000) {
  return render(
    <WithContinuousTask
      task={task}
      args={args}
      interval={interval}
      render={<Text>Content</Text>}
    />,
  );
}

describe('WithContinuousTask', () => {
  it('runs at mount, then every interval with the latest arguments', async () => {
    const task = jest.fn();
    const view = mount(task, ['anna']);
    await flush();
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(task.mock.calls).toEqual([['anna']]);

    view.rerender(
      <WithContinuousTask
        task={task}
        args={['ben']}
        interval={1000}
        render={<Text>Content</Text>}
      />,
    );
    act(() => jest.advanceTimersByTime(2000));
    await flush();
    // The rerender itself calls nothing; both later calls come from the 2000 ms at one per 1000
    // ms, and they already use the new argument.
    expect(task.mock.calls).toEqual([['anna'], ['ben'], ['ben']]);
  });

  it('pauses in the background and runs again on return', async () => {
    const appState = fakeAppState();
    const task = jest.fn();
    mount(task, ['anna']);
    await flush();
    appState.emit('background');
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    // Five intervals have passed, yet the count is still the one call from mount.
    expect(task).toHaveBeenCalledTimes(1);
    appState.emit('active');
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('keeps showing its content and timing when the task fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every call rejects, so a second call shows that the first failure did not stop the interval.
    const task = jest.fn().mockRejectedValue(new Error('offline'));
    mount(task, ['anna']);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(task).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('starts no timer for an interval above 2147483647 ms', async () => {
    // Spied on after the fake timers are installed, so it watches the fake one.
    const setInterval = jest.spyOn(global, 'setInterval');
    const task = jest.fn();
    // One more than a signed 32-bit delay can hold; a timer given this would overflow and fire
    // almost at once.
    mount(task, ['anna'], 2147483648);
    await flush();
    act(() => jest.advanceTimersByTime(10000));
    expect(task).toHaveBeenCalledTimes(1);
    expect(setInterval).not.toHaveBeenCalled();
  });
});
