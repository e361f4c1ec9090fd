/**
 * @jest-environment node
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { bearerUser, issueTokens } from '../auth';
import { serveDemoApi } from '../__fixtures__/demoApi';

/**
 * Drives the demo back end over real HTTP through token refresh, update notices and the user-name
 * check. `serveDemoApi` starts the server before the first test and closes it after the last, so
 * its address may only be read inside a test. Tokens come straight from `issueTokens` and are read
 * with `bearerUser` in the server's own process, which is why a token made here also works at the
 * endpoint. A local request helper keeps the response headers, because one update notice travels
 * in a header.
 */
const demoApi = serveDemoApi();

interface Answer {
  status: number | undefined;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/**
 * Collects the chunks and parses them once the answer has ended, so it suits only endpoints that
 * answer with a JSON body. A connection error rejects the promise.
 */
function call(method: string, path: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(demoApi.url() + path, { method }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode, headers: incoming.headers, body: JSON.parse(text) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Takes `unknown` so that bad tokens can be sent too; `undefined` is dropped by `JSON.stringify`,
 * which leaves the body `{}`.
 */
const refresh = (refreshToken: unknown) => call('POST', 'account/refreshToken', { refreshToken });

describe('demo token refresh', () => {
  it('trades a refresh token once for new tokens', async () => {
    const { refreshToken } = issueTokens('rider-1');
    const answer = await refresh(refreshToken);
    expect(answer.status).toBe(200);
    const tokens = answer.body as { accessToken: string };
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      accessTokenExpiresIn: 300,
    });
    expect(bearerUser({ authorization: `Bearer ${tokens.accessToken}` })).toBe('rider-1');
    // The first trade used the token up, so the same one is refused the second time.
    expect((await refresh(refreshToken)).status).toBe(401);
  });

  it.each([['unknown'], [undefined], [42]])(
    'answers %p with an expired-token error',
    async (token) => {
      const answer = await refresh(token);
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ error: 'invalid_token' });
    },
  );

  it('accepts an access token only until it ends', () => {
    // A lifetime of 0 makes a token that has already ended when it is read, with no need to wait.
    const { accessToken } = issueTokens('rider-2', 0);
    expect(bearerUser({ authorization: `Bearer ${accessToken}` })).toBeUndefined();
    expect(bearerUser({})).toBeUndefined();
  });
});

describe('demo update notices', () => {
  it('names an optional update in the "update-message" header', async () => {
    // In the query `%C3%B3` is the UTF-8 form of ó and `%20` a space, so the message asked for is
    // `Versión 2`.
    const answer = await call('GET', 'updates/optional?message=Versi%C3%B3n%202');
    expect(answer.status).toBe(200);
    expect(decodeURIComponent(String(answer.headers['update-message']))).toBe('Versión 2');
  });

  it('forces an update with 426', async () => {
    const answer = await call('GET', 'updates/forced');
    expect(answer.status).toBe(426);
    expect(answer.body).toMatchObject({ message: expect.any(String) });
  });
});

describe('demo user-name check', () => {
  const askAvailable = (body: unknown) => call('POST', 'account/available', body);

  // Capitals or surrounding spaces do not make a taken name free: `Demo.Rider` and ` rider ` both
  // come back as unavailable.
  it.each([
    ['new.rider', true],
    ['Demo.Rider', false],
    [' rider ', false],
  ])('answers %p with available %p, without a token', async (username, available) => {
    const answer = await askAvailable({ username });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ available });
  });

  it.each([[{}], [{ username: '' }], [{ username: 42 }]])(
    'answers %p with a field error on the user name',
    async (body) => {
      const answer = await askAvailable(body);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({
        code: 'error.general.field.validation',
        errorDetails: [{ field: 'username', message: expect.any(String) }],
      });
    },
  );
});
