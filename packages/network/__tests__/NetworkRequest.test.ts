/**
 * @jest-environment node
 */
import { loadNetwork, type LoadedNetwork } from '../__fixtures__/loadNetwork';
import { startTestServer, type TestServer } from '../__fixtures__/testServer';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

let server: TestServer;
let loaded: LoadedNetwork;
let client: LoadedNetwork['client'];

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  loaded = loadNetwork();
  client = loaded.client;
  server.received = [];
  server.answer = () => ({ body: { ok: true } });
  await client.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
});

function lastRequest() {
  const request = server.received.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
}

describe('toQuery', () => {
  it.each([
    [{ q: 'x', limit: 10 }, '?q=x&limit=10'],
    [{ q: 'x', limit: undefined }, '?q=x'],
    [{ a: undefined }, '?'],
    [{}, '?'],
    [{ a: null, b: false, c: 0 }, '?a=null&b=false&c=0'],
    [{ 'name&': 'a b=c/ü' }, '?name%26=a%20b%3Dc%2F%C3%BC'],
  ])('turns %p into %p', (record, query) => {
    const NetworkRequest = client.constructor as unknown as { toQuery(record: object): string };
    expect(NetworkRequest.toQuery(record)).toBe(query);
  });
});

describe('request', () => {
  const { REQUEST_TYPE } = jest.requireActual<typeof import('..')>('..');

  it.each([
    ['GET', 'lines', { q: 'x', limit: undefined }, '/v1/lines?q=x', ''],
    // An empty query: the trailing "?" does not survive on the wire.
    ['GET', 'lines', { limit: undefined }, '/v1/lines', ''],
    ['GET', '/lines', {}, '/v1/lines', ''],
    ['GET', 'lines?a=1', { b: 2 }, '/v1/lines?a=1&b=2', ''],
    ['GET', 'lines?a=1', { b: undefined }, '/v1/lines?a=1', ''],
    ['GET', 'lines', 'q=x', '/v1/lines', ''],
    ['HEAD', 'lines', { q: 'x' }, '/v1/lines?q=x', ''],
    ['POST', 'lines', { q: 'x' }, '/v1/lines', '{"q":"x"}'],
    ['PUT', 'lines', [1, 2], '/v1/lines', '[1,2]'],
    ['PATCH', 'lines', 'plain text', '/v1/lines', 'plain text'],
    ['DELETE', 'lines/4', undefined, '/v1/lines/4', ''],
  ] as const)('%s %s with %p sends %s', async (type, url, data, sentUrl, body) => {
    await client.request({ type, url, data });
    expect(lastRequest()).toMatchObject({ method: type, url: sentUrl, body });
  });

  it('sends an absolute URL unchanged', async () => {
    await client.request({ type: REQUEST_TYPE.GET, url: server.baseUrl.replace('/v1/', '/other') });
    expect(lastRequest().url).toBe('/other');
  });

  it('sends the default headers, with the request’s own over them', async () => {
    await client.request({ type: 'POST', url: 'x', data: {}, headers: { 'If-None-Match': '"1"' } });
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      accept: 'application/json; charset=UTF-8',
      'accept-language': 'en-US',
      'user-agent': 'TarveloTest/1.0 - Korvu Pandely',
      appid: 'OXA/1.52.0-7-A',
      mdevid: 'device-1',
      'if-none-match': '"1"',
    });
  });

  it('gives the caller the parsed body with its raw text, the status and lower-case headers', async () => {
    server.answer = () => ({ body: '{"id":4}', headers: { ETag: '"v4"' } });
    const response = await client.request({ type: 'GET', url: 'cards/4' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ _rawData: '{"id":4}', id: 4 });
    expect(response.headers.etag).toBe('"v4"');
  });

  it.each([
    [304, undefined],
    [400, { code: 'error.general.field.validation', message: 'Check the form.' }],
    [500, 'Internal error'],
  ])('fails on status %p with the response', async (status, body) => {
    server.answer = () => ({ status, body });
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(failure.response.status).toBe(status);
    if (typeof body === 'object') expect(failure.response.data).toMatchObject(body);
  });
});

