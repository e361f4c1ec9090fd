/*
 * Checks how the state of `useHttpAction` follows the runs started through its execute function.
 * The hook returns a tuple of execute, loading, error and response, and most checks cut off the
 * first element to compare the other three. The first group drives it with promises that the tests
 * settle themselves. The second sends real client requests to a fake back end, where a new search
 * cancels the one before. Calls that change state are wrapped in `act`, so that React has applied
 * the update before the tuple is read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerThrough, deferred, fakeBackEnd } from '../__fixtures__/fakeBackEnd';
import client, { REQUEST_TYPE, useHttpAction, type CancelSource } from '..';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

const cardError = { code: 'error.media.card.invalid', message: 'Unknown card' };
/**
 * Puts the data under `response.data`, where the hook finds the ApiError, so the wrapping error
 * with its text `400` should not show up in the state.
 */
const failingWith = (data: object) => Object.assign(new Error('400'), { response: { data } });

describe('useHttpAction', () => {
  it('is idle, then loading, then holds the response', async () => {
    const answer = deferred<{ id: number }>();
    const { result } = renderHook(() => useHttpAction(() => answer.promise));
    expect(result.current.slice(1)).toEqual([false, undefined, undefined]);

    let run: Promise<unknown> | undefined;
    // The callback is synchronous and only starts the run, which makes the loading state visible.
    // The promise is kept so that the later `act` can wait for its end.
    act(() => {
      run = result.current[0]();
    });
    expect(result.current.slice(1)).toEqual([true, undefined, undefined]);

    await act(async () => {
      answer.resolve({ id: 4 });
      await run;
    });
    expect(result.current.slice(1)).toEqual([false, undefined, { id: 4 }]);
  });

  it('keeps the ApiError of a failure and rejects execute with it', async () => {
    const { result } = renderHook(() =>
      useHttpAction(() => Promise.reject(failingWith(cardError))),
    );
    let rejection: unknown;
    await act(async () => {
      // Execute rejects as well as setting the error, so it has to be caught here. The caught
      // value is the ApiError and not the wrapping error.
      rejection = await result.current[0]().catch((error: unknown) => error);
    });
    expect(rejection).toEqual(cardError);
    expect(result.current.slice(1)).toEqual([false, cardError, undefined]);
  });

  it('passes execute’s arguments to the action of the latest render', async () => {
    const first = jest.fn(async (id: number) => `first ${id}`);
    const second = jest.fn(async (id: number) => `second ${id}`);
    const { result, rerender } = renderHook(
      ({ action }: { action: typeof first }) => useHttpAction(action),
      { initialProps: { action: first } },
    );
    // Execute is read from `result.current` after this, and the first action must no longer be
    // reachable through it.
    rerender({ action: second });
    await act(async () => {
      await result.current[0](7);
    });
    expect(first).not.toHaveBeenCalled();
    expect(result.current[3]).toBe('second 7');
  });

  it('lets the latest of overlapping runs own the state', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() =>
      useHttpAction(() => {
        // Hands out the promises by order of call: the first run gets `answers[0]` and the second
        // `answers[1]`.
        call += 1;
        return (answers[call - 1] as ReturnType<typeof deferred<string>>).promise;
      }),
    );
    let older: Promise<unknown> | undefined;
    act(() => {
      older = result.current[0]();
      void result.current[0]();
    });
    await act(async () => {
      answers[0]?.resolve('older');
      await older;
    });
    // The older run has ended, but its answer is dropped and loading stays true, because the newer
    // run is still open.
    expect(result.current.slice(1)).toEqual([true, undefined, undefined]);
    await act(async () => answers[1]?.resolve('newer'));
    expect(result.current.slice(1)).toEqual([false, undefined, 'newer']);
  });

  it('shows the error of a fetch made when shown and does not send it again', async () => {
    const action = jest.fn(() => Promise.reject(failingWith(cardError)));
    function CardDetails() {
      const [fetchCard, loading, error, response] = useHttpAction(action);
      // Runs during rendering, so the error has to be in the state by the time loading turns
      // false. Otherwise the condition would hold again and each render would send another
      // request. The empty catch takes the rejection, which the component shows through `error`.
      if (!loading && !error && !response) fetchCard().catch(() => undefined);
      return <Text>{error ? error.message : 'Loading card'}</Text>;
    }
    const { rerender } = render(<CardDetails />);
    expect(await screen.findByText('Unknown card')).toBeTruthy();
    rerender(<CardDetails />);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useHttpAction with cancellation', () => {
  // A search service in the app's usual form: a new search cancels the pending one.
  let pending: CancelSource | undefined;
  // `pending` is shared with the tests, which cancel through it. It has to be cancelled before it
  // is replaced, or the earlier request could no longer be reached.
  function search(text: string) {
    pending?.cancel('new request');
    pending = client.generateCancelToken();
    return client.request<{ text: string }>({
      type: REQUEST_TYPE.GET,
      url: 'search',
      data: { text },
      cancelToken: pending,
    });
  }

  beforeEach(async () => {
    // Keeps the first search of a test from cancelling a source left by the test before.
    pending = undefined;
    await client.setConfig({ baseUrl: 'https://api.example.org/v1/', appId: 'OXA' });
  });

  it('shows the newer search and no error for the one it cancelled', async () => {
    const answers: Record<string, ReturnType<typeof deferred<{ body: object }>>> = {
      a: deferred(),
      ab: deferred(),
    };
    await answerThrough(
      client,
      fakeBackEnd(({ url }) => answers[url.split('=')[1] ?? '']?.promise ?? { body: {} }),
    );
    const { result } = renderHook(() => useHttpAction(search));
    let first: Promise<unknown> | undefined;
    await act(async () => {
      first = result.current[0]('a').catch((error: unknown) => error);
      void result.current[0]('ab');
    });
    // The cancelled run still rejects for its caller, with a reason that can be told apart from a
    // failure, while the hook's error stays undefined.
    expect(client.wasCanceled(await first)).toBe(true);
    await act(async () => answers.ab?.resolve({ body: { text: 'ab' } }));
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBeUndefined();
    expect(result.current[3]?.data).toMatchObject({ text: 'ab' });
  });

  it('stops loading without an error when its own request is cancelled', async () => {
    await answerThrough(
      client,
      fakeBackEnd(() => new Promise(() => undefined)),
    );
    const { result } = renderHook(() => useHttpAction(search));
    let run: Promise<unknown> | undefined;
    act(() => {
      run = result.current[0]('a').catch(() => undefined);
    });
    await act(async () => {
      // Lets the request get under way first, so that a running request is cancelled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      pending?.cancel('screen left');
      await run;
    });
    expect(result.current.slice(1)).toEqual([false, undefined, undefined]);
  });
});
