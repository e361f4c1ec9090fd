/*
 * Drives the provider with a fake clock, a fake app state and a fake back end, and counts the
 * requests it sends. `Reader` copies the context value into the shared `context`, through which
 * the tests start polls and read messages. Time moves only through `advance`, so the tests can
 * state the exact millisecond at which a query is due.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import NetworkRequest from '@tarvelo/network';
import { advance } from '@tarvelo/uikit/testing/settle';

import {
  answerThrough,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../network/__fixtures__/fakeBackEnd';
import { fakeAppState } from '../../utils/testing/fakeAppState';
import { WithMessages, useMessages, type MessageContextValue, type WithMessagesProps } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const DAY = 24 * 60 * 60 * 1000;

let sent: SentRequest[];
let answer: (request: SentRequest) => FakeAnswer;
let appState: ReturnType<typeof fakeAppState>;
/**
 * Only GETs count as polls, since acknowledging a message sends a DELETE.
 */
const gets = () => sent.filter(({ method }) => method === 'GET').length;

beforeEach(async () => {
  // The clock is faked, but these three stay real, so the promise chain of a request can finish
  // while the test's time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sent = [];
  answer = () => ({ body: [] });
  await answerThrough(
    NetworkRequest,
    fakeBackEnd((request) => answer(request), sent),
  );
  appState = fakeAppState();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const context: { current?: MessageContextValue } = {};
function Reader() {
  const value = useMessages();
  // Without a dependency list this runs after every render of `Reader`, so `context.current` holds
  // the latest value and its current callbacks.
  useEffect(() => {
    context.current = value;
  });
  return null;
}

function renderProvider(props: Omit<WithMessagesProps, 'children'> = { active: true }) {
  const view = render(
    <WithMessages {...props}>
      <Reader />
    </WithMessages>,
  );
  return {
    ...view,
    // Renders into the same tree, so the provider keeps its state and refs, such as the number of
    // short polls left.
    rerenderWith: (next: Omit<WithMessagesProps, 'children'>) =>
      view.rerender(
        <WithMessages {...next}>
          <Reader />
        </WithMessages>,
      ),
  };
}

/** GETs counted after each step of `ms`; each step lets the step's request go out. */
async function countEvery(ms: number, steps: number): Promise<number[]> {
  const counts: number[] = [];
  for (let step = 0; step < steps; step += 1) {
    await advance(ms);
    counts.push(gets());
  }
  return counts;
}

describe('polling', () => {
  it('starts no timer and asks nothing over days with the default interval', async () => {
    // The default of 31536000000 ms exceeds 2147483647 ms, the longest delay a JavaScript timer
    // takes, so no timer may exist at all, not merely a distant one.
    renderProvider();
    // Fake timers hold a year; an engine's timer would fire such a delay at once.
    expect(jest.getTimerCount()).toBe(0);
    await advance(3 * DAY);
    expect(gets()).toBe(0);
  });

  it('makes 7 queries 10000 ms apart for startFrequentPoll({}), then goes back to the long interval', async () => {
    renderProvider();
    act(() => context.current!.startFrequentPoll({}));
    await advance(9999);
    // Starting a frequent poll sends nothing by itself; the first query comes after one full
    // interval.
    expect(gets()).toBe(0);
    // The steps end at 19999, 29999 and so on, each just past one due query. Six queries bring the
    // count of short polls from 6 to 0; the seventh finds 0 and restores the long interval, so the
    // eighth step adds nothing.
    expect(await countEvery(10000, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 7]);
    await advance(3 * DAY);
    expect(gets()).toBe(7);
  });

  it('makes 21 queries a minute apart for a poll of 20 at 60000 ms', async () => {
    renderProvider();
    act(() => context.current!.startFrequentPoll({ pollAmount: 20, pollInterval: 60000 }));
    // 20 short polls and the one that restores the long interval make 21; the other 9 of the 30
    // steps add none.
    expect((await countEvery(60000, 30)).at(-1)).toBe(21);
    expect(sent.every(({ url }) => url === 'messages/me')).toBe(true);
  });

  it('stops in the background and starts again with a full interval in the foreground', async () => {
    renderProvider();
    act(() => context.current!.startFrequentPoll({}));
    // The query at 10000 ms has gone out, and 5000 ms of the next interval have passed.
    await advance(15000);
    expect(gets()).toBe(1);
    appState.emit('background');
    await advance(60000);
    expect(gets()).toBe(1);
    appState.emit('active');
    await advance(9999);
    expect(gets()).toBe(1);
    // The 5000 ms waited before the background do not count: the query falls exactly 10000 ms
    // after the return.
    await advance(1);
    expect(gets()).toBe(2);
  });

  it('polls only while active; signing in again keeps the short polls left', async () => {
    const view = renderProvider({ active: false });
    // The count is stored even while inactive, and the interval falls back to 10000 ms. Once
    // active, the first query uses up the single short poll and the second restores the long
    // interval, hence 1, 2, 2.
    act(() => context.current!.startFrequentPoll({ pollAmount: 1 }));
    await advance(60000);
    expect(gets()).toBe(0);
    view.rerenderWith({ active: true });
    expect(await countEvery(10000, 5)).toEqual([1, 2, 2, 2, 2]);
  });

  it('queries at once on queryMessages and keeps the answer', async () => {
    answer = () => ({ body: [{ topic: 'WL_MESSAGE', data: { messageId: 'w1' } }] });
    renderProvider({ active: false });
    // `active` governs only the timer, so a direct query goes out even when it is false.
    await act(async () => context.current!.queryMessages());
    expect(gets()).toBe(1);
    expect(context.current!.messages).toEqual([{ topic: 'WL_MESSAGE', data: { messageId: 'w1' } }]);
  });
});

describe('handing out messages', () => {
  const failed = { topic: 'LOAD', data: { messageId: 'f1', status: 'FAILED' } };

  it('calls the handler once per id, also across polls, and acknowledges by its id', async () => {
    // Each answer holds the same id twice and is fetched twice, so without the record of handled
    // ids the handler would run 4 times.
    answer = ({ method }) =>
      method === 'GET'
        ? { body: [failed, { ...failed }, { topic: 'WL_MESSAGE', data: { messageId: 'w1' } }] }
        : { body: {} };
    const handler = jest.fn();
    renderProvider({ active: true, actionMap: { LOAD: handler } });
    await act(async () => context.current!.queryMessages());
    await act(async () => context.current!.queryMessages());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({
      topic: 'LOAD',
      data: failed.data,
      acknowledgeMessage: expect.any(Function),
    });
    // The function takes no argument, as the provider has already bound it to the id of this
    // message.
    await act(async () => handler.mock.calls[0][0].acknowledgeMessage());
    expect(sent.filter(({ method }) => method === 'DELETE').map(({ url }) => url)).toEqual([
      '/messages/f1/acknowledge',
    ]);
    // Handling or acknowledging removes nothing from the list, and the duplicate stays in it too.
    expect(context.current!.messages).toHaveLength(3);
  });

  // Each case fails one condition: the first has a handler but no id, the second has an id, but
  // its topic is no own key of the action map.
  it.each([
    ['without an id', { topic: 'LOAD', data: { status: 'FAILED' } }],
    [
      'of a topic that only the object prototype knows',
      { topic: 'constructor', data: { messageId: 'c' } },
    ],
  ])('hands out no message %s', async (_case, message) => {
    answer = () => ({ body: [message] });
    const handler = jest.fn();
    renderProvider({ active: true, actionMap: { LOAD: handler } });
    await act(async () => context.current!.queryMessages());
    expect(handler).not.toHaveBeenCalled();
    // A message that no handler gets is still offered to readers of the context.
    expect(context.current!.messages).toEqual([message]);
  });

  it('runs no handler after a failed query', async () => {
    answer = () => ({ status: 500, body: { code: 'error.server', message: 'Down' } });
    const handler = jest.fn();
    renderProvider({ active: true, actionMap: { LOAD: handler } });
    await act(async () => context.current!.queryMessages());
    expect(handler).not.toHaveBeenCalled();
    expect(context.current!.error).toMatchObject({ code: 'error.server' });
  });
});

it('gives nothing outside a provider', () => {
  render(<Reader />);
  // `context` is shared by all tests here, so the effect of `Reader` must have overwritten what an
  // earlier test left.
  expect(context.current).toBeUndefined();
});