describe('setConfig', () => {
  it('lets requests made before it completes wait for it', async () => {
    const { client: fresh } = loadNetwork();
    void fresh.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
    await fresh.request({ type: 'GET', url: 'first' });
    expect(lastRequest()).toMatchObject({ url: '/v1/first', headers: { appid: 'OXA/1.52.0-7-A' } });
  });

  it('names the app in the user agent when given appName, and keeps that form', async () => {
    await client.setConfig({ baseUrl: server.baseUrl, appId: 'OXA', appName: 'TarveloRider' });
    await client.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers['user-agent']).toBe('TarveloTest/1.0 - TarveloRider');
  });

  it('leaves the user agent alone where the platform sends its own', async () => {
    jest.doMock('../device', () => ({
      ...jest.requireActual('../__fixtures__/fakeDevice'),
      canSetUserAgent: false,
    }));
    const { client: browser } = loadNetwork();
    await browser.setConfig({ baseUrl: server.baseUrl, appId: 'OXA', appName: 'TarveloRider' });
    await browser.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers['user-agent']).not.toContain('TarveloTest');
    jest.doMock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));
  });

  it('marks the app id of an Apple device with "iOS"', async () => {
    const { client: apple, device } = loadNetwork();
    device.facts.manufacturer = 'Apple';
    await apple.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
    await apple.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers.appid).toBe('OXA/1.52.0-7-iOS');
  });

  it('without a device id logs the fault, sends no "mDevId" and still checks signatures', async () => {
    const fresh = loadNetwork();
    fresh.device.facts.uniqueId = undefined;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fresh.client.setConfig({ baseUrl: server.baseUrl, appId: 'OXA', signatureKey: 'KEY' });
    await fresh.client.request({ type: 'GET', url: 'x' }).catch(() => undefined);
    expect(logged).toHaveBeenCalledWith('Could not get deviceId.');
    expect(lastRequest().headers.mdevid).toBeUndefined();
    expect(fresh.client.signatureCheckConfig.publicCertificateKey).toBe('KEY');
    logged.mockRestore();
  });

  it('without a base URL and app id only stores the refresh setting and the callback', async () => {
    const { client: fresh } = loadNetwork();
    const callback = jest.fn();
    await fresh.setConfig({ preemptiveTokenRefresh: false, onAuthExpiryCallback: callback });
    expect(fresh.preemptiveTokenRefresh).toBe(false);
    expect((await fresh.getClientInstance()).defaults.baseURL).toBeUndefined();
    expect((await fresh.getClientInstance()).defaults.headers.common.appId).toBeUndefined();
    await fresh.setAuthorization();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stores the auth-expiry callback it is given, so one given none replaces an earlier one', async () => {
    const [first, second] = [jest.fn(), jest.fn()];
    client.setOnAuthExpiryCallback(first);
    await client.setConfig({ baseUrl: server.baseUrl, appId: 'OXA', onAuthExpiryCallback: second });
    await client.setAuthorization();
    await client.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
    await client.setAuthorization();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('setters', () => {
  it('sends the bearer token after setAuthorization and none after clearing it', async () => {
    await client.setAuthorization({ accessToken: 'a1', refreshToken: 'r1' });
    await client.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers.authorization).toBe('Bearer a1');
    await client.setAuthorization();
    await client.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('fails with a request and no response when the time-out passes, and 0 removes the limit', async () => {
    server.answer = () => ({ body: { ok: true }, delay: 200 });
    client.setTimeout(50);
    const failure = await client.request({ type: 'GET', url: 'slow' }).catch((error) => error);
    expect(failure.request).toBeDefined();
    expect(failure.response).toBeUndefined();
    expect(loaded.network.getErrorFromResponse(failure).code).toBe('NETWORK_ERROR');

    client.setTimeout(0);
    expect((await client.getClientInstance()).defaults.timeout).toBeUndefined();
    await expect(client.request({ type: 'GET', url: 'slow' })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('lets one request override the time-out', async () => {
    server.answer = () => ({ body: { ok: true }, delay: 200 });
    client.setTimeout(50);
    await expect(client.request({ type: 'GET', url: 'slow', timeout: 1000 })).resolves.toBeTruthy();
  });

  it.each([
    ['https://api.example.org/v1/', 'https://api.example.org/v1'],
    ['https://api.example.org/v1', 'https://api.example.org/v1'],
    ['http://127.0.0.1:8765//', 'http://127.0.0.1:8765/'],
    ['api.example.org/v1/', undefined],
    ['', undefined],
  ])('setBaseURL(%p) keeps %p', async (url, baseURL) => {
    client.setBaseURL(url);
    expect((await client.getClientInstance()).defaults.baseURL).toBe(baseURL);
  });

  it('sets a custom header for every method or for one, and removes it with an empty value', async () => {
    client.setCustomHeader('X-Channel', 'app');
    client.setCustomHeader('X-Post-Only', 'yes', 'POST');
    client.setCustomHeader('', 'ignored');
    await client.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers).toMatchObject({ 'x-channel': 'app' });
    expect(lastRequest().headers['x-post-only']).toBeUndefined();
    await client.request({ type: 'POST', url: 'x', data: {} });
    expect(lastRequest().headers).toMatchObject({ 'x-channel': 'app', 'x-post-only': 'yes' });

    client.setCustomHeader('X-Channel', '');
    await client.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers['x-channel']).toBeUndefined();
  });

  it('numbers update listeners without reusing ids', () => {
    const first = client.registerUpdateNotificationHandler(jest.fn());
    const second = client.registerUpdateNotificationHandler(jest.fn());
    client.removeUpdateNotificationHandler(first);
    client.removeUpdateNotificationHandler('listener_99');
    const third = client.registerUpdateNotificationHandler(jest.fn());
    expect([first, second, third]).toEqual(['listener_0', 'listener_1', 'listener_2']);
    expect(client.updateNotificationListeners.map(({ id }) => id)).toEqual([
      'listener_1',
      'listener_2',
    ]);
  });

  it('is one instance however often it is constructed', () => {
    const NetworkRequest = client.constructor as new () => typeof client;
    expect(new NetworkRequest()).toBe(client);
  });
});

describe('cancellation', () => {
  it('fails every pending request of a source with its reason, and later cancels change nothing', async () => {
    server.answer = () => ({ body: { ok: true }, delay: 200 });
    const source = client.generateCancelToken();
    const first = client.request({ type: 'GET', url: 'a', cancelToken: source });
    const second = client.request({ type: 'GET', url: 'b', cancelToken: source });
    setTimeout(() => source.cancel('new request'), 20);
    const failures = await Promise.all([first, second].map((p) => p.catch((error) => error)));
    for (const failure of failures) {
      expect(client.wasCanceled(failure)).toBe(true);
      expect(failure.message).toBe('new request');
    }

    server.answer = () => ({ body: { ok: true } });
    const done = client.generateCancelToken();
    await client.request({ type: 'GET', url: 'c', cancelToken: done });
    expect(() => done.cancel('too late')).not.toThrow();
  });

  it('does not count other failures as cancellations', async () => {
    server.answer = () => ({ status: 500, body: {} });
    const failure = await client.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(client.wasCanceled(failure)).toBe(false);
  });
});

describe('requests without authorization', () => {
  it('leave out the bearer token, never refresh it, and keep it for other requests', async () => {
    await client.setAuthorization({ accessToken: 'a1', refreshToken: 'r1' });
    server.answer = () => ({ status: 401, body: { error: 'invalid_token' } });
    const failure = await client
      .request({ type: 'GET', url: 'asset', withoutAuthorization: true })
      .catch((error) => error);
    expect(loaded.network.responseStatus(failure)).toBe(401);
    expect(server.received.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/v1/asset', undefined],
    ]);

    server.answer = () => ({ body: { ok: true } });
    await client.request({ type: 'GET', url: 'x' });
    expect(lastRequest().headers.authorization).toBe('Bearer a1');
  });

  it('tell no status for a failure without an answer', () => {
    expect(loaded.network.responseStatus(new Error('offline'))).toBeUndefined();
    expect(loaded.network.responseStatus({ response: { status: 304 } })).toBe(304);
  });
});

describe('isBackEndURL', () => {
  it.each([
    ['assets/oxa/appconfig', true],
    ['/v2/other', true],
    ['http://127.0.0.1:PORT/v1/assets/x', true],
    ['HTTP://127.0.0.1:PORT/elsewhere', true],
    ['http://127.0.0.1:1/v1/assets/x', false],
    ['https://127.0.0.1:PORT/v1/assets/x', false],
    ['https://cdn.example.org/appconfig.json', false],
    ['//cdn.example.org/appconfig.json', false],
    ['http://127.0.0.1:PORT@cdn.example.org/', false],
  ])('takes %s as on the origin: %p', async (url, expected) => {
    const port = new URL(server.baseUrl).port;
    await expect(client.isBackEndURL(url.replace('PORT', port))).resolves.toBe(expected);
  });

  it('takes nothing absolute as the back end’s before a base URL is set', async () => {
    client.setBaseURL('');
    await expect(client.isBackEndURL('https://cdn.example.org/x')).resolves.toBe(false);
    await expect(client.isBackEndURL('assets/x')).resolves.toBe(true);
  });
});

describe('the axios instance', () => {
  let loads: number;
  let created: number;
  let failLoads: number;

  beforeEach(() => {
    loads = 0;
    created = 0;
    failLoads = 0;
    jest.doMock('axios', () => {
      loads += 1;
      if (failLoads > 0) {
        failLoads -= 1;
        throw new Error('chunk failed to load');
      }
      const actual = jest.requireActual('axios');
      return {
        ...actual,
        __esModule: true,
        create: (...args: Parameters<typeof actual.create>) => {
          created += 1;
          return actual.create(...args);
        },
      };
    });
  });

  afterEach(() => {
    jest.dontMock('axios');
  });

  it('is created on the first request, with every earlier setting applied in order', async () => {
    const { client: fresh } = loadNetwork();
    const timed: string[] = [];
    await fresh.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
    fresh.setTimeout(50);
    fresh.setTimeout(0);
    fresh.setCustomHeader('X-Gone', 'a');
    fresh.setCustomHeader('X-Kept', 'b');
    fresh.setCustomHeader('X-Gone', '');
    await fresh.setAuthorization({ accessToken: 'a1', refreshToken: 'r1' });
    await fresh.setAuthorization({ accessToken: 'a2', refreshToken: 'r2' });
    fresh.registerFBPerformance(() => ({
      newHttpMetric: (url) => {
        timed.push(url);
        return { start: jest.fn(), stop: jest.fn(), setHttpResponseCode: jest.fn() } as never;
      },
    }));
    fresh.removeFBPerformance();
    expect(loads).toBe(0);

    server.answer = () => ({ body: { ok: true }, delay: 100 });
    await Promise.all([
      fresh.request({ type: 'GET', url: 'first' }),
      fresh.request({ type: 'GET', url: 'second' }),
    ]);
    expect(created).toBe(1);
    expect(server.received.map(({ url }) => url)).toEqual(['/v1/first', '/v1/second']);
    expect(lastRequest().headers).toMatchObject({
      appid: 'OXA/1.52.0-7-A',
      authorization: 'Bearer a2',
      'x-kept': 'b',
    });
    expect(lastRequest().headers['x-gone']).toBeUndefined();
    expect((await fresh.getClientInstance()).defaults.timeout).toBeUndefined();
    expect(timed).toEqual([]);
  });

  it('that cannot be fetched fails the request as a lost connection, and the next one fetches it again', async () => {
    failLoads = 1;
    const { client: fresh, network } = loadNetwork();
    await fresh.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
    fresh.setCustomHeader('X-Kept', 'b');
    const failure = await fresh.request({ type: 'GET', url: 'x' }).catch((error) => error);
    expect(network.getErrorFromResponse(failure).code).toBe('NETWORK_ERROR');
    expect(server.received).toEqual([]);

    await expect(fresh.request({ type: 'GET', url: 'y' })).resolves.toMatchObject({ status: 200 });
    expect(loads).toBe(2);
    expect(created).toBe(1);
    expect(lastRequest()).toMatchObject({ url: '/v1/y', headers: { 'x-kept': 'b' } });
  });
});
