/**
 * @jest-environment node
 */
import { buildDirectPay11Payload, encryptToken } from '@tarvelo/account';

import { issueTokens } from '../auth';
import { DEMO_PUBLIC_KEY_SETTING } from '../directPay';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import {
  BANK_ACCOUNT_USERNAME,
  FORCED_CHANGE_USERNAME,
  NO_METHODS_USERNAME,
} from '../fixtures/account';
import { DEMO_RIDER_ID } from '../fixtures/transitCards';

// The factory replaces the whole package with a single function that does nothing. Jest hoists
// this call above the imports, so modules loaded by them get the replacement too; any other export
// they use would be undefined.
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

const demoApi = serveDemoApi();
/**
 * This is the configuration the card data is encrypted with. It holds the demo's own key, so the
 * server can open what the tests seal.
 */
const directPay = {
  publicKey: DEMO_PUBLIC_KEY_SETTING,
  jweAlgorithm: 'RSA-OAEP-256',
  currencyCode: 'USD',
};

let token: string;
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

/**
 * The default bearer is evaluated at each call, so it is the token of the current test. Passing
 * another one lets a test act as a different rider.
 */
const call = (method: string, path: string, body?: unknown, bearer = token) =>
  callDemoApi(demoApi.url() + path, method, body, { authorization: `Bearer ${bearer}` });

type Source = {
  id: string;
  primary: boolean;
  billingInfo: { creditCardInfo: Record<string, unknown> };
};

const list = async (bearer = token) =>
  ((await call('GET', 'fundingsource', undefined, bearer)).body as { fundingSources: Source[] })
    .fundingSources;

/**
 * Builds what the app would send for a new card: it fetches a nonce, encrypts the card data with
 * it, then wraps the result together with the same nonce. The publicKey option changes only the
 * key named in the wrapper; the encryption still uses the one in directPay, so the two can be made
 * to disagree.
 */
async function envelope(
  cardNumber = '4111111111111111',
  { nonce, publicKey = DEMO_PUBLIC_KEY_SETTING }: { nonce?: string; publicKey?: string } = {},
) {
  // A nonce passed in skips the request, so the server has no record of having issued it.
  const issued =
    nonce ?? ((await call('GET', 'fundingsource/nonce')).body as { nonce: string }).nonce;
  const jwe = await encryptToken({
    configuration: directPay,
    fundingSourceData: {
      cardholderName: 'Mary Smith',
      cardNumber,
      expiryMMYY: '0531',
      cvvData: '123',
    },
    nonce: issued,
  });
  return buildDirectPay11Payload(issued, jwe, 'USD', undefined, publicKey);
}

/**
 * The plain part carries only a mask and a name, so anything else saved about the card has to come
 * from the envelope. primaryBilling decides whether the card is saved as primary or backup.
 */
const create = (encryptedToken: string, primaryBilling = false) =>
  call('POST', 'fundingsource', {
    billingInfo: { creditCardInfo: { maskedPan: '1111', nameOnCard: 'Mary Smith' } },
    fundingSource: {
      encryptedToken,
      encryptedTokenType: 'CC',
      type: 'encryptedToken',
      primaryBilling,
      recurringBilling: false,
    },
    billingAlias: '',
  });

