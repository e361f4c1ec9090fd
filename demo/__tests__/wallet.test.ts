/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { DEMO_RIDER_ID, DEMO_WALLET_ID } from '../fixtures/transitCards';
import { DEMO_OTHER_FPAN, DEMO_OTHER_WALLET_ID } from '../routes/wallet';

const demoApi = serveDemoApi();

let token: string;
// Orders append cards and close card 700001, so each test needs fresh fixtures for its fixed ids
// and for the last card in the list to be its own.
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

/**
 * Reads the token when called, so requests carry the one issued for the running test.
 */
const call = (method: string, path: string, body?: unknown) =>
  callDemoApi(demoApi.url() + path, method, body, { authorization: `Bearer ${token}` });

type Card = Record<string, unknown> & { id: string };

/**
 * New cards are listed last, which is why the tests below take at(-1) to find the card they have
 * just added.
 */
async function cards(): Promise<Card[]> {
  return ((await call('GET', 'transitmedia/me')).body as { transitMedia: Card[] }).transitMedia;
}

/**
 * A complete, accepted order. The tests spread it and change a field or two, so a refusal can be
 * put down to that change.
 */
const androidOrder = {
  nonce: 'demo-nonce',
  walletId: DEMO_WALLET_ID,
  fundingSources: [
    { type: 'fundingSourceId', fundingSourceId: 'fs-1001', amount: { value: 0, currency: 'USD' } },
  ],
  transitMediaOwner: { userId: DEMO_RIDER_ID },
  clientTrxId: 'clientTrxId1',
  riderClassType: 'FULL_FARE',
  orderTotal: 0,
  nickName: 'New phone card',
  vCardType: 'ANDROID_NXP',
};

