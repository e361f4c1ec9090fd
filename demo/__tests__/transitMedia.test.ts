/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../fixtures/account';
import { DEMO_NEW_CARD_NUMBERS, DEMO_RIDER_ID, DEMO_WALLET_ID } from '../fixtures/transitCards';

const demoApi = serveDemoApi();

let token: string;
// The tests add, rename and block cards, so the fixtures are put back before each one. The token
// is issued straight from the auth module, which keeps its grants in memory, so no sign-in request
// is needed.
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

/**
 * The default bearer is read at call time, so it is the token of the running test. Pass null to
 * send no authorization header; undefined would bring the default back.
 */
const call = (method: string, path: string, body?: unknown, bearer: string | null = token) =>
  callDemoApi(
    demoApi.url() + path,
    method,
    body,
    bearer ? { authorization: `Bearer ${bearer}` } : {},
  );

type Card = Record<string, unknown> & { id: string; serialNumber: string };

/**
 * Reads the list through the API and not from the fixtures, so it shows what earlier requests in
 * the same test changed.
 */
async function cards(): Promise<Card[]> {
  return ((await call('GET', 'transitmedia/me')).body as { transitMedia: Card[] }).transitMedia;
}

/**
 * The nickname is the key, so look a card up under its new name after a rename. A nickname that is
 * not listed gives undefined despite the assertion.
 */
const cardOf = async (nickName: string) =>
  (await cards()).find((card) => card.nickName === nickName)!;