describe('demo funding sources', () => {
  it('saves an encrypted card as its brand, last four digits and expiry only', async () => {
    const answer = await create(await envelope(), true);
    expect(answer.status).toBe(201);
    const sources = await list();
    const saved = sources.find(
      ({ id }) => id === (answer.body as { fundingSourceId: string }).fundingSourceId,
    );
    // Neither the brand nor the expiry 0531 is in the plain part of the request, so matching them
    // shows that the envelope was opened.
    expect(saved).toMatchObject({
      primary: true,
      billingInfo: {
        creditCardInfo: {
          maskedPan: '************1111',
          creditCardType: 'Visa',
          cardExpiryMMYY: '0531',
        },
      },
    });
    // The whole list is searched as text, so the full number or a cvv field would be found at any
    // depth.
    expect(JSON.stringify(sources)).not.toMatch(/4111111111111111|cvv/);
    // The new primary card takes the old one's place.
    expect(sources.map(({ id }) => id)).toEqual([saved!.id]);
  });

  // The rider starts with the primary card fs-1001. Adding backups A and then B leaves fs-1001 and
  // B, since B replaces A. Adding one primary card C replaces fs-1001 and leaves C alone.
  it.each([
    { change: 'a backup card added, then changed', primaries: [false, false], kept: ['fs-1001'] },
    { change: 'the primary card changed', primaries: [true], kept: [] },
  ])('holds one card of each kind after $change', async ({ primaries, kept }) => {
    // Every new id is recorded in order, though only the last is expected to survive.
    const added: string[] = [];
    for (const primary of primaries) {
      const answer = await create(await envelope(), primary);
      added.push((answer.body as { fundingSourceId: string }).fundingSourceId);
    }
    const sources = await list();
    expect(sources.map(({ id }) => id)).toEqual([...kept, added.at(-1)]);
    expect(sources.filter(({ primary }) => primary)).toHaveLength(1);
  });

  // The table holds functions because it is built while the file loads, before a token has been
  // issued for the test. Passing undefined as the card number keeps the default one, so the nonce
  // or key is the only thing changed.
  it.each([
    ['a nonce it never issued', () => envelope(undefined, { nonce: 'made-up' })],
    ['another key', () => envelope(undefined, { publicKey: 'another key setting' })],
    ['no envelope at all', async () => 'bm90IGpzb24='],
  ])('refuses an envelope with %s', async (_case, build) => {
    const answer = await create(await build());
    expect(answer).toMatchObject({
      status: 400,
      body: { code: 'error.fundingsource.token.invalid' },
    });
    // The one card left is the one the rider started with: a refused envelope saves nothing.
    expect(await list()).toHaveLength(1);
  });

  // The same sealed text is sent twice. The first save uses up its nonce, so the repeat is refused
  // although nothing in it has changed.
  it('takes every nonce once', async () => {
    const sealed = await envelope();
    expect((await create(sealed)).status).toBe(201);
    expect((await create(sealed)).status).toBe(400);
  });

  // The Luhn sum of 4111111111111111 is 30. Ending in 2 it is 31, not a multiple of ten, so the
  // check digit is wrong. 4000000000000002 sums to 10 and passes, so it is refused as a special
  // case, under cvv and not under the number.
  it.each([
    ['a number too short', '1234', 'creditCard.cardNumber'],
    ['a wrong check digit', '4111111111111112', 'creditCard.cardNumber'],
    ['the test card 4000000000000002', '4000000000000002', 'cvv'],
  ])('refuses %s under the card form field that shows it', async (_case, number, field) => {
    expect((await create(await envelope(number))).body).toMatchObject({
      code: 'error.general.field.validation',
      errorDetails: [{ field }],
    });
    expect(await list()).toHaveLength(1);
  });

  // A fundingSourceId at the top level makes this an edit, though it uses the same method and path
  // as a new card. Of the three values sent only the expiry is taken: 9999 and Visa are dropped in
  // favour of the stored 4444 and MasterCard.
  it('edits the billing data of a saved card but keeps its number and brand', async () => {
    const answer = await call('POST', 'fundingsource', {
      fundingSourceId: 'fs-1001',
      fundingSourceData: {
        billingInfo: {
          creditCardInfo: { cardExpiryMMYY: '0932', maskedPan: '9999', creditCardType: 'Visa' },
        },
      },
    });
    expect(answer.body).toEqual({ fundingSourceId: 'fs-1001' });
    expect((await list())[0]?.billingInfo.creditCardInfo).toEqual({
      cardExpiryMMYY: '0932',
      maskedPan: '************4444',
      creditCardType: 'MasterCard',
    });
  });

  it('deletes by the encoded id, and keeps each rider to their own cards', async () => {
    // The slash is sent as %2F, so it stays inside the id and does not start a new path segment.
    // The id then matches no card, and fs-1001 is still there for the next request to delete.
    expect((await call('DELETE', `fundingsource/${encodeURIComponent('fs-1001/x')}`)).status).toBe(
      404,
    );
    expect((await call('DELETE', 'fundingsource/fs-1001')).status).toBe(200);
    expect(await list()).toEqual([]);
    // A rider with no cards gets an empty list, whereas a token that was never issued gets 401.
    expect(await list(issueTokens(FORCED_CHANGE_USERNAME).accessToken)).toEqual([]);
    expect((await call('GET', 'fundingsource', undefined, 'nobody')).status).toBe(401);
  });
});

describe('demo riders of the payment-method screens', () => {
  it.each([
    [NO_METHODS_USERNAME, []],
    [BANK_ACCOUNT_USERNAME, [{ id: 'fs-2001', primary: true, type: 'directDebit' }]],
  ])('%s starts with %j', async (rider, expected) => {
    const saved = await list(issueTokens(rider).accessToken);
    // The expected array sets the length as well, so the empty one means the rider must have no
    // saved methods at all.
    expect(saved).toEqual(expected.map((entry) => expect.objectContaining(entry)));
  });
});
