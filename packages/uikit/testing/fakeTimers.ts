import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

const realTimersKept: FakeTimersConfig['doNotFake'] = [
  'nextTick',
  'setImmediate',
  'queueMicrotask',
];

/**
 * Fake timers for every test of the file; what is still pending (later list batches, sheet
 * animations) runs out inside each test.
 */
export function withKitFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: realTimersKept });
    jest.clearAllMocks();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Fake timers with every timed animation run in JavaScript: the test set-up's native driver
 * ends animations at the next frame, JavaScript ones take their durations. Returns the spy on
 * `Animated.timing`.
 */
export function withTimedAnimations(): () => jest.SpyInstance {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: realTimersKept });
    const jsTiming = Animated.timing;
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        jsTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => timing;
}