describe('demo virtual-card order', () => {
  it('adds a parked Android card whose digitization reference is an https URL', async () => {
    const { status, body } = await call('POST', 'transitmedia/vcard/order', androidOrder);
    expect(status).toBe(200);
    const { digitizationReference } = body as { digitizationReference: string };
    // The app is given this reference to open, so the test pins its scheme and host and not just
    // that some text is there.
    expect(digitizationReference).toMatch(/^https:\/\/wallet\.example\.com\//);
    const added = (await cards()).at(-1)!;
    expect(added).toMatchObject({
      nickName: 'New phone card',
      virtualCard: true,
      type: 'NxpVirtualCard',
      vCardParkedFlag: true,
      virtualCardDetails: { digitizationReference },
    });
    // The new card must also answer on the details route, not just appear in the list.
    expect((await call('GET', `transitmedia/${added.id}`)).status).toBe(200);
  });

  it('closes the converted plastic card when the order carries a workflow id', async () => {
    // The order does not name a plastic card. The workflow id alone makes it a conversion, and
    // card 700001 is the one that closes.
    await call('POST', 'transitmedia/vcard/order', { ...androidOrder, vorbelWorkflowId: 'wf-1' });
    const commute = (await cards()).find(({ id }) => id === '700001')!;
    expect(commute.cardState).toBe('CLOSED');
    // The same question is answered true for this card in fresh fixtures, so the false here comes
    // from the conversion and the card cannot be converted twice.
    const eligible = await call('POST', 'wallet/iseligible?vCardSolution=ANDROID_NXP', {
      rmp: false,
      transitMediaId: '700001',
    });
    expect(eligible.body).toEqual({ isEligible: false });
  });

  it('moves the plastic card’s value and passes to the phone card of a conversion', async () => {
    // Taken before the order, because the conversion empties the plastic card and its earlier
    // balance could not be read afterwards.
    const plasticBefore = (await call('GET', 'transitmedia/700001')).body as Card;
    // The space in the workflow id is deliberate: it has to come back as %20 in the reference,
    // which shows that the id is escaped for use in a URL.
    await call('POST', 'transitmedia/vcard/order', { ...androidOrder, vorbelWorkflowId: 'wf 1' });
    const phone = (await cards()).at(-1)!;
    // The reader hands out the reference of the workflow once it has hot-listed the card.
    expect(phone).toMatchObject({
      riderClass: '1',
      virtualCardDetails: { digitizationReference: 'https://wallet.example.com/digitize/wf%201' },
    });
    // The list and the details write the rider class differently: '1' above, 'FULL_FARE' here.
    const phoneDetails = (await call('GET', `transitmedia/${phone.id}`)).body;
    expect(phoneDetails).toMatchObject({
      riderClass: 'FULL_FARE',
      purses: [{ id: 0, balance: 95 }],
      passes: [{ id: 31, description: 'Coast Rail Zone 1-2 Monthly' }],
    });
    // The 95 that was on the plastic card is the 95 now on the phone card, so value is moved and
    // neither made nor lost.
    expect(plasticBefore).toMatchObject({ purses: [{ balance: 95 }] });
    // The plastic card keeps its purse with a balance of 0, while its passes are gone altogether.
    expect((await call('GET', 'transitmedia/700001')).body).toMatchObject({
      cardStateDescription: 'BLOCKED_CONVERTED',
      purses: [{ id: 0, balance: 0, currency: 'USD' }],
      passes: [],
    });
  });

  it('puts a parked card into the wallet that Google Pay names, and no card for another reference', async () => {
    const { body } = await call('POST', 'transitmedia/vcard/order', androidOrder);
    const { digitizationReference } = body as { digitizationReference: string };
    // The reference from the order is what ties this call to the parked card, as no card id is
    // sent.
    const added = await call('POST', 'standin/wallet/digitized', {
      digitizationReference,
      walletId: DEMO_WALLET_ID,
    });
    expect(added).toMatchObject({ status: 200, body: { ack: true } });
    // The parked state is held both in vCardParkedFlag and in optionalData, and the two must
    // change together.
    expect((await cards()).at(-1)).toMatchObject({
      cardStateDescription: 'ACTIVE',
      vCardParkedFlag: false,
      walletId: DEMO_WALLET_ID,
      optionalData: { isParked: false },
    });
    // A reference that belongs to no card gives 404, while a known reference without a wallet id
    // gives 400 below.
    const unknown = await call('POST', 'standin/wallet/digitized', {
      digitizationReference: 'https://wallet.example.com/digitize/nothing',
      walletId: DEMO_WALLET_ID,
    });
    expect(unknown.status).toBe(404);
    const walletless = await call('POST', 'standin/wallet/digitized', { digitizationReference });
    expect(walletless.status).toBe(400);
  });

  // Each row spoils one field of the valid order. The total is a string where a number is needed,
  // and the nonce is set to undefined to take it out of the request.
  it.each([
    ['an unknown card type', { vCardType: 'PLASTIC' }],
    ['no wallet id', { walletId: '' }],
    ['a broken total', { orderTotal: '5' }],
    ['an Android order without nonce', { nonce: undefined }],
  ])('refuses %s and adds nothing', async (_name, change) => {
    // Counting before and after shows that a refused order leaves no half-made card behind.
    const before = (await cards()).length;
    const { status } = await call('POST', 'transitmedia/vcard/order', {
      ...androidOrder,
      ...change,
    });
    expect(status).toBe(400);
    expect(await cards()).toHaveLength(before);
  });

  it('turns an iPhone order into Base64 JSON pass data, and only for its own orders', async () => {
    // An iPhone order is accepted without a nonce, which an Android order must have. Its nonce
    // comes later, with the signature and certificates in the provisioning request.
    const order = await call('POST', 'transitmedia/vcard/order', {
      ...androidOrder,
      nonce: undefined,
      vCardType: 'IOS_TAMSEL_VCSC',
    });
    const { orderId } = order.body as { orderId: string };
    const sheet = { nonce: 'n', nonceSignature: 's', certificates: ['leaf', 'sub'] };
    const { body } = await call('POST', 'transitmedia/vcard/provisioningdata', {
      ...sheet,
      orderId,
      vCardType: 'IOS_TAMSEL_VCSC',
    });
    // The card data is undone in the order it was packed: Base64 to text, then text to JSON.
    const pass = JSON.parse(
      Buffer.from((body as { cardData: string }).cardData, 'base64').toString(),
    ) as Record<string, string>;
    // Sorted, because the order of the keys does not matter, while a missing or an extra key does.
    expect(Object.keys(pass).sort()).toEqual([
      'activationData',
      'encryptedPassData',
      'ephemeralPublicKey',
    ]);
    // An order id that was not handed out gets a body with an error text, even though the rest of
    // the request is complete.
    const unknown = await call('POST', 'transitmedia/vcard/provisioningdata', {
      ...sheet,
      orderId: 'VC-700001',
    });
    expect(unknown.body).toEqual({ error: expect.any(String) });
    // A known order id is not enough: without the nonce, its signature and the certificates the
    // request is refused.
    const incomplete = await call('POST', 'transitmedia/vcard/provisioningdata', { orderId });
    expect(incomplete.status).toBe(400);
  });
});

describe('demo conversion eligibility', () => {
  it('is true only for the cards marked convertible', async () => {
    const ask = async (transitMediaId: string) =>
      (
        await call('POST', 'wallet/iseligible?vCardSolution=ANDROID_NXP', {
          rmp: false,
          transitMediaId,
        })
      ).body;
    // An unknown card id answers false like a card that cannot be converted, so the caller has no
    // separate error to handle.
    expect(await ask('700001')).toEqual({ isEligible: true });
    expect(await ask('700003')).toEqual({ isEligible: false });
    expect(await ask('nope')).toEqual({ isEligible: false });
  });
});

describe('demo wallet-card registration', () => {
  // The field sent, walletId or fpanId, decides what is registered. Finding nothing to register is
  // still a 200, with ack false, so a caller must read ack and not just the status.
  it.each([
    ['the demo wallet', { walletId: DEMO_WALLET_ID }, 200, { ack: true }],
    ['an empty wallet', { walletId: 'demo-wallet-9' }, 200, { ack: false }],
    ['an iPhone pass', { fpanId: 'demo-fpan-1' }, 200, { ack: true }],
    ['no pass', { fpanId: '' }, 200, { ack: false }],
  ])('answers %s', async (_name, body, status, reply) => {
    const answer = await call('POST', 'transitmedia', { ...body, nickName: 'Mine' });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(reply);
  });

  // An ack alone would not show that anything was stored, so the list is read again for the pass.
  it('lists a registered iPhone pass as a card of the account', async () => {
    await call('POST', 'transitmedia', { fpanId: 'demo-fpan-1', nickName: 'Mine' });
    expect((await cards()).at(-1)).toMatchObject({
      nickName: 'Mine',
      vCardReferenceIdentifier: 'demo-fpan-1',
      isLinkedToPatronAccount: true,
    });
  });

  it.each([
    ['wallet', { walletId: DEMO_OTHER_WALLET_ID }],
    ['pass', { fpanId: DEMO_OTHER_FPAN }],
  ])("refuses another rider's %s with the traveller reason", async (_name, body) => {
    const answer = await call('POST', 'transitmedia', { ...body, nickName: '' });
    expect(answer.status).toBe(409);
    // Only this phrase is pinned, so the wording around it may change, but the phrase itself has
    // to stay in both refusals.
    expect((answer.body as { reason: string }).reason).toContain('is registered to a traveler');
  });
});
