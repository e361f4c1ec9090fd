/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { issueTokens } from '../auth';
import { pushTokensOf } from '../routes/push';
import { serveDemoApi } from '../__fixtures__/demoApi';

const demoApi = serveDemoApi();

/**
 * Resolves with the status code alone, since these routes are judged only by that. A connection
 * error rejects the promise, so the test fails at once and does not wait for its timeout.
 */
function call(method: string, path: string, accessToken?: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const headers = accessToken ? { authorization: `Bearer ${accessToken}` } : undefined;
    const outgoing = request(demoApi.url() + path, { method, headers }, (incoming) => {
      // The body has to be consumed even though it is not used: without this the stream stays
      // paused, end never fires and the promise never settles.
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('demo push registration', () => {
  it('registers and removes a token for the signed-in rider', async () => {
    const { accessToken } = issueTokens('rider-push');
    expect(await call('PUT', 'account/me/push/device-1', accessToken)).toBe(204);
    // The tokens are read straight from the route's module, because the 204 answer shows nothing
    // of what was stored.
    expect(pushTokensOf('rider-push')).toEqual(['device-1']);
    expect(await call('DELETE', 'account/me/push/device-1', accessToken)).toBe(204);
    expect(pushTokensOf('rider-push')).toEqual([]);
  });

  it.each([['PUT'], ['DELETE']])('refuses %s without a signed-in rider', async (method) => {
    // No authorization header is sent, so both methods must answer 401.
    expect(await call(method, 'account/me/push/device-1')).toBe(401);
  });
});
