/*
 * Follows a phone-card order whose load fails, from the pressed button through the message poll to
 * the notice on screen and its acknowledgement. The fake back end answers a GET with whatever
 * listed returns at that moment and records what was sent, while fake timers move the poll
 * forward. The button sits inside the watcher, so a test drives both through one tree. Tests then
 * compare the recorded requests with what the rider sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import NetworkRequest from '@tarvelo/network';
import { useVirtualCardOrderPoll } from '@tarvelo/payment';
import { advance, settle } from '@tarvelo/uikit/testing/settle';

import {
  answerThrough,
  deferred,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../../packages/network/__fixtures__/fakeBackEnd';
import { builtInConfiguration } from '../../configuration';
import { renderInApp } from '../../testing/renderInApp';
import { MobileCardOrderFailureWatcherTest } from '../MobileCardOrderFailureWatcher';

// Jest hoists these calls above the imports, so the factories cannot use imported names and load
// their replacements with requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../packages/network/device', () =>
  jest.requireActual('../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * The first entry is the failed load that must be shown. The second has another topic, and the
 * third has none, which is why the warning names it by its index as 2.topic.
 */
const LISTED = [
  { topic: 'TAMSEL_PRODUCT_LOAD', data: { messageId: 'MSG-1', status: 'FAILED' } },
  { topic: 'WL_MESSAGE', data: { messageId: 'MSG-2', title: 'Order received' } },
  { data: { messageId: 'MSG-3' } },
];

/**
 * Replaced by a new array before each test; requests reads the variable when called and so sees
 * the current test's traffic.
 */
let sent: SentRequest[];
const requests = () => sent.map(({ method, url }) => `${method} ${url}`);
let warn: jest.SpyInstance;
/**
 * Called again for each GET, so a test can swap the answer between two polls or hand out a promise
 * that it settles later.
 */
let listed: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  // The three functions left real let queued work finish by itself, while the poll's timers stand
  // still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sent = [];
  listed = () => ({ body: LISTED });
  await answerThrough(
    NetworkRequest,
    fakeBackEnd(({ method }) => (method === 'GET' ? listed() : { body: {} }), sent),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The recorded warnings have to be checked before restoreAllMocks, which takes the spy away. A
// test that reads no list has no calls here and passes the loop.
afterEach(() => {
  // Every list read leaves out the one message without a topic, and says so.
  for (const call of warn.mock.calls)
    expect(call).toEqual(['[messages] Left out messages that cannot be read:', '2.topic']);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Stands in for the order review, which starts the poll after a phone-card order. */
function OrderButton({ card }: { card: { virtualCard?: boolean } }) {
  const pollAfterOrder = useVirtualCardOrderPoll();
  return (
    <Pressable role="button" onPress={() => pollAfterOrder(card)}>
      <Text>Order</Text>
    </Pressable>
  );
}

/**
 * Presses Order before it returns, so the poll's clock starts at 0 for the caller. signedInAs
 * rerenders the mounted tree with another userId instead of rendering a new one.
 */
function renderRoad(
  card: { virtualCard?: boolean },
  vCardOrderErrorPoll = { pollAmount: 3, pollInterval: 2000 },
) {
  const configuration = { ...builtInConfiguration, vCardOrderErrorPoll };
  const road = (userId: string) => (
    <MobileCardOrderFailureWatcherTest
      userContext={{ userId, logout: () => {}, clearRemember: () => {} }}
    >
      <OrderButton card={card} />
    </MobileCardOrderFailureWatcherTest>
  );
  const view = renderInApp(road('demo.rider'), configuration);
  fireEvent.press(screen.getByRole('button', { name: 'Order' }));
  return { signedInAs: (userId: string) => view.rerender(road(userId)) };
}

describe('a failed load after a phone-card order', () => {
  it('is acknowledged once and shown within the short poll until dismissed', async () => {
    renderRoad({ virtualCard: true });
    // One millisecond short of the interval nothing has been asked: the order itself triggers no
    // read, the first comes at 2000.
    await advance(1999);
    expect(requests()).toEqual([]);
    await advance(1);
    await settle();
    expect(screen.getByText('Your Order has failed')).toBeOnTheScreen();
    expect(requests()).toEqual(['GET messages/me', 'DELETE /messages/MSG-1/acknowledge']);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // With the first 2000 ms these five intervals leave room for six reads, but a pollAmount of 3
    // ends at four: the first read and three more.
    for (let poll = 0; poll < 5; poll += 1) await advance(2000);
    expect(requests().filter((request) => request.startsWith('GET'))).toHaveLength(4);
    // MSG-1 is in the list at each of the four reads, yet it is acknowledged once and does not
    // come back after the dismissal.
    expect(requests().filter((request) => request.startsWith('DELETE'))).toHaveLength(1);
    expect(screen.queryByText('Your Order has failed')).toBeNull();
  });

  it('polls the default 20 rounds for a configured poll of 0', async () => {
    renderRoad({ virtualCard: true }, { pollAmount: 0, pollInterval: 2000 });
    await advance(2000);
    await settle();
    expect(screen.getByText('Your Order has failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // A configured 0 does not turn the poll off. There is time for 26 reads here and 21 are made,
    // the first and 20 more.
    for (let poll = 0; poll < 25; poll += 1) await advance(2000);
    expect(requests().filter((request) => request.startsWith('GET'))).toHaveLength(21);
  });

  it('found in a list answered after its rider signed out is neither shown nor acknowledged', async () => {
    await NetworkRequest.setAuthorization({ accessToken: 'first', refreshToken: 'r1' });
    const answer = deferred<FakeAnswer>();
    // The first read stays open on this promise, so the change of rider can happen between the
    // request and its answer.
    listed = () => answer.promise;
    const road = renderRoad({ virtualCard: true });
    await advance(2000);
    expect(requests()).toEqual(['GET messages/me']);

    await act(async () => {
      await NetworkRequest.setAuthorization();
      await NetworkRequest.setAuthorization({ accessToken: 'second', refreshToken: 'r2' });
    });
    road.signedInAs('second.rider');
    // The late answer does contain the failed load. That nothing appears therefore shows it was
    // dropped for the change of rider, not for being empty.
    await act(async () => answer.resolve({ body: LISTED }));
    await settle();

    expect(screen.queryByText('Your Order has failed')).toBeNull();
    expect(requests()).toEqual(['GET messages/me']);
    // The second rider's own polls still hand out the second rider's messages.
    listed = () => ({ body: LISTED });
    await advance(2000);
    await settle();
    expect(screen.getByText('Your Order has failed')).toBeOnTheScreen();
    // The token shows whose session acknowledged the message: the second rider's, although the
    // poll began with the first rider's order.
    expect(sent.at(-1)).toMatchObject({
      method: 'DELETE',
      url: '/messages/MSG-1/acknowledge',
      authorization: 'Bearer second',
    });
    // NetworkRequest is shared by the tests of this module, so the token is cleared to keep it out
    // of the next one.
    await NetworkRequest.setAuthorization();
  });

  it('starts no poll after an order for a plastic card', async () => {
    renderRoad({ virtualCard: false });
    // Thirty intervals of 2000 ms pass without a read, so a late start is ruled out too.
    await advance(60000);
    expect(requests()).toEqual([]);
  });
});