describe('demo card list and details', () => {
  it('lists the demo rider cards with and without a wallet id', async () => {
    const list = await cards();
    expect(list.map(({ nickName }) => nickName)).toEqual([
      'Commute',
      'Old card',
      'School',
      'Phone card',
      'New mobile card',
      'Direct Benefits',
    ]);
    expect(list.find(({ walletId }) => walletId === DEMO_WALLET_ID)).toMatchObject({
      virtualCard: true,
      type: 'NxpVirtualCard',
      cardStateDescription: 'ACTIVE',
    });
    expect(list.find(({ vCardParkedFlag }) => vCardParkedFlag)).toMatchObject({
      type: 'NxpVirtualCard',
      virtualCardDetails: { digitizationReference: expect.stringMatching(/^https:\/\//) },
    });
    // Naming the wallet in the query must leave the list as it is, neither filtering it nor
    // repeating the card already in that wallet.
    const withWallet = await call('GET', `transitmedia/me?walletId=${DEMO_WALLET_ID}`);
    expect((withWallet.body as { transitMedia: Card[] }).transitMedia).toEqual(list);
  });

  it('answers details with low cash beside a rail pass and items in several delivery states', async () => {
    const commute = await cardOf('Commute');
    const answer = await call('GET', `transitmedia/${commute.id}`);
    const body = answer.body as {
      id: string;
      purses: { id: number; balance: number }[];
      passes: { operators: { operatorId: number }[] }[];
      pendingActions: { deliveryState: string }[];
    };
    expect(body.id).toBe(commute.id);
    // Purse 0 must stay under 125 for this card to remain the low-cash example, so keep that in
    // mind when changing its balance.
    expect(body.purses.find(({ id }) => id === 0)!.balance).toBeLessThan(125);
    expect(body.passes[0]!.operators.map(({ operatorId }) => operatorId)).toContain(6);
    // The Set counts different states, so several items in one state count once and four distinct
    // states are needed.
    expect(new Set(body.pendingActions.map(({ deliveryState }) => deliveryState)).size).toBe(4);
  });

  it.each([
    ['an unknown card', 'GET', 'transitmedia/123', 404],
    ['no token', 'GET', 'transitmedia/me', 401],
  ])('answers %s with an error', async (_, method, path, status) => {
    // The row that expects 401 sends no token; the other sends a valid one, so its 404 is about
    // the card.
    const answer = await call(method, path, undefined, status === 401 ? null : token);
    expect(answer.status).toBe(status);
  });

  it('gives the signed-in demo rider the cards', async () => {
    // Signing in is sent without a token. Finding the six cards with the token it returns shows
    // that the login leads to the same rider that beforeEach uses.
    const login = await call(
      'POST',
      'account/login',
      { username: DEMO_USERNAME, password: DEMO_PASSWORD },
      null,
    );
    const { accessToken } = login.body as { accessToken: string };
    const answer = await call('GET', 'transitmedia/me', undefined, accessToken);
    expect((answer.body as { transitMedia: Card[] }).transitMedia).toHaveLength(6);
  });

  it('keeps each rider to their own cards', async () => {
    // issueTokens does not check that the rider exists, so any id makes a valid token for a rider
    // without cards.
    const other = issueTokens('someone.else').accessToken;
    const commute = await cardOf('Commute');
    expect((await call('GET', 'transitmedia/me', undefined, other)).body).toEqual({
      transitMedia: [],
    });
    // Another rider's card answers 404, just as an unknown card does, so the answer does not tell
    // that the card exists.
    expect((await call('GET', `transitmedia/${commute.id}`, undefined, other)).status).toBe(404);
  });
});

describe('demo card requests', () => {
  it('adds a plastic card once, and answers a field error for an unknown or listed number', async () => {
    const [number] = DEMO_NEW_CARD_NUMBERS;
    const added = await call('POST', 'transitmedia', { card: number, nickName: 'Gym' });
    expect(added.status).toBe(201);
    expect((await cards()).map(({ serialNumber }) => serialNumber)).toContain(number);
    expect((await call('GET', `transitmedia/${(added.body as Card).id}`)).status).toBe(200);

    // The first number was fine above and is refused now because it is listed. The second is
    // unknown and the third is not a number at all, yet the three share one code and name the same
    // field.
    for (const card of [number, '4199999999', '12ab']) {
      const answer = await call('POST', 'transitmedia', { card, nickName: 'Gym' });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({
        code: 'error.general.field.validation',
        errorDetails: [{ field: 'card' }],
      });
    }
  });

  it('renames a card, refusing a nickname that is too long', async () => {
    const { id } = await cardOf('Commute');
    expect((await call('PUT', `transitmedia/${id}/owner`, { nickName: 'Work' })).status).toBe(200);
    expect((await cardOf('Work')).id).toBe(id);
    // A nickname of 31 characters is over the limit, and the error names the field so that a form
    // can show it there.
    const long = await call('PUT', `transitmedia/${id}/owner`, { nickName: 'x'.repeat(31) });
    expect(long.body).toMatchObject({ errorDetails: [{ field: 'nickName' }] });
  });

  it('blocks a card once with a support reference', async () => {
    const { id } = await cardOf('School');
    const blocked = await call('POST', `transitmedia/${id}/block`, { reason: 'LOST' });
    expect(blocked.body).toEqual({ supportRefNum: expect.any(String) });
    expect(await cardOf('School')).toMatchObject({
      cardState: 'CLOSED',
      cardStateDescription: 'BLOCKED_LOST',
    });
    // A valid reason on a card that is already blocked gives 409. The next call gives 400 on the
    // same blocked card, so the reason is checked before the state of the card.
    expect((await call('POST', `transitmedia/${id}/block`, { reason: 'LOST' })).status).toBe(409);
    expect((await call('POST', `transitmedia/${id}/block`, { reason: 'STOLEN' })).status).toBe(400);
  });

  it('sets, changes and turns off autoload', async () => {
    const { id } = await cardOf('Commute');
    const value = { value: 2500, currency: 'USD' };
    const set = await call('POST', `transitmedia/${id}/autoload/value`, {
      value,
      offerRef: 'offer-25',
      clientTrxId: 'trx-1',
    });
    // The order id is built from the card id, so it can be foretold for each card.
    expect(set.body).toMatchObject({ orderId: `AL-${id}`, value, offerRef: 'offer-25' });
    // A second enrolment is refused while the first stands, even with another amount and another
    // clientTrxId.
    const pending = await call('POST', `transitmedia/${id}/autoload/value`, {
      value: { value: 4999, currency: 'USD' },
      clientTrxId: 'trx-3',
    });
    expect(pending.status).toBe(409);
    // Read while autoload is on, because the pass id taken from here is needed for the request
    // that turns off the pass.
    const enrolled = (await call('GET', `transitmedia/${id}`)).body as {
      purses: { autoReloadStatus: string }[];
      passes: { id: number }[];
    };
    expect(enrolled.purses[0]!.autoReloadStatus).toBe('ON');

    const off = { clientTrxId: 'trx-2' };
    expect((await call('DELETE', `transitmedia/${id}/autoload/value`, off)).status).toBe(200);
    // Repeating the same request, with the same clientTrxId, is a conflict and not a silent
    // success, as nothing is left to turn off.
    expect((await call('DELETE', `transitmedia/${id}/autoload/value`, off)).status).toBe(409);
    const passId = enrolled.passes[0]!.id;
    // The pass has an autoload of its own, apart from the value autoload, so the enrolments are
    // empty only after both are turned off.
    expect((await call('DELETE', `transitmedia/${id}/autoload/pass/${passId}`, off)).status).toBe(
      200,
    );
    const after = (await call('GET', `transitmedia/${id}`)).body as {
      autoloadEnrollments: unknown[];
      passes: { autoReloadStatus: string }[];
    };
    expect(after.autoloadEnrollments).toEqual([]);
    expect(after.passes[0]!.autoReloadStatus).toBe('OFF');
  });
});
