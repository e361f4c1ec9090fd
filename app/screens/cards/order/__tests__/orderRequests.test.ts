/*
 * Pins the small helpers an order is put together from: transaction ids, the request line for a
 * pass, the payment reference, the lookup by id and the phone mask. They are called directly, with
 * the clock fixed where an id is built from the time. Some cases compare key lists too, because
 * toEqual ignores both key order and keys set to undefined.
 */
import { buildPassAddProductRequest } from '../buildPassAddProductRequest';
import { findById } from '../findById';
import { getAddProductFundingSource } from '../getAddProductFundingSource';
import { getUUID } from '../getUUID';
import { maskPhoneNumber } from '../phoneMask';

jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

/**
 * The name differs from the short name, so the tests show that the request takes the short one.
 */
const product = {
  offerRef: 'offer-7',
  shortName: 'Monthly',
  fareInstrumentId: 31,
  price: { value: 500, currency: 'USD' },
  name: 'Monthly pass',
};

describe('getUUID', () => {
  it('makes distinct ids of the version-4 form', () => {
    const ids = Array.from({ length: 200 }, getUUID);
    // The third group starts with a fixed 4. The fourth starts with 8 plus a random 0 to 3, which
    // in hex is 8, 9, a or b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('buildPassAddProductRequest', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds one pass line from the catalogue product, without zones for a plain pass', () => {
    // A fixed clock makes the transaction id predictable: a prefix followed by the milliseconds.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const request = buildPassAddProductRequest(product, false);
    expect(request).toEqual({
      clientTrxId: 'clientTrxId1767225600123',
      fundingSources: [],
      products: [
        {
          type: 'addPass',
          offerRef: 'offer-7',
          productName: 'Monthly',
          fareInstrumentId: 31,
          value: { value: 500, currency: 'USD' },
          enrollAutoload: false,
        },
      ],
    });
    // A `zones` key holding undefined would pass the toEqual above, so the keys are checked by
    // themselves.
    expect(Object.keys(request.products[0]!)).not.toContain('zones');
    // Built in the same millisecond, two requests share the transaction id.
    expect(buildPassAddProductRequest(product, true).clientTrxId).toBe(request.clientTrxId);
  });

  it('carries the two zones of a zone pass, first zone first, before the autoload mark', () => {
    const line = buildPassAddProductRequest(product, true, 1, 3).products[0]!;
    expect(line.zones).toEqual([1, 3]);
    expect(Object.keys(line).slice(-2)).toEqual(['zones', 'enrollAutoload']);
  });
});

describe('getAddProductFundingSource', () => {
  const amount = { value: 2500, currency: 'USD' };

  // The first two rows carry both an id and a token, to show that `oneTime` alone picks which one
  // is sent. The last has neither, and the reference then has no fundingSourceId key.
  it.each([
    [
      'a card paid with once',
      { oneTime: true, id: 'fs-1', encryptedToken: 'envelope', amount },
      { amount, type: 'encryptedToken', encryptedToken: 'envelope', encryptedTokenType: 'CC' },
    ],
    [
      'a saved payment method',
      { oneTime: false, id: 'fs-1', encryptedToken: 'envelope', amount },
      { amount, type: 'fundingSourceId', fundingSourceId: 'fs-1' },
    ],
    ['no payment method chosen', { oneTime: false, amount }, { amount, type: 'fundingSourceId' }],
  ])('refers to %s', (_case, args, expected) => {
    const reference = getAddProductFundingSource(args);
    expect(reference).toEqual(expected);
    expect(Object.keys(reference)).toEqual(Object.keys(expected));
  });
});

describe('findById', () => {
  // Covers a falsy id, a string beside the equal-looking number, and a duplicate: looking for 1
  // passes over '1' and stops before the element marked `second`.
  const list = [{ id: 0 }, { id: '1' }, { id: 1 }, { id: 1, second: true }];

  it.each([
    [list, 1, { id: 1 }],
    [list, '1', { id: '1' }],
    [list, 0, { id: 0 }],
    [list, 2, undefined],
    [[], 1, undefined],
    [undefined, 1, undefined],
  ])('case %#: the element whose id is exactly the one asked for', (elements, id, found) => {
    expect(findById(elements, id)).toStrictEqual(found);
  });
});

describe('maskPhoneNumber', () => {
  // Five digits fill "555-55" and leave the other places as X; the eleventh digit of a longer
  // number is dropped.
  it.each([
    ['5555550100', '555-555-0100'],
    ['55555', '555-55X-XXXX'],
    ['55555501009', '555-555-0100'],
    ['', 'XXX-XXX-XXXX'],
  ])('pours %s into the mask as %s', (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });
});
