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

/** Stops the clock at `now` for every test of the file or block, leaving the timers real. */
export function withFrozenClock(now: string): void {
  beforeEach(() => jest.useFakeTimers({ now: new Date(now), doNotFake: REAL_TIMERS }));
  afterEach(() => jest.useRealTimers());
}

/**
 * The date a day wheel gives when the rider turns it to `day` ("2030-05-07"): noon of that day
 * on the phone's calendar, whatever zone the phone is in.
 */
export function dayOnPhone(day: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, 12);
}
