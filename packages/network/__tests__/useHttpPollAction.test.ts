/*
 * Checks that the hook repeats an action while it resolves with a 202 answer, and stops at a
 * result, an attempt limit, a rejection or an unmount. The tests start a run inside act, move the
 * fake clock with advance and compare the returned tuple: the starter first, then loading, error
 * and response. Their timings rest on a wait of 3000 ms between attempts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance } from '@tarvelo/uikit/testing/settle';

import { useHttpPollAction } from '..';

// Jest's Babel transform lifts these calls above the imports, so the replacements are in place
// before the package index loads and reads the user agent.
jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

const accepted = { status: 202, data: {} };
const catalogue = { status: 200, data: { productCategories: [] } };

beforeEach(() => {
  // These schedulers stay real, so promise work can settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useHttpPollAction', () => {
  it('repeats while the answer is pending and ends with the answer that holds the result', async () => {
    const action = jest
      .fn()
      .mockResolvedValueOnce(accepted)
      .mockResolvedValueOnce(accepted)
      .mockResolvedValue(catalogue);
    const { result } = renderHook(() => useHttpPollAction(action));
    expect(result.current.slice(1)).toEqual([false, undefined, undefined]);

    await act(async () => {
      // Not awaited: the run settles only after later polls, which need the clock moved outside
      // this act.
      void result.current[0]('workflow-1');
    });
    expect(result.current.slice(1)).toEqual([true, undefined, accepted]);
    await advance(3000);
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current[1]).toBe(true);
    await advance(3000);
    expect(result.current.slice(1)).toEqual([false, undefined, catalogue]);
    // Ten more intervals without a fourth call show that polling has ended.
    await advance(30000);
    expect(action).toHaveBeenCalledTimes(3);
    expect(action).toHaveBeenLastCalledWith('workflow-1');
  });

  it('gives up after the most attempts with the latest answer', async () => {
    const action = jest.fn().mockResolvedValue(accepted);
    // The first call counts as an attempt: calls at 0, 3000 and 6000 ms use up the three.
    const { result } = renderHook(() => useHttpPollAction(action, { maxAttempts: 3 }));
    await act(async () => {
      void result.current[0]();
    });
    await advance(3000);
    await advance(3000);
    expect(action).toHaveBeenCalledTimes(3);
    expect(result.current.slice(1)).toEqual([false, undefined, accepted]);
  });

  it('stops at a failure and keeps its error', async () => {
    const error = { code: 'error.general.workflow.in.progress', message: 'Busy' };
    const action = jest
      .fn()
      .mockResolvedValueOnce(accepted)
      .mockRejectedValue(Object.assign(new Error('409'), { response: { data: error } }));
    const { result } = renderHook(() => useHttpPollAction(action));
    await act(async () => {
      // The rejection comes during a later advance, so it needs a handler from the start.
      result.current[0]().catch(() => undefined);
    });
    await advance(3000);
    // The error is the body under response.data, not the thrown Error, and the earlier answer
    // stays beside it.
    expect(result.current.slice(1)).toEqual([false, error, accepted]);
    await advance(9000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stops repeating when its screen is left', async () => {
    const action = jest.fn().mockResolvedValue(accepted);
    const { result, unmount } = renderHook(() => useHttpPollAction(action));
    let run: Promise<unknown> | undefined;
    await act(async () => {
      run = result.current[0]();
    });
    unmount();
    await advance(30000);
    expect(action).toHaveBeenCalledTimes(1);
    // Unmounting still settles the promise, with the latest answer, so an awaiting caller is not
    // left hanging.
    await expect(run).resolves.toBe(accepted);
  });
});
