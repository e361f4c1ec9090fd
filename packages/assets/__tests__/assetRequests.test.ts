/**
 * @jest-environment node
 */
import NetworkRequest from '@tarvelo/network';

import { startTestServer, type TestServer } from '../../network/__fixtures__/testServer';
import {
  assetsReducer,
  getAsset,
  getAssetKeys,
  initialAssetsState,
  type AssetsAction,
  type AssetsState,
} from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

let server: TestServer;
let state: AssetsState;
const dispatch = (action: AssetsAction) => {
  state = assetsReducer(state, action);
};

beforeAll(async () => {
  server = await startTestServer();
  await NetworkRequest.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
  await NetworkRequest.setAuthorization({ accessToken: 'rider-token', refreshToken: 'r1' });
});

afterAll(() => server.close());

beforeEach(() => {
  server.received = [];
  state = initialAssetsState;
});

const manifest = { assets: [{ name: 'appconfig', version: 2, href: 'assets/oxa/appconfig' }] };

describe('getAssetKeys', () => {
  it.each([
    ['no stored entity tag', undefined, ''],
    ['the stored entity tag', '"oxa-1"', '"oxa-1"'],
  ])('asks for the manifest with %s in "If-None-Match"', async (_case, etag, sent) => {
    await getAssetKeys({ assetsId: 'oxa', etag })(dispatch);
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/v1/assets/oxa' });
    expect(server.received[0]!.headers['if-none-match']).toBe(sent);
  });

  it('stores the manifest, its entity tag and the time of a success', async () => {
    server.answer = () => ({ body: manifest, headers: { etag: '"oxa-2"' } });
    const before = Date.now();
    await expect(getAssetKeys({ assetsId: 'oxa' })(dispatch)).resolves.toEqual(manifest);
    expect(state).toMatchObject({ etag: '"oxa-2"', assetVersions: manifest.assets });
    expect(Date.parse(state.updatedAt!)).toBeGreaterThanOrEqual(before);
  });

  it('keeps only the time after a 304', async () => {
    state = { ...initialAssetsState, etag: '"oxa-1"', assetVersions: manifest.assets };
    server.answer = () => ({ status: 304 });
    await expect(getAssetKeys({ assetsId: 'oxa', etag: '"oxa-1"' })(dispatch)).resolves.toBe(
      undefined,
    );
    expect(state).toEqual({
      ...initialAssetsState,
      etag: '"oxa-1"',
      assetVersions: manifest.assets,
      updatedAt: expect.any(String),
    });
  });

  it.each([
    ['an error status', { status: 500, body: { code: 'error.general' } }],
    ['a slow answer', { body: manifest, delay: 300 }],
  ])('changes nothing after %s', async (_case, answer) => {
    NetworkRequest.setTimeout(100);
    server.answer = () => answer;
    await expect(getAssetKeys({ assetsId: 'oxa' })(dispatch)).resolves.toBeUndefined();
    NetworkRequest.setTimeout(10000);
    expect(state).toBe(initialAssetsState);
  });

  it.each([
    ['no assets', {}],
    ['assets that are not a list', { assets: 'appconfig' }],
    ['malformed entries', { assets: [null, { name: 'x' }, { href: 'y' }, 7] }],
  ])('lists nothing for a manifest with %s', async (_case, body) => {
    server.answer = () => ({ body });
    await getAssetKeys({ assetsId: 'oxa' })(dispatch);
    expect(state.assetVersions).toEqual([]);
    expect(state.updatedAt).toEqual(expect.any(String));
  });
});

describe('getAsset', () => {
  it('downloads an asset and stores it beside the others', async () => {
    state = { ...initialAssetsState, syncedAssets: { other: { version: 1, data: 'kept' } } };
    server.answer = () => ({ body: { lockoutInterval: 60000 } });
    await getAsset({ assetName: 'appconfig', version: 2, url: 'assets/oxa/appconfig' })(dispatch);
    expect(server.received[0]).toMatchObject({ url: '/v1/assets/oxa/appconfig' });
    expect(state.syncedAssets).toEqual({
      other: { version: 1, data: 'kept' },
      appconfig: { version: 2, data: { lockoutInterval: 60000 } },
    });
  });

  describe('from every address the manifest gives', () => {
    let elsewhere: TestServer;
    beforeAll(async () => {
      elsewhere = await startTestServer();
    });
    afterAll(() => elsewhere.close());
    beforeEach(() => {
      elsewhere.received = [];
      elsewhere.answer = () => ({ body: { lockoutInterval: 90000 } });
    });

    it.each([
      ['a path relative to the base URL', () => 'assets/oxa/appconfig', '/v1/assets/oxa/appconfig'],
      [
        'an absolute address on the back end',
        () => server.baseUrl.replace('/v1/', '/static/appconfig.json'),
        '/static/appconfig.json',
      ],
    ])('fetches %s with the rider’s token', async (_case, url, path) => {
      await getAsset({ assetName: 'appconfig', version: 2, url: url() })(dispatch);
      expect(server.received).toHaveLength(1);
      expect(server.received[0]).toMatchObject({ url: path });
      expect(server.received[0]!.headers.authorization).toBe('Bearer rider-token');
    });

    it('fetches an address on another host without the rider’s token', async () => {
      const url = elsewhere.baseUrl.replace('/v1/', '/cdn/appconfig.json');
      await getAsset({ assetName: 'appconfig', version: 2, url })(dispatch);
      expect(server.received).toEqual([]);
      expect(elsewhere.received).toHaveLength(1);
      expect(elsewhere.received[0]).toMatchObject({ url: '/cdn/appconfig.json' });
      expect(elsewhere.received[0]!.headers.authorization).toBeUndefined();
      expect(state.syncedAssets.appconfig).toEqual({
        version: 2,
        data: { lockoutInterval: 90000 },
      });
    });
  });

  it('stores nothing and never rejects when the download fails', async () => {
    server.answer = () => ({ status: 404, body: { code: 'error.not_found' } });
    await expect(
      getAsset({ assetName: 'appconfig', version: 2, url: 'assets/oxa/gone' })(dispatch),
    ).resolves.toBeUndefined();
    expect(state).toBe(initialAssetsState);
  });
});
