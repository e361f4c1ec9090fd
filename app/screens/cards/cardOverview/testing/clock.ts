import { act } from '@testing-library/react-native';

import { setDefaultTimeZone } from '@tarvelo/utils/time';

/** A fixed clock in a fixed zone for every test of the describe block it is called in. */
export function withClockAt(instant: string, zone = 'America/Los_Angeles'): void {
  beforeAll(() => setDefaultTimeZone(zone));
  afterAll(() => setDefaultTimeZone());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(instant));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
