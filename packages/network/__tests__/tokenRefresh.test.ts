/**
 * @jest-environment node
 */
import {
  answerThrough,
  deferred,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../__fixtures__/fakeBackEnd';
import { loadNetwork, type LoadedNetwork } from '../__fixtures__/loadNetwork';

// Swaps the native key store for an in-memory module, so tests can read and edit the raw entries
// through `loaded.secureStore.items`.
jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

/**
 * Tests seed and inspect the entry directly, so this has to equal the key the client uses. With
 * another key, seeded records would go unnoticed and `storedRecord` would return undefined.
 */
const CREDENTIALS_KEY = 'tarvelo.credentials';
/**
 * It takes both the 401 status and the `invalid_token` error to start a refresh. The table under
 * 'with %s are passed on without a refresh' changes one of them at a time.
 */
const expired: FakeAnswer = { status: 401, body: { error: 'invalid_token' } };

let loaded: LoadedNetwork;
let client: LoadedNetwork['client'];
let sent: SentRequest[];
let onExpiry: jest.Mock;

/**
 * Writes past the client, leaving its current header as it was. The record is encoded twice: `{
 * refreshToken: 'r1' }` becomes the text `{"refreshToken":"r1"}`, which is then the password
 * inside the outer JSON object.
 */
function storeRecord(record: object, username = 'auth') {
  loaded.secureStore.items.set(
    CREDENTIALS_KEY,
    JSON.stringify({ username, password: JSON.stringify(record) }),
  );
}

/**
 * Undoes both JSON layers and gives undefined when there is no entry. It throws on an older entry,
 * whose password is a bare token such as `legacy` and not JSON.
 */
function storedRecord(): { refreshToken?: string; validityEnd?: number } | undefined {
  const text = loaded.secureStore.items.get(CREDENTIALS_KEY);
  return text ? JSON.parse(JSON.parse(text).password) : undefined;
}

/**
 * Filters `sent` anew on each call, so `waitFor` can poll it while requests are still going out.
 */
function refreshCalls() {
  return sent.filter(({ url }) => url === '/account/refreshToken');
}

/** Answers data requests by token: the old one has expired, the new one is good. */
async function backEnd(refreshAnswer: () => FakeAnswer | Promise<FakeAnswer>) {
  await answerThrough(
    client,
    fakeBackEnd((request) => {
      // Called again for each refresh, so a test can count refreshes, vary the answer or hand in a
      // promise that it settles later.
      if (request.url === '/account/refreshToken') return refreshAnswer();
      // A request with no header at all is answered as expired too, so a 200 proves that the new
      // token was really sent.
      return request.authorization === 'Bearer new' ? { body: { url: request.url } } : expired;
    }, sent),
  );
}

/**
 * The access token has to stay `new`, the one value `backEnd` accepts.
 */
const tokens = { accessToken: 'new', refreshToken: 'r2', accessTokenExpiresIn: 600 };

beforeEach(async () => {
  loaded = loadNetwork();
  client = loaded.client;
  sent = [];
  onExpiry = jest.fn();
  await client.setConfig({
    baseUrl: 'https://api.example.org/v1/',
    appId: 'OXA',
    onAuthExpiryCallback: onExpiry,
  });
  // A lifetime of 600 s keeps the token clear of the check made before sending. By default a
  // request therefore goes out with `Bearer old`, and only the answer to it can start a refresh.
  await client.setAuthorization({
    accessToken: 'old',
    refreshToken: 'r1',
    accessTokenExpiresIn: 600,
  });
});

describe('setAuthorization', () => {
  // A missing lifetime falls back to 300 s, while 0 is kept as 0 and ends the token at once. A
  // fallback that treats 0 as missing would break the last row.
  it.each([
    [undefined, 300000],
    [600, 600000],
    [0, 0],
  ])('with accessTokenExpiresIn %p stores a validity of %p ms', async (expiresIn, lifetime) => {
    const before = Date.now();
    await client.setAuthorization({
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExpiresIn: expiresIn,
    });
    const record = storedRecord();
    expect(record?.refreshToken).toBe('r');
    // The client reads the clock somewhere between `before` and now, so the stored end can only be
    // bounded from both sides. For 600 it lies from `before + 600000` up to the present time plus
    // 600000.
    expect(record?.validityEnd).toBeGreaterThanOrEqual(before + lifetime);
    expect(record?.validityEnd).toBeLessThanOrEqual(Date.now() + lifetime);
  });

  it('given nothing removes the header and the entry, then runs the auth-expiry callback', async () => {
    await client.setAuthorization();
    expect(
      (await client.getClientInstance()).defaults.headers.common.Authorization,
    ).toBeUndefined();
    expect(loaded.secureStore.items.size).toBe(0);
    expect(onExpiry).toHaveBeenCalledTimes(1);
  });
});

describe('expired-token answers', () => {
  it('make one refresh for any number of concurrent requests, re-sent in the order they failed', async () => {
    const answers = [deferred<FakeAnswer>(), deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    const refresh = deferred<FakeAnswer>();
    // Counts the requests sent without the new token in order of arrival, so a, b and c get
    // answers 0, 1 and 2. Re-sent requests are answered earlier, by their token, and do not move
    // it.
    let index = 0;
    await answerThrough(
      client,
      fakeBackEnd((request) => {
        if (request.url === '/account/refreshToken') return refresh.promise;
        if (request.authorization === 'Bearer new') return { body: { url: request.url } };
        const answer = answers[index];
        index += 1;
        return answer ? answer.promise : expired;
      }, sent),
    );

    const results = ['a', 'b', 'c'].map((url) => client.request({ type: 'GET', url }));
    // A turn of the event loop lets all three requests reach the back end with the old token
    // before one of them fails.
    await new Promise((resolve) => setImmediate(resolve));
    // b fails first, then a; c fails only after the refresh has ended.
    answers[1]?.resolve(expired);
    answers[0]?.resolve(expired);
    // Both failures have to be handled while the refresh is still open; otherwise the test would
    // not show that they share it.
    await new Promise((resolve) => setImmediate(resolve));
    refresh.resolve({ body: tokens });
    // Once a has its data the refresh is certainly over. The failure of c that follows belongs to
    // a token already replaced, so c has to be re-sent with the new one without a second refresh.
    await expect(results[0]).resolves.toMatchObject({ data: { url: 'a' } });
    answers[2]?.resolve(expired);

    const responses = await Promise.all(results);
    // `Promise.all` keeps the order of the calls, a, b, c. The order of re-sending, b, a, c, can
    // only be seen in `sent`.
    expect(responses.map(({ data }) => (data as { url: string }).url)).toEqual(['a', 'b', 'c']);
    expect(refreshCalls()).toHaveLength(1);
    expect(sent.filter(({ authorization }) => authorization === 'Bearer new')).toEqual([
      expect.objectContaining({ url: 'b' }),
      expect.objectContaining({ url: 'a' }),
      expect.objectContaining({ url: 'c' }),
    ]);
    expect(storedRecord()?.refreshToken).toBe('r2');
  });

  it('re-send a request at most once', async () => {
    await answerThrough(
      client,
      fakeBackEnd(
        (request) => (request.url === '/account/refreshToken' ? { body: tokens } : expired),
        sent,
      ),
    );
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(sent.map(({ url, authorization }) => [url, authorization])).toEqual([
      ['x', 'Bearer old'],
      ['/account/refreshToken', 'Bearer old'],
      ['x', 'Bearer new'],
    ]);
  });

  it('put the new token over a request’s own headers', async () => {
    await backEnd(() => ({ body: tokens }));
    // A request with headers of its own must not be re-sent with the old token among them. The
    // last entry in `sent` is the re-sent one.
    await client.request({ type: 'GET', url: 'x', headers: { 'If-None-Match': '"1"' } });
    expect(sent.at(-1)).toMatchObject({ url: 'x', authorization: 'Bearer new' });
  });

  it.each([
    ['another error', { status: 401, body: { error: 'access_denied' } }],
    ['only a code', { status: 401, body: { code: 'error.login.invalid.user.or.password' } }],
    ['another status', { status: 403, body: { error: 'invalid_token' } }],
  ])('with %s are passed on without a refresh', async (_case, answer) => {
    await answerThrough(
      client,
      fakeBackEnd(() => answer, sent),
    );
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(failure.response.status).toBe(answer.status);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('without a stored refresh token fail at once with their own failure', async () => {
    // Empties the store but leaves `Bearer old` in the client, so the request is sent and fails
    // without anything to refresh with.
    loaded.secureStore.items.clear();
    await backEnd(() => ({ body: tokens }));
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
  });

  it('refresh with the bare token of the older entry', async () => {
    // The password is plain text here and not a JSON record, so the whole text has to be taken as
    // the refresh token.
    loaded.secureStore.items.set(
      CREDENTIALS_KEY,
      JSON.stringify({ username: 'rider', password: 'legacy' }),
    );
    await backEnd(() => ({ body: tokens }));
    await client.request({ type: 'GET', url: 'x' });
    expect(refreshCalls()[0]?.data).toBe('{"refreshToken":"legacy"}');
  });

  it('store a refresh answer without a lifetime for 300 s and keep the refresh token it lacks', async () => {
    // With no `refreshToken` in the answer, r1 has to stay in the entry. Storing the answer as it
    // came would leave the next refresh without a token.
    await backEnd(() => ({ body: { accessToken: 'new' } }));
    const before = Date.now();
    await client.request({ type: 'GET', url: 'x' });
    expect(storedRecord()?.refreshToken).toBe('r1');
    expect(storedRecord()?.validityEnd).toBeGreaterThanOrEqual(before + 300000);
  });
});

describe('a failed refresh', () => {
  // None of these answers brings an access token, and they all have to end alike, whatever their
  // status.
  it.each([
    ['an empty answer', { body: '' }],
    ['an answer without an access token', { body: { refreshToken: 'r2' } }],
    ['an expired-token answer to the refresh itself', expired],
    ['a server failure', { status: 500, body: { code: 'error.general' } }],
  ])('after %s signs out and fails every waiting request', async (_case, answer) => {
    await backEnd(() => answer);
    const results = ['a', 'b'].map((url) =>
      client.request({ type: 'GET', url }).catch((error) => error),
    );
    for (const failure of await Promise.all(results)) {
      // The waiting requests fail with their own 401. In the last row the 500 of the refresh does
      // not reach them.
      expect(failure.response.status).toBe(401);
    }
    expect(refreshCalls()).toHaveLength(1);
    // The requests may be rejected before the sign-out has finished, so it gets one more turn
    // before its traces are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(
      (await client.getClientInstance()).defaults.headers.common.Authorization,
    ).toBeUndefined();
    expect(loaded.secureStore.items.size).toBe(0);
    expect(onExpiry).toHaveBeenCalledTimes(1);
  });

  it('hands the session it ended to the sign-out that follows, once', async () => {
    await backEnd(() => ({ status: 503, body: { code: 'error.general' } }));
    // As the app's expiry callback does: it signs the rider out in turn.
    const signedOut = new Promise<void>((resolve) =>
      onExpiry.mockImplementationOnce(() => void client.setAuthorization().then(resolve)),
    );
    await client.request({ type: 'GET', url: 'x' }).catch(() => undefined);
    await signedOut;
    // The second sign-out finds no session left and must not overwrite what the first one kept.
    // Taking it also removes it, so the next call gets undefined.
    await expect(client.takeEndedSession()).resolves.toEqual({
      authorization: 'Bearer old',
      refreshToken: 'r1',
    });
    await expect(client.takeEndedSession()).resolves.toBeUndefined();
  });

  it('leaves nothing waiting, so the next expired answer starts a new refresh', async () => {
    let refreshes = 0;
    await backEnd(() => {
      refreshes += 1;
      return refreshes === 1 ? expired : { body: tokens };
    });
    await client.request({ type: 'GET', url: 'a' }).catch(() => undefined);
    // The failed refresh has signed the client out, so a token pair has to be set again before
    // another refresh is possible.
    await client.setAuthorization({
      accessToken: 'old',
      refreshToken: 'r1',
      accessTokenExpiresIn: 600,
    });
    await expect(client.request({ type: 'GET', url: 'b' })).resolves.toMatchObject({ status: 200 });
    expect(refreshCalls()).toHaveLength(2);
  });

  it('rejects a request that was never sent with a session-expired error', async () => {
    // A validity that ends now makes the client refresh before it sends x. As x gets no answer of
    // its own, there is no 401 to pass on and the client has to supply the error.
    storeRecord({ refreshToken: 'r1', validityEnd: Date.now() });
    await backEnd(() => ({ body: '' }));
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(loaded.network.getErrorFromResponse(failure)).toMatchObject({
      code: 'error.session.expired',
      message: expect.any(String),
    });
    expect(sent.map(({ url }) => url)).toEqual(['/account/refreshToken']);
  });

  it('logs only the fault’s message when the credential store fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await backEnd(() => ({ body: tokens }));
    const store = loaded.secureStore;
    const getItem = jest.spyOn(store, 'getItemAsync');
    // The store is read once before x is sent and again for the refresh after its 401. The first
    // read has to succeed, or the request would not get as far as the refresh that is to fail.
    getItem.mockResolvedValueOnce(store.items.get(CREDENTIALS_KEY) ?? null);
    getItem.mockRejectedValueOnce(new Error('keychain locked'));
    const failure = await client
      .request({ type: 'GET', url: 'x', headers: { 'X-Secret': 's3cr3t' } })
      .catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(logged).toHaveBeenCalledWith('refreshing the accesstoken found: keychain locked');
    // Searches the arguments of every logged call, so the header's value would also be found
    // inside a logged object.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('s3cr3t');
    // Gives later tests the real `console.error` back.
    logged.mockRestore();
  });
});

describe('the validity check before sending', () => {
  // The limit lies between the two values: 4000 ms left calls for a refresh first, 6000 ms does
  // not. The distance between them leaves room for the time that passes while the test runs.
  // Without the check, x is sent in both cases.
  it.each([
    [4000, true, ['/account/refreshToken', 'x']],
    [6000, true, ['x']],
    [4000, false, ['x']],
    [6000, false, ['x']],
  ])('with %p ms left and checkTokenValidity %p sends %p', async (left, check, urls) => {
    storeRecord({ refreshToken: 'r1', validityEnd: Date.now() + left });
    await answerThrough(
      client,
      fakeBackEnd(
        (request) => (request.url === '/account/refreshToken' ? { body: tokens } : { body: {} }),
        sent,
      ),
    );
    await client.request({ type: 'GET', url: 'x', checkTokenValidity: check });
    expect(sent.map(({ url }) => url)).toEqual(urls);
  });

  // A record without an end counts as expired. The older entry cannot tell its end, so its request
  // is sent and any refresh is left to the answer. With no entry there is no token to refresh
  // with.
  it.each([
    ['a record without validityEnd', true, () => storeRecord({ refreshToken: 'r1' })],
    [
      'the older entry',
      false,
      () =>
        loaded.secureStore.items.set(
          CREDENTIALS_KEY,
          JSON.stringify({ username: 'rider', password: 'r1' }),
        ),
    ],
    ['no entry', false, () => loaded.secureStore.items.clear()],
  ])('with %s refreshes first: %p', async (_case, refreshes, arrange) => {
    // The table is built before `beforeEach` has set `loaded`, so its rows hold functions that
    // touch the store only now.
    arrange();
    await answerThrough(
      client,
      fakeBackEnd(
        (request) => (request.url === '/account/refreshToken' ? { body: tokens } : { body: {} }),
        sent,
      ),
    );
    await client.request({ type: 'GET', url: 'x' });
    expect(refreshCalls()).toHaveLength(refreshes ? 1 : 0);
  });

  it('is skipped when preemptiveTokenRefresh is false', async () => {
    await client.setConfig({
      baseUrl: 'https://api.example.org/v1/',
      appId: 'OXA',
      preemptiveTokenRefresh: false,
    });
    // This validity would otherwise force a refresh, as the tests above show, so the missing
    // refresh call is due to the setting.
    storeRecord({ refreshToken: 'r1', validityEnd: Date.now() });
    await answerThrough(
      client,
      fakeBackEnd(() => ({ body: {} }), sent),
    );
    await client.request({ type: 'GET', url: 'x' });
    expect(sent.map(({ url }) => url)).toEqual(['x']);
  });

  it('sends a held request once after the refresh, even when the new token lasts only 5 s', async () => {
    storeRecord({ refreshToken: 'r1', validityEnd: Date.now() });
    // A check repeated after the refresh could find 5 s too short as well and refresh again and
    // again. The held request has to go out without a second check.
    await backEnd(() => ({ body: { ...tokens, accessTokenExpiresIn: 5 } }));
    await expect(client.request({ type: 'GET', url: 'x' })).resolves.toMatchObject({ status: 200 });
    expect(sent.map(({ url, authorization }) => [url, authorization])).toEqual([
      ['/account/refreshToken', 'Bearer old'],
      ['x', 'Bearer new'],
    ]);
  });

  it('lets requests held at the same time share one refresh', async () => {
    storeRecord({ refreshToken: 'r1', validityEnd: Date.now() });
    await backEnd(() => ({ body: tokens }));
    await Promise.all(['a', 'b', 'c'].map((url) => client.request({ type: 'GET', url })));
    // The held requests leave in the order in which they were made, after the single refresh.
    expect(sent.map(({ url }) => url)).toEqual(['/account/refreshToken', 'a', 'b', 'c']);
  });
});

describe('a session that ends while its refresh is on its way', () => {
  const secondRider = { accessToken: 'second', refreshToken: 's1', accessTokenExpiresIn: 600 };

  async function header() {
    return (await client.getClientInstance()).defaults.headers.common.Authorization;
  }

  it.each([
    {
      change: 'a sign-out',
      act: () => client.setAuthorization(),
      header: undefined,
      stored: undefined,
    },
    {
      change: 'another rider’s sign-in',
      act: () => client.setAuthorization(secondRider),
      header: 'Bearer second',
      stored: 's1',
    },
  ])(
    'after $change stores nothing, sets no header and re-sends nothing',
    async ({ act, header: expectedHeader, stored }) => {
      // Runs the change once with a refresh that succeeds and once with one that fails, since
      // neither may touch the state left by `act`.
      for (const refreshAnswer of [{ body: tokens }, { body: '' }]) {
        // Has to come before `backEnd`, which passes on the array that `sent` holds at that
        // moment.
        sent = [];
        // The round before ended or replaced the session, so this one starts from r1 again.
        await client.setAuthorization({ accessToken: 'old', refreshToken: 'r1' });
        const refresh = deferred<FakeAnswer>();
        await backEnd(() => refresh.promise);
        const waiting = ['a', 'b'].map((url) =>
          client.request({ type: 'GET', url }).catch((error) => error),
        );
        // The session has to change while the refresh is under way, so `act` waits until the call
        // has been sent.
        await waitFor(() => refreshCalls().length === 1);
        await act();
        // A sign-out runs the callback itself. Clearing that call leaves only those caused by the
        // refresh to be counted.
        onExpiry.mockClear();
        refresh.resolve(refreshAnswer);

        for (const failure of await Promise.all(waiting)) {
          // Both requests did get a 401, yet they fail with the session error, since their session
          // is gone.
          expect(loaded.network.getErrorFromResponse(failure)).toMatchObject({
            code: 'error.session.expired',
          });
        }
        // Leaves time for a late write or callback, which the checks below would otherwise miss.
        await new Promise((resolve) => setImmediate(resolve));
        expect(await header()).toBe(expectedHeader);
        expect(storedRecord()?.refreshToken).toBe(stored);
        // A failed refresh of the ended session does not sign the next one out.
        expect(onExpiry).not.toHaveBeenCalled();
        expect(sent.map(({ url }) => url)).toEqual(['a', 'b', '/account/refreshToken']);
      }
    },
  );

  // A refresh that succeeds replaces the tokens of the ended session, so the sign-out has to get
  // r2. When it brings none, the old pair is handed over.
  it.each([
    ['new tokens', { body: tokens }, { authorization: 'Bearer new', refreshToken: 'r2' }],
    ['none', { body: '' }, { authorization: 'Bearer old', refreshToken: 'r1' }],
  ])(
    'hands a sign-out what the refresh brings, %s, once it lands, and stores nothing',
    async (_case, refreshAnswer, handedOver) => {
      const refresh = deferred<FakeAnswer>();
      await backEnd(() => refresh.promise);
      const waiting = client.request({ type: 'GET', url: 'a' }).catch((error) => error);
      await waitFor(() => refreshCalls().length === 1);
      await client.setAuthorization();
      // Asked for while the refresh is still open. In the first row it can resolve to `Bearer new`
      // only by waiting for the answer.
      const ended = client.takeEndedSession();
      refresh.resolve(refreshAnswer);

      await expect(ended).resolves.toEqual(handedOver);
      await waiting;
      expect(await header()).toBeUndefined();
      expect(loaded.secureStore.items.size).toBe(0);
    },
  );

  it('fails an expired-token answer of the old session without a refresh', async () => {
    const answer = deferred<FakeAnswer>();
    await answerThrough(
      client,
      fakeBackEnd(
        (request) => (request.url === '/account/refreshToken' ? { body: tokens } : answer.promise),
        sent,
      ),
    );
    const result = client.request({ type: 'GET', url: 'a' }).catch((error) => error);
    // The request has to leave with the old token before the other rider signs in.
    await waitFor(() => sent.length === 1);
    await client.setAuthorization(secondRider);
    answer.resolve(expired);
    expect(loaded.network.getErrorFromResponse(await result)).toMatchObject({
      code: 'error.session.expired',
    });
    // A refresh at this point would spend s1, the second rider's token, on a request of the first.
    expect(refreshCalls()).toHaveLength(0);
    expect(await header()).toBe('Bearer second');
  });

  it('sends no later step of a flow whose session has ended', async () => {
    await client.setAuthorization({
      accessToken: 'new',
      refreshToken: 'r1',
      accessTokenExpiresIn: 600,
    });
    await backEnd(() => ({ body: tokens }));
    // Taken once at the start of the flow and handed to each step, which lets the client notice
    // that the session has changed in between.
    const session = client.currentSession();
    await expect(client.request({ type: 'GET', url: 'read', session })).resolves.toMatchObject({
      status: 200,
    });
    await client.setAuthorization(secondRider);
    // Without the session check this write would go out under the second rider's token.
    const failure = await client
      .request({ type: 'PUT', url: 'write', data: {}, session })
      .catch((error) => error);
    expect(loaded.network.getErrorFromResponse(failure)).toMatchObject({
      code: 'error.session.expired',
    });
    expect(sent.map(({ url }) => url)).toEqual(['read']);
    // A step of the session now current goes out as usual.
    await client.request({ type: 'GET', url: 'next', session: client.currentSession() });
    expect(sent.map(({ url }) => url)).not.toContain('write');
    expect(sent.map(({ url }) => url)).toContain('next');
  });

  it('gives a request of the new session a refresh of its own', async () => {
    const refresh = deferred<FakeAnswer>();
    const newTokens = { accessToken: 'third', refreshToken: 's2', accessTokenExpiresIn: 600 };
    let refreshes = 0;
    await answerThrough(
      client,
      fakeBackEnd((request) => {
        if (request.url === '/account/refreshToken') {
          refreshes += 1;
          // The first refresh, for r1, stays open until the test settles it, while the second, for
          // s1, is answered at once.
          return refreshes === 1 ? refresh.promise : { body: newTokens };
        }
        return request.authorization === 'Bearer third' ? { body: { url: request.url } } : expired;
      }, sent),
    );
    const old = client.request({ type: 'GET', url: 'a' }).catch((error) => error);
    await waitFor(() => refreshCalls().length === 1);
    await client.setAuthorization(secondRider);
    const current = client.request({ type: 'GET', url: 'b' });
    // By now b has been sent with `Bearer second` while the refresh for r1 is still open. Joining
    // that refresh would give it the first rider's tokens.
    await waitFor(() => sent.some(({ url }) => url === 'b'));
    await new Promise((resolve) => setImmediate(resolve));
    refresh.resolve({ body: tokens });

    await expect(current).resolves.toMatchObject({ data: { url: 'b' } });
    // Accepts a failure that carries the code itself as well as one from which it has to be read.
    expect((await old).code ?? loaded.network.getErrorFromResponse(await old).code).toBe(
      'error.session.expired',
    );
    expect(refreshCalls().map(({ data }) => data)).toEqual([
      '{"refreshToken":"r1"}',
      '{"refreshToken":"s1"}',
    ]);
    // The store has to end with s2 from the second refresh and not with r2, which the refresh of
    // the old session brought.
    expect(storedRecord()?.refreshToken).toBe('s2');
  });
});

describe('at start', () => {
  it('holds a refresh until the app knows whom the stored token belongs to', async () => {
    storeRecord({ refreshToken: 'leftover', validityEnd: Date.now() });
    // Signing out removes the header along with the entry, so the entry is written again
    // afterwards. This leaves a stored token with no one signed in.
    await client.setAuthorization();
    storeRecord({ refreshToken: 'leftover', validityEnd: Date.now() });
    let restore!: () => void;
    // The promise runs its function at once, so `restore` is set before it is used below.
    client.holdRefreshUntil(new Promise<void>((resolve) => (restore = resolve)));
    await answerThrough(
      client,
      fakeBackEnd(() => ({ body: {} }), sent),
    );
    const result = client.request({ type: 'GET', url: 'x' });
    await new Promise((resolve) => setImmediate(resolve));
    // The leftover's validity has ended, which would normally start a refresh right away.
    expect(sent).toHaveLength(0);
    // Nobody is signed in with it: the leftover goes before the hold ends.
    void client.setAuthorization();
    restore();
    await result;
    expect(sent.map(({ url, authorization }) => [url, authorization])).toEqual([['x', undefined]]);
  });
});

/**
 * Yields to the event loop between checks so that requests can move on. It has no limit of its
 * own, so a condition that stays false shows up as the test's timeout.
 */
async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
