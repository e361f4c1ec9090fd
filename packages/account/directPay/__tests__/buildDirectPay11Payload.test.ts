/**
 * @jest-environment node
 */
import { generateKeyPairSync } from 'node:crypto';

import { compactDecrypt, decodeProtectedHeader } from 'jose';

import { encryptToken } from '../../fundingSource/encryptToken';
import { buildDirectPay11Payload, publicKeyHash } from '../buildDirectPay11Payload';

/**
 * Each call makes a fresh 2048-bit RSA pair. `setting` is the base64 text of the SPKI PEM block,
 * the form `encryptToken` undoes with `atob` before it imports the key; the private half stays a
 * key object for `compactDecrypt`.
 */
function keyPair() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }) as string;
  return { setting: Buffer.from(pem).toString('base64'), privateKey };
}

/**
 * Undoes `base64OfText`: base64 to UTF-8 bytes to JSON. Parsing keeps the order of the members, so
 * `Object.keys` on the result shows the order they were written in.
 */
const decode = (payload: string) =>
  JSON.parse(Buffer.from(payload, 'base64').toString('utf8')) as Record<string, unknown>;

describe('buildDirectPay11Payload', () => {
  it('lays the envelope out member by member, with "0" as the amount of a saved card', () => {
    // `undefined` makes the `amount` parameter fall back to '0'; it has to be spelled out because
    // the key setting comes after it.
    const envelope = decode(buildDirectPay11Payload('n-1', 'a.b.c.d.e', 'USD', undefined, 'KEY'));
    // Comparing the key list pins order and completeness, neither of which `toMatchObject` below
    // checks.
    expect(Object.keys(envelope)).toEqual([
      'merchantName',
      'transactionType',
      'nonce',
      'currencyCode',
      'ver',
      'timestamp',
      'pointOfEntryMode',
      'amount',
      'publicKeyHash',
      'payments',
    ]);
    expect(envelope).toMatchObject({
      merchantName: 'Korvu',
      transactionType: 'auth',
      nonce: 'n-1',
      currencyCode: 'USD',
      ver: '1.1',
      pointOfEntryMode: 'manual',
      amount: '0',
      payments: { creditCard: { jweEnryptedCardData: 'a.b.c.d.e' } },
    });
    // The time comes from the clock, so only its shape is fixed: UTC with milliseconds, as
    // `toISOString` writes it.
    expect(envelope.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('keeps an amount given in cents as a number', () => {
    // `toBe` is strict, so the text "1250" would fail here.
    expect(decode(buildDirectPay11Payload('n', 'jwe', 'USD', 1250, 'KEY')).amount).toBe(1250);
  });

  it('hashes the key setting as configured: one key, one hash; another key, another', () => {
    const first = decode(buildDirectPay11Payload('n1', 'j', 'USD', undefined, 'KEY-A'));
    // Nonce, JWE, currency and amount all differ from `first`; an equal hash therefore depends on
    // the key setting alone.
    const again = decode(buildDirectPay11Payload('n2', 'k', 'EUR', 5, 'KEY-A'));
    const other = decode(buildDirectPay11Payload('n1', 'j', 'USD', undefined, 'KEY-B'));
    expect(first.publicKeyHash).toBe(again.publicKeyHash);
    expect(other.publicKeyHash).not.toBe(first.publicKeyHash);
    // SHA-256 of "abc", the standard test vector.
    expect(publicKeyHash('abc')).toBe(
      'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD',
    );
  });
});

describe('encryptToken', () => {
  it('encrypts the card data for the key holder, with the nonce as the last member', async () => {
    const { setting, privateKey } = keyPair();
    // The stale `nonce` stands second in the card data on purpose: overwriting it in place would
    // leave it second instead of last.
    const jwe = await encryptToken({
      configuration: { publicKey: setting, jweAlgorithm: 'RSA-OAEP-256', currencyCode: 'USD' },
      fundingSourceData: {
        cardholderName: 'Mary Smith',
        nonce: 'stale',
        cardNumber: '4111111111111111',
        expiryMMYY: '0531',
        cvvData: '123',
      },
      nonce: 'fresh',
    });
    expect(decodeProtectedHeader(jwe)).toEqual({ alg: 'RSA-OAEP-256', enc: 'A256GCM' });
    const { plaintext } = await compactDecrypt(jwe, privateKey);
    const card = JSON.parse(new TextDecoder().decode(plaintext)) as Record<string, unknown>;
    // Entries are compared as a list, so a misplaced nonce fails as well as a wrong value.
    expect(Object.entries(card)).toEqual([
      ['cardholderName', 'Mary Smith'],
      ['cardNumber', '4111111111111111'],
      ['expiryMMYY', '0531'],
      ['cvvData', '123'],
      ['nonce', 'fresh'],
    ]);
  });

  it('fails on a key setting that is no public key', async () => {
    // The setting is valid base64, so `atob` succeeds and the rejection comes from importing text
    // that has no PEM public key block.
    await expect(
      encryptToken({
        configuration: {
          publicKey: Buffer.from('not a key').toString('base64'),
          jweAlgorithm: 'RSA-OAEP-256',
          currencyCode: 'USD',
        },
        fundingSourceData: {},
        nonce: 'n',
      }),
    ).rejects.toThrow();
  });
});
