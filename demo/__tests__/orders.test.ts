/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { DEMO_CARD_IMAGE_REFERENCE } from '../fixtures/catalogs';
import { DEMO_RIDER_ID } from '../fixtures/transitCards';

const demoApi = serveDemoApi();

let token: string;
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

const call = (method: string, path: string, body?: unknown) =>
  callDemoApi(demoApi.url() + path, method, body, { authorization: `Bearer ${token}` });

const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * Returns an array because an order takes a list of payments, even though it accepts just one
 * reference. fs-1001 is the demo rider's own saved method.
 */
const saved = (cents: number) => [
  { amount: usd(cents), type: 'fundingSourceId', fundingSourceId: 'fs-1001' },
];
/**
 * With enrollAutoload set, the value is what later loads will add and is not part of what is
 * charged now.
 */
const valueLine = (cents: number, enrollAutoload = false) => ({
  type: 'addValue',
  value: usd(cents),
  enrollAutoload,
});

/**
 * Reads the balance back through the API, from the purse with id 0. A card without that purse
 * makes the helper throw, which fails the test and does not pass for a zero balance.
 */
async function balance(cardId: string): Promise<number> {
  const { body } = await call('GET', `transitmedia/${cardId}`);
  return (body as { purses: { id: number; balance: number }[] }).purses.find(({ id }) => id === 0)!
    .balance;
}

describe('demo add-products order', () => {
  it('puts the value on the card once, and answers a repeat with the first reply', async () => {
    const order = {
      clientTrxId: 'clientTrxId1',
      products: [valueLine(1000)],
      fundingSources: saved(1000),
    };
    const first = await call('POST', 'transitmedia/700001/addproducts', order);
    expect(first.body).toMatchObject({ orderId: expect.stringMatching(/^ORD-/) });
    // The repeat has the same clientTrxId, so it is recognised and not carried out again. The
    // balance below is therefore 95 + 1000 = 1095 and not 2095.
    const again = await call('POST', 'transitmedia/700001/addproducts', order);
    expect(again.body).toEqual(first.body);
    expect(await balance('700001')).toBe(95 + 1000);
  });

  // The autoload line of 2000 adds nothing to the sum due, so a payment of 0 matches it. The
  // balance stays at 95, and the enrolment is listed under fare instrument 0.
  it('sets up a cash-value autoload charged nothing now', async () => {
    const order = {
      clientTrxId: 'c2',
      products: [valueLine(2000, true)],
      fundingSources: saved(0),
    };
    expect((await call('POST', 'transitmedia/700001/addproducts', order)).status).toBe(200);
    const { body } = await call('GET', 'transitmedia/700001');
    expect((body as { autoloadEnrollments: unknown[] }).autoloadEnrollments).toContainEqual(
      expect.objectContaining({ fareInstrumentId: 0, value: 2000 }),
    );
    expect(await balance('700001')).toBe(95);
  });

  // Each row changes one aspect of a valid order of 1000. The two token rows hold the same token
  // and differ only in its type: CC has to be opened and fails, GP is accepted. In the last row
  // the product and the payment both become 1313, so the sums agree and only the total itself
  // leads to 402.
  it.each([
    ['an amount other than the sum', { fundingSources: saved(999) }, 400],
    ['two payment references', { fundingSources: [...saved(1000), ...saved(1000)] }, 400],
    [
      'another rider’s payment method',
      { fundingSources: [{ ...saved(1000)[0], fundingSourceId: 'fs-9001' }] },
      400,
    ],
    [
      'a card envelope that cannot be opened',
      {
        fundingSources: [
          {
            amount: usd(1000),
            type: 'encryptedToken',
            encryptedToken: 'e30=',
            encryptedTokenType: 'CC',
          },
        ],
      },
      400,
    ],
    [
      'a wallet token',
      {
        fundingSources: [
          {
            amount: usd(1000),
            type: 'encryptedToken',
            encryptedToken: 'e30=',
            encryptedTokenType: 'GP',
          },
        ],
      },
      200,
    ],
    ['no products', { products: [] }, 400],
    ['the declined total', { products: [valueLine(1313)], fundingSources: saved(1313) }, 402],
  ])('answers %s with %i', async (_name, change, status) => {
    // The spread replaces whole properties, so a row that names products or fundingSources gives
    // the full list. All rows share the id c3, so the reset has to forget earlier orders;
    // otherwise the row after the accepted one would get its stored reply.
    const order = {
      clientTrxId: 'c3',
      products: [valueLine(1000)],
      fundingSources: saved(1000),
      ...change,
    };
    const reply = await call('POST', 'transitmedia/700001/addproducts', order);
    expect(reply.status).toBe(status);
    // Every refusal, the declined payment included, must leave the starting balance as it was. The
    // accepted row is left out because its order goes through.
    if (status !== 200) expect(await balance('700001')).toBe(95);
  });

  it('needs the image reference of an Android phone card', async () => {
    const order = { clientTrxId: 'c4', products: [valueLine(100)], fundingSources: saved(100) };
    // The refused attempt does not use up the id: the second request sends c4 again and must
    // succeed once the image reference is added.
    expect((await call('POST', 'transitmedia/700004/addproducts', order)).status).toBe(400);
    const withImage = { ...order, vcard: { cardImageReference: DEMO_CARD_IMAGE_REFERENCE } };
    const reply = await call('POST', 'transitmedia/700004/addproducts', withImage);
    expect(reply.body).toMatchObject({ digitizationReference: 'DREF-700004' });
  });
});

describe('demo replacement and virtual-card orders', () => {
  // A complete order that is accepted as it stands, so each row below can spoil a single field and
  // the status can be put down to that field. The serial number has to be that of a card the rider
  // holds.
  const replacement = {
    clientTrxId: 'b3c0',
    replacedReason: 'LOST',
    replacedSerialNbr: '4120000001',
    shippingAddress: { address1: '1 Elm Road' },
    fundingSources: saved(500),
  };

  it.each([
    ['a complete order', {}, 200],
    ['no transaction id', { clientTrxId: '' }, 400],
    ['no shipping address', { shippingAddress: undefined }, 400],
    ['another card', { replacedSerialNbr: '999' }, 400],
  ])('answers a replacement with %s with %i', async (_name, change, status) => {
    const reply = await call('POST', 'transitmedia/order', { ...replacement, ...change });
    expect(reply.status).toBe(status);
  });

  // A payment of 200 against a total of 300 is refused. Paying 300 with the same transaction id
  // then succeeds, so the earlier refusal is not replayed.
  it('takes a virtual-card order only when the payment covers its total', async () => {
    const order = {
      walletId: 'w',
      clientTrxId: 'v1',
      vCardType: 'IOS_TAMSEL_VCSC',
      orderTotal: 300,
      fundingSources: saved(200),
    };
    expect((await call('POST', 'transitmedia/vcard/order', order)).status).toBe(400);
    const placed = await call('POST', 'transitmedia/vcard/order', {
      ...order,
      fundingSources: saved(300),
    });
    // Virtual-card order ids start with VC-, unlike the ORD- of an add-products order.
    expect(placed.body).toMatchObject({ orderId: expect.stringMatching(/^VC-/) });
  });
});
