/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { DEMO_CARD_IMAGE_REFERENCE } from '../fixtures/catalogs';
import { acknowledgedMessageIds } from '../fixtures/messages';
import { DEMO_RIDER_ID } from '../fixtures/transitCards';

const demoApi = serveDemoApi();

let token: string;
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

/**
 * Passing undefined as the bearer brings in the default token, so a request without a rider has to
 * pass an empty string.
 */
const call = (method: string, path: string, body?: unknown, bearer: string | undefined = token) =>
  demoApi.call(method, path, body, bearer);

/**
 * The counter runs on across tests, giving messages-1, messages-2 and so on. A reused transaction
 * id would be answered with the earlier reply and would place no new order.
 */
let order = 0;
const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * The amount paid equals the value bought, 100 each, as the order route requires. The image
 * reference is sent for every card, although only the Android phone card needs it.
 */
const addProducts = (cardId: string) => {
  order += 1;
  return call('POST', `transitmedia/${cardId}/addproducts`, {
    clientTrxId: `messages-${order}`,
    products: [{ type: 'addValue', value: usd(100), enrollAutoload: false }],
    fundingSources: [{ amount: usd(100), type: 'fundingSourceId', fundingSourceId: 'fs-1001' }],
    vcard: { cardImageReference: DEMO_CARD_IMAGE_REFERENCE },
  });
};

type Listed = { topic?: string; data: { messageId: string; status?: string } }[];
const messages = async (query = '') => (await call('GET', `messages/me${query}`)).body as Listed;

describe('demo messages', () => {
  it('has none until an order for a phone card, then its failed load and a general one', async () => {
    expect(await messages()).toEqual([]);
    expect((await addProducts('700001')).status).toBe(200);
    // An accepted order for 700001 leaves the list empty, so it is the order for 700004 that
    // brings messages.
    expect(await messages()).toEqual([]);
    expect((await addProducts('700004')).status).toBe(200);
    const listed = await messages();
    // One order yields both messages, and the failed load comes first, which the next test relies
    // on when it takes the first entry.
    expect(listed.map(({ topic }) => topic)).toEqual(['ANDROID_NXP_PRODUCT_LOAD', 'WL_MESSAGE']);
    expect(listed[0]!.data.status).toBe('FAILED');
    expect((await messages('?topic=WL_MESSAGE')).map(({ topic }) => topic)).toEqual(['WL_MESSAGE']);
  });

  it('acknowledges a message once and keeps count', async () => {
    await addProducts('700004');
    const [failed] = await messages();
    const path = `messages/${failed!.data.messageId}/acknowledge`;
    expect((await call('DELETE', path)).status).toBe(200);
    // Once acknowledged, the message is no longer found. The recorded ids hold it once, so the
    // second attempt adds nothing.
    expect((await call('DELETE', path)).status).toBe(404);
    expect(acknowledgedMessageIds()).toEqual([failed!.data.messageId]);
    // Two messages less the acknowledged one leaves the general one.
    expect(await messages()).toHaveLength(1);
  });

  it('answers only a signed-in rider', async () => {
    expect((await call('GET', 'messages/me', undefined, '')).status).toBe(401);
  });
});
