/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadNetwork, type LoadedNetwork } from '../__fixtures__/loadNetwork';
import { startTestServer, type TestServer } from '../__fixtures__/testServer';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));

const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../__fixtures__', name), 'utf8');

const server = { current: undefined as TestServer | undefined };
const primary = generateKeyPairSync('rsa', { modulusLength: 2048 });
const fallback = generateKeyPairSync('rsa', { modulusLength: 2048 });
const certificateSigner = fixture('testSigningKey.pem');

const spki = (key: KeyObject) => key.export({ type: 'spki', format: 'pem' }).toString();
const pkcs1 = (key: KeyObject) => key.export({ type: 'pkcs1', format: 'pem' }).toString();

const body = '{"card":"Übersicht 漢字","balance":1250}';
const signWith = (key: KeyObject | string, text = body, digest = 'sha256') =>
  sign(digest, Buffer.from(text, 'utf8'), key).toString('base64');

let loaded: LoadedNetwork;
let warnings: jest.SpyInstance;

beforeAll(async () => {
  server.current = await startTestServer();
});

afterAll(() => server.current?.close());

beforeEach(() => {
  loaded = loadNetwork();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warnings.mockRestore());

async function fetchWith(
  keys: { signatureKey?: string; fallbackSignatureKey?: string },
  answer: { body?: string; signature?: string },
) {
  const testServer = server.current as TestServer;
  testServer.answer = () => ({
    body: answer.body ?? body,
    headers: answer.signature ? { signature: answer.signature } : undefined,
  });
  await loaded.client.setConfig({ baseUrl: testServer.baseUrl, appId: 'OXA', ...keys });
  return loaded.client.request({ type: 'GET', url: 'cards/1' });
}

const verified = { card: 'Übersicht 漢字', balance: 1250 };
const unverified = { _rawData: body, ...verified };

describe('the signature check', () => {
  it.each([
    ['the primary key', { signatureKey: spki(primary.publicKey) }],
    ['the primary key in PKCS #1 form', { signatureKey: pkcs1(primary.publicKey) }],
    [
      'the fallback key after the primary rejects it',
      { signatureKey: spki(fallback.publicKey), fallbackSignatureKey: spki(primary.publicKey) },
    ],
  ])('passes a body verified with %s, without its raw text', async (_case, keys) => {
    const response = await fetchWith(keys, { signature: signWith(primary.privateKey) });
    expect(response.data).toEqual(verified);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('reads the key from a certificate', async () => {
    const response = await fetchWith(
      { signatureKey: fixture('testSigningCertificate.pem') },
      { signature: signWith(certificateSigner) },
    );
    expect(response.data).toEqual(verified);
  });

  it('warns about an unreadable primary key and passes on the fallback', async () => {
    const response = await fetchWith(
      { signatureKey: 'not a key', fallbackSignatureKey: spki(primary.publicKey) },
      { signature: signWith(primary.privateKey) },
    );
    expect(response.data).toEqual(verified);
    expect(warnings).toHaveBeenCalledWith('Invalid primary public key.');
  });

  it.each([
    ['no key is configured', {}],
    ['a key is configured', { signatureKey: spki(primary.publicKey) }],
  ])('passes an unsigned response unchanged while %s', async (_case, keys) => {
    const response = await fetchWith(keys, {});
    expect(response.data).toEqual(unverified);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('warns and passes a signed response unchanged while no key is configured', async () => {
    const response = await fetchWith({}, { signature: signWith(primary.privateKey) });
    expect(response.data).toEqual(unverified);
    expect(warnings).toHaveBeenCalledWith(
      'No public key for payload verification supplied.\nPlease add signatureKey to your NetworkRequest config.',
    );
  });

  it.each([
    [
      'a signature by another key',
      { signatureKey: spki(primary.publicKey) },
      { signature: signWith(fallback.privateKey) },
    ],
    [
      'a signature rejected by both keys',
      { signatureKey: spki(primary.publicKey), fallbackSignatureKey: spki(primary.publicKey) },
      { signature: signWith(fallback.privateKey) },
    ],
    [
      'a SHA-1 signature',
      { signatureKey: spki(primary.publicKey) },
      { signature: signWith(primary.privateKey, body, 'sha1') },
    ],
    [
      'a changed body',
      { signatureKey: spki(primary.publicKey) },
      { body: body.replace('1250', '9999'), signature: signWith(primary.privateKey) },
    ],
    [
      'a list body',
      { signatureKey: spki(primary.publicKey) },
      { body: '[1,2]', signature: signWith(primary.privateKey, '[1,2]') },
    ],
    [
      'a signature that is not base64',
      { signatureKey: spki(primary.publicKey) },
      { signature: '***' },
    ],
    [
      'an unreadable fallback key',
      { signatureKey: spki(fallback.publicKey), fallbackSignatureKey: 'not a key' },
      { signature: signWith(primary.privateKey) },
    ],
  ])('fails %s', async (_case, keys, answer) => {
    const failure = await fetchWith(keys, answer).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe('Signature validation failed');
    expect(loaded.network.getErrorFromResponse(failure).code).toBeUndefined();
  });
});
