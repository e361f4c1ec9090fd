/*
 * Checks three wrappers around components: one that tracks running loads, one that repeats an
 * action while its content is focused, and one that makes an element pressable. The loads are
 * promises settled by hand and the clock is faked, so each test decides the order in which loads
 * end and intervals pass. After a step that starts or ends a promise, an async act lets the
 * resulting updates land before the screen or the calls are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Logger, WithLoader, WithSubscription, withTouchable, type LoaderProps } from '..';

beforeEach(() => {
  // Microtasks stay real, because the promises settled in these tests could not report back under
  // a fully faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives a promise together with the functions that settle it. The promise runs its callback at
 * once, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('WithLoader', () => {
  // Holds the loads in the order they were started, so that a test can settle a given one.
  const loads: ReturnType<typeof deferred>[] = [];
  function Loading({ isLoading, setIsLoadingPromise }: LoaderProps) {
    return (
      <Text
        onPress={() => {
          const load = deferred();
          loads.push(load);
          // When a load fails, the returned promise may reject as well; the catch keeps that from
          // surfacing as an unhandled rejection.
          setIsLoadingPromise(() => load.promise).catch(() => undefined);
        }}
      >
        {isLoading ? 'loading' : 'idle'}
      </Text>
    );
  }
  const Loader = WithLoader(Loading);

  beforeEach(() => {
    // Emptied in place, so that index 0 is the first load of the current test.
    loads.length = 0;
  });

  it('stays loading until the last of overlapping loads settles, failed or not', async () => {
    render(<Loader />);
    fireEvent.press(screen.getByText('idle'));
    fireEvent.press(screen.getByText('loading'));
    // The first load fails while the second still runs. A plain on and off flag would go back to
    // idle here, so the running loads have to be counted in some way.
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => loads[1]!.resolve());
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('shows its indicator only after the delay, and only while loading', async () => {
    // The component reports loading at once, but the indicator waits: nothing at 299 ms, then the
    // spinner at 300 ms.
    render(<Loader loadingIndicator={<Text>spinner</Text>} loaderDelay={300} />);
    fireEvent.press(screen.getByText('idle'));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('spinner')).toBeOnTheScreen();
    await act(async () => loads[0]!.resolve());
    expect(screen.queryByText('spinner')).toBeNull();
  });

  it('changes nothing for a load that settles after it is gone', async () => {
    const { unmount } = render(<Loader />);
    fireEvent.press(screen.getByText('idle'));
    unmount();
    // The load is reached through the list, as the component that started it is already gone.
    await act(async () => loads[0]!.resolve());
  });
});

describe('WithSubscription', () => {
  function Subscription(props: {
    action: (id: string) => unknown;
    id?: string;
    interval?: number;
    isFocused?: boolean;
    data?: unknown;
  }) {
    // The defaults describe a focused screen with a 1000 ms interval, so a test names just what it
    // changes.
    const { action, id = 'a', interval = 1000, isFocused = true, data } = props;
    return (
      <WithSubscription
        render={<Text>content</Text>}
        action={action}
        actionArgs={[id]}
        interval={interval}
        isFocused={isFocused}
        subscriptionData={data}
      />
    );
  }
  // Lets the promises of an action that has just been called resolve before the calls are counted.
  const settle = () => act(async () => {});

  it('calls once when shown, then every interval while focused', async () => {
    const action = jest.fn();
    const { rerender } = render(<Subscription action={action} />);
    await settle();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(action).toHaveBeenCalledWith('a');
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    // One call on showing plus those at 1000 and 2000 ms make three.
    expect(action).toHaveBeenCalledTimes(3);
    rerender(<Subscription action={action} isFocused={false} />);
    // Five intervals pass without focus and add no call.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(action).toHaveBeenCalledTimes(3);
    rerender(<Subscription action={action} isFocused />);
    await settle();
    // Getting the focus back calls the action at once, without waiting for the next interval.
    expect(action).toHaveBeenCalledTimes(4);
  });

  it('calls again when the data changes in content, with the latest arguments', async () => {
    const action = jest.fn();
    // An interval of 0 starts no repeating calls, so a second call can come just from the data.
    const { rerender } = render(<Subscription action={action} interval={0} data={{ ids: [1] }} />);
    await settle();
    // The data is a new object with the same content, and the id changes too. Neither may cause a
    // call, so comparing by reference would fail here.
    rerender(<Subscription action={action} interval={0} data={{ ids: [1] }} id="b" />);
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    rerender(<Subscription action={action} interval={0} data={{ ids: [1, 2] }} id="b" />);
    await settle();
    // The id changed in the earlier render, without a call of its own, yet the action now gets b
    // and not the a it started with.
    expect(action).toHaveBeenLastCalledWith('b');
    act(() => jest.advanceTimersByTime(60000));
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps going when an action fails', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    // Each call rejects. The one on showing and the one after 1000 ms both happen, so a failure
    // does not stop the interval.
    const action = jest.fn().mockRejectedValue(new Error('offline'));
    render(<Subscription action={action} />);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('withTouchable', () => {
  it('makes the whole element one button when there is a handler', () => {
    const onPress = jest.fn();
    render(
      withTouchable(
        onPress,
        <View>
          <Text>Line 15</Text>
          <Text>Downtown</Text>
        </View>,
        false,
      ),
    );
    // The press lands on an inner text and has to reach the handler around the whole element.
    fireEvent.press(screen.getByText('Downtown'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // getByRole fails on more than one match, so this also proves that the two lines share a
    // single button.
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('leaves the element as it is without one', () => {
    const element = <Text>Line 15</Text>;
    // The same element object comes back, with no wrapper around it.
    expect(withTouchable(undefined, element)).toBe(element);
  });
});
