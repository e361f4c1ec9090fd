import { act } from '@testing-library/react-native';

// Taken when a test file loads, before any of its tests fakes the timers.
const realSetImmediate = setImmediate;

/**
 * Lets every answer already on its way arrive and the renders it causes run, inside act: the
 * promises run out before the next turn of the event loop, however long their chain. Timers do
 * not run; fake ones are advanced by the test.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
}

/**
 * Moves the fake clock on by `ms`, then lets the answers and renders that set off run out, all in
 * one act: a screen that a timer's answer reveals is drawn before the test goes on.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => realSetImmediate(resolve));
  });
}
