/** Every timer but the clock: the client's, the server's and the loaders' timers stay real. */
export const REAL_TIMERS: FakeTimersConfig['doNotFake'] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Stops the clock at `now` for every test of the file, leaving the timers real. */
export function withFrozenClock(now: string): void {
  beforeEach(() => jest.useFakeTimers({ now: new Date(now), doNotFake: REAL_TIMERS }));
  afterEach(() => jest.useRealTimers());
}
