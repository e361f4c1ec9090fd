/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { DEMO_CARD_IMAGE_REFERENCE, DEMO_EXCLUDED_PASS_TYPE } from '../fixtures/catalogs';
import { DEMO_RIDER_ID } from '../fixtures/transitCards';

const demoApi = serveDemoApi();

let token: string;
// The token is issued after the reset, and call reads the variable when it runs, so each test
// sends the token made for it.
beforeEach(() => {
  resetDemoFixtures();
  token = issueTokens(DEMO_RIDER_ID).accessToken;
});

const call = (method: string, path: string, body?: unknown) =>
  callDemoApi(demoApi.url() + path, method, body, { authorization: `Bearer ${token}` });

/**
 * Only the fields these tests read are declared. The optional ones are absent from some answers,
 * and the unknown ones are compared without relying on their type.
 */
type Catalog = {
  operators: unknown[];
  productCategories: {
    products: {
      type?: number;
      zoneRange?: string;
      price: { value: number };
      fareInstrumentId: number;
    }[];
  }[];
  minAddValue: unknown;
  cardImageReference?: string;
};

describe('demo catalogues', () => {
  it('answers a card, a rider class and an Android virtual card with the fields the app reads', async () => {
    const card = (await call('GET', 'transitmedia/700001/productcatalog')).body as Catalog;
    // Flattening drops empty categories without a trace, which is why the check for a category
    // with no products goes back to productCategories.
    const products = card.productCategories.flatMap((category) => category.products);
    // The minimum is a string, and toBe does not convert, so a numeric 500 would fail.
    expect(card.minAddValue).toBe('500');
    expect(products.some(({ type }) => type === DEMO_EXCLUDED_PASS_TYPE)).toBe(true);
    expect(products.some(({ zoneRange }) => zoneRange === '2')).toBe(true);
    expect(card.productCategories.some((category) => category.products.length === 0)).toBe(true);
    // A card read through the plain catalogue has no image reference. Only the virtual-card answer
    // further down is expected to carry one.
    expect(card.cardImageReference).toBeUndefined();

    const riderClass = await call('GET', 'transitmedia/productcatalog?riderclassId=0');
    expect(riderClass.status).toBe(200);
    expect((riderClass.body as Catalog).operators).toHaveLength(4);

    const android = await call('POST', 'transitmedia/vcard/700004/productcatalog', {
      vCardType: 'ANDROID_NXP',
    });
    expect((android.body as Catalog).cardImageReference).toBe(DEMO_CARD_IMAGE_REFERENCE);
    // The same request body is refused for 700001, so the card id decides the outcome here and not
    // the card type named in the body.
    expect(
      (await call('POST', 'transitmedia/vcard/700001/productcatalog', { vCardType: 'ANDROID_NXP' }))
        .status,
    ).toBe(400);
  });

  it('lists earlier passes with one that cannot be bought again, which the card no longer offers', async () => {
    const { body } = await call('GET', 'transitmedia/700001/repurchaseCatalog/en');
    const entries = (
      body as {
        purchasedProducts: {
          product: { fareInstrumentId: number };
          available: boolean;
          unavailableReason?: string;
        }[];
      }
    ).purchasedProducts;
    // Order matters: the checks below take the first entry as the pass still on sale and the
    // second as the withdrawn one.
    expect(entries.map(({ available }) => available)).toEqual([true, false]);
    expect(entries[1]!.unavailableReason).toBeTruthy();
    // The fare instrument ids are gathered across all categories, because that id is what links an
    // earlier purchase to a product on offer. Taking the path as a parameter lets the card's
    // catalogue and the rider class's be compared in the same way.
    const offered = async (path: string) =>
      ((await call('GET', path)).body as Catalog).productCategories
        .flatMap((category) => category.products)
        .map(({ fareInstrumentId }) => fareInstrumentId);
    const card = await offered('transitmedia/700001/productcatalog');
    expect(card).toContain(entries[0]!.product.fareInstrumentId);
    expect(card).not.toContain(entries[1]!.product.fareInstrumentId);
    // A card of the rider class that has never held one may still buy it.
    expect(await offered('transitmedia/productcatalog?riderclassId=1')).toContain(
      entries[1]!.product.fareInstrumentId,
    );
  });
});

describe('demo history', () => {
  // The ISO form has 24 characters, such as 2030-05-06T07:08:09.123Z. The first 19 leave out the
  // milliseconds and the Z, which is then put back to give 2030-05-06T07:08:09Z.
  const utc = (date: Date) => `${date.toISOString().slice(0, 19)}Z`;
  // The start is a copy, so moving it leaves the end alone. Month numbers below zero roll into the
  // year before: January is 0, and 0 - 3 = -3 gives October. A day the target month lacks rolls
  // forward, so 31 May becomes early March and the period is slightly under three months.
  const period = () => {
    const end = new Date();
    const start = new Date(end);
    start.setUTCMonth(start.getUTCMonth() - 3);
    return `startDateTime=${utc(start)}&endDateTime=${utc(end)}`;
  };
  type History = { totalItems: number; transitMediaHistory: { type: string }[] };

  it('pages three months of one kind by maxRows and startIdx', async () => {
    const first = (await call('GET', `transitmedia/700001/history?type=Use&maxRows=20&${period()}`))
      .body as History;
    expect(first.transitMediaHistory).toHaveLength(20);
    // The total counts all matching rows and not just the 20 returned. It has to exceed 40 for the
    // 40-row request and the second page below to be full.
    expect(first.totalItems).toBeGreaterThan(40);
    // The query spells the kind Use while the rows carry USE, so the two spellings must not be
    // mixed up when either is changed.
    expect(first.transitMediaHistory.every(({ type }) => type === 'USE')).toBe(true);
    const more = (await call('GET', `transitmedia/700001/history?type=Use&maxRows=40&${period()}`))
      .body as History;
    expect(more.transitMediaHistory.slice(0, 20)).toEqual(first.transitMediaHistory);
    // startIdx counts rows from zero and not pages: 20 starts at the 21st row, so this page must
    // equal rows 20 to 39 of the 40-row answer.
    const next = (
      await call('GET', `transitmedia/700001/history?type=Use&maxRows=20&startIdx=20&${period()}`)
    ).body as History;
    expect(next.transitMediaHistory).toEqual(more.transitMediaHistory.slice(20));
  });

  it('answers without a query and refuses an unknown kind', async () => {
    const all = (await call('GET', 'transitmedia/700001/history')).body as History;
    // Sets ignore order and repeats, so this asks only that both kinds occur and no third one
    // does.
    expect(new Set(all.transitMediaHistory.map(({ type }) => type))).toEqual(
      new Set(['USE', 'SALE']),
    );
    // An unknown kind is a bad request, 400, while an unknown card is not found, 404.
    expect((await call('GET', 'transitmedia/700001/history?type=Refund')).status).toBe(400);
    expect((await call('GET', 'transitmedia/999/history')).status).toBe(404);
  });
});
