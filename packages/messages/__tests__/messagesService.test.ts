/*
 * Checks how message requests are sent, superseded and answered, and how unusable data and ids are
 * turned away. The fake back end records each request in `sent` and replies through `answer`,
 * which a test may replace, even with a promise it settles later. Console warnings are silenced
 * and recorded, because the service reports dropped items and failed acknowledgements only in the
 * log.
 */
import NetworkRequest from '@tarvelo/network';

import {
  answerThrough,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../network/__fixtures__/fakeBackEnd';
import { CANCEL_MESSAGES, acknowledgeMessage, getMessages, validateMessagesData } from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

let sent: SentRequest[];
let answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
let warn: jest.SpyInstance;
const requests = () => sent.map(({ method, url }) => `${method} ${url}`);

const load = { topic: 'TAMSEL_PRODUCT_LOAD', data: { messageId: 'm1', status: 'FAILED' } };
const general = { topic: 'WL_MESSAGE', data: { messageId: 'm2', title: 'Hello' } };

beforeEach(async () => {
  sent = [];
  answer = () => ({ body: [load, general] });
  await answerThrough(
    NetworkRequest,
    fakeBackEnd((request) => answer(request), sent),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('validateMessagesData', () => {
  it('drops and logs the items without a topic, keeping the others in order', () => {
    const result = validateMessagesData([load, { data: { messageId: 'x' } }, general, null]);
    expect(result.value).toEqual([load, general]);
    // Failures are named by position: item 1 lacks its topic, while item 3 is null and has no
    // field to name.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Left out messages'), '1.topic, 3');
  });

  it.each([undefined, { items: [] }, 'text'])('reads %p as no messages', (body) => {
    expect(validateMessagesData(body).value).toEqual([]);
  });
});

describe('getMessages', () => {
  it('asks for every topic without a query, and for one topic by name', async () => {
    await expect(getMessages()).resolves.toEqual([load, general]);
    await getMessages('WL_MESSAGE');
    expect(requests()).toEqual(['GET messages/me', 'GET messages/me?topic=WL_MESSAGE']);
  });

  it('cancels the pending request with its reason when asked again', async () => {
    let release!: () => void;
    // The reply stays pending until `release` is called. Each request that arrives replaces
    // `release`, so it answers the latest one.
    answer = () => new Promise((resolve) => (release = () => resolve({ body: [general] })));
    const first = getMessages();
    // Not awaiting the first call matters: it has already stored its cancel source when the second
    // call starts and cancels it.
    const second = getMessages();
    await expect(first).rejects.toMatchObject({ message: CANCEL_MESSAGES });
    // The catch turns the rejection into a plain value that `wasCanceled` can inspect.
    expect(NetworkRequest.wasCanceled(await first.catch((failure: unknown) => failure))).toBe(true);
    release();
    await expect(second).resolves.toEqual([general]);
  });
});

describe('acknowledgeMessage', () => {
  it('deletes the acknowledgement of the message and gives the answer body', async () => {
    answer = () => ({ body: { acknowledged: true } });
    await expect(acknowledgeMessage('MSG-7')).resolves.toEqual({ acknowledged: true });
    expect(requests()).toEqual(['DELETE /messages/MSG-7/acknowledge']);
  });

  // Slash, question mark, hash, percent sign and blank would alter the path, an empty id would
  // leave a segment out, and dot segments are resolved away in URLs. Undefined is neither text nor
  // number.
  it.each(['a/b', 'a?b', 'a#b', '%2F', 'a b', '', '.', '..', undefined])(
    'refuses the id %p without a request, and logs the refusal',
    async (messageId) => {
      await expect(acknowledgeMessage(messageId)).resolves.toBeUndefined();
      expect(sent).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('was not acknowledged'));
    },
  );

  it('logs a failure and resolves with nothing', async () => {
    answer = () => ({ status: 500, body: { code: 'error.server', message: 'Down' } });
    // It resolves even on failure, because the provider calls it without awaiting, where a
    // rejection would go unhandled.
    await expect(acknowledgeMessage('MSG-7')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('acknowledgeMessage failed'),
      expect.objectContaining({ code: 'error.server' }),
    );
  });
});
