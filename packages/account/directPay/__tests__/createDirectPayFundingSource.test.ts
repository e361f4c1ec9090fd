/**
 * @jest-environment node
 */
import { apiError } from '../../../../demo/http';
import { demoDirectPay, withFundingDemo } from '../../__fixtures__/fundingDemo';
import { loadFundingSources } from '../../fundingSource/fundingSourceRequests';
import {
  MISSING_DIRECT_PAY,
  NO_FUNDING_SOURCE_ID,
  TOKEN_NOT_CREATED,
  createDirectPayFundingSource,
} from '../createDirectPayFundingSource';

// Jest hoists `jest.mock` above the imports, so the factory loads its fixture itself through
// `requireActual` instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

/**
 * Shared by all tests here: `requests()` and `sent` show the traffic, `override` replaces the
 * answer to one request.
 */
const demo = withFundingDemo();

/**
 * Holds just the last four digits of the card, so the search for the full number in the request
 * body can only hit a leak from `PCIData`.
 */
const billingInfo = {
  creditCardInfo: { cardExpiryMMYY: '0531', maskedPan: '1111', nameOnCard: 'Mary Smith' },
  billingName: { firstName: 'Mary', lastName: 'Smith' },
  billingAddress: { address1: '1 Elm Road', city: 'Springfield', state: 'CA' },
};
const PCIData = {
  cardholderName: 'Mary Smith',
  cardNumber: '4111111111111111',
  expiryMMYY: '0531',
  cvvData: '123',
};

/**
 * Runs one save with the two inputs the tests vary, the configuration and the card number.
 * `directPay` is optional so that a configuration without it can be passed.
 */
const save = (
  configuration: { directPay?: typeof demoDirectPay },
  cardNumber = '4111111111111111',
) =>
  createDirectPayFundingSource({
    configuration,
    PCIData: { ...PCIData, cardNumber },
    billingInfo,
    additionalPaymentTypeData: { primaryBilling: false, recurringBilling: true },
  });

/**
 * A function, because the list must be read after the save under test has run.
 */
const posts = () => demo.sent.filter(({ method }) => method === 'POST');

describe('createDirectPayFundingSource', () => {
  it('saves the card with the exact create body and resolves with its id', async () => {
    const id = await save({ directPay: demoDirectPay });
    // The nonce has to come first, since it is encrypted together with the card data.
    expect(demo.requests()).toEqual(['GET fundingsource/nonce', 'POST fundingsource']);
    const body = posts()[0]?.body as Record<string, Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(['billingInfo', 'fundingSource', 'billingAlias']);
    expect(body.billingInfo).toEqual(billingInfo);
    expect(body.billingAlias).toBe('');
    // The two billing flags come last because `additionalPaymentTypeData` is spread after the
    // fixed members.
    expect(Object.entries(body.fundingSource!).map(([key]) => key)).toEqual([
      'encryptedToken',
      'encryptedTokenType',
      'type',
      'primaryBilling',
      'recurringBilling',
    ]);
    expect(body.fundingSource).toMatchObject({
      encryptedTokenType: 'CC',
      type: 'encryptedToken',
      primaryBilling: false,
      recurringBilling: true,
    });
    // The number and the security code travel only inside the encrypted envelope.
    expect(JSON.stringify(body)).not.toMatch(/4111111111111111|"123"|cvv/);
    // Reads the card back through the list request. `creditCardType` and the starred number were
    // not in the billing data sent, which had '1111' as `maskedPan`.
    const saved = (await loadFundingSources()).find((source) => source.id === id);
    expect(saved?.billingInfo?.creditCardInfo).toMatchObject({
      maskedPan: '************1111',
      creditCardType: 'Visa',
      cardExpiryMMYY: '0531',
    });
  });

  it('fetches a nonce of its own for each of two saves', async () => {
    // Both saves start before either finishes, so a nonce shared between running saves would show
    // up as a single nonce request.
    const ids = await Promise.all([
      save({ directPay: demoDirectPay }),
      save({ directPay: demoDirectPay }),
    ]);
    expect(new Set(ids).size).toBe(2);
    expect(demo.requests().filter((request) => request.endsWith('nonce'))).toHaveLength(2);
  });

  // The last column lists the requests expected by then. Missing settings throw before `sealCard`
  // runs, so nothing is sent. With a bad key the nonce is already fetched when the import fails;
  // `sealCard` then resolves with undefined, which becomes `TOKEN_NOT_CREATED`.
  it.each([
    ['without direct-pay settings', {}, MISSING_DIRECT_PAY, []],
    [
      'under a key setting that is no key',
      { directPay: { ...demoDirectPay, publicKey: btoa('no key') } },
      TOKEN_NOT_CREATED,
      ['GET fundingsource/nonce'],
    ],
  ])(
    'fails %s with a coded error before any save is sent',
    async (_case, configuration, message, sent) => {
      // `toEqual` allows no further members, so details of the encryption failure, which may quote
      // card data, cannot ride along.
      await expect(save(configuration)).rejects.toEqual({
        code: 'error.general.unexpected.response',
        message,
      });
      expect(demo.requests()).toEqual(sent);
    },
  );

  it('sends no save when the nonce request fails, and passes its failure on', async () => {
    demo.override({
      method: 'GET',
      path: /^fundingsource\/nonce$/,
      handle: () => apiError(503, 'error.service.unavailable', 'Try again later.'),
    });
    // `getNonce` runs outside the `try` in `sealCard`, so its error keeps its own code instead of
    // turning into `TOKEN_NOT_CREATED`.
    await expect(save({ directPay: demoDirectPay })).rejects.toMatchObject({
      code: 'error.service.unavailable',
    });
    expect(posts()).toEqual([]);
  });

  it('takes a save answered without an id as failed', async () => {
    demo.override({
      method: 'POST',
      path: /^fundingsource$/,
      handle: () => ({ status: 200, body: {} }),
    });
    // Status 200 alone is not enough: the body has no `fundingSourceId`, and the caller would
    // otherwise get undefined as the new id.
    await expect(save({ directPay: demoDirectPay })).rejects.toEqual({
      code: 'error.general.unexpected.response',
      message: NO_FUNDING_SOURCE_ID,
    });
  });

  it('hands on the field error of a refused card', async () => {
    // `createDirectPayFundingSource` does not catch a rejected create request, so `errorDetails`
    // reaches the form with the field it names.
    await expect(save({ directPay: demoDirectPay }, '4000000000000002')).rejects.toMatchObject({
      code: 'error.general.field.validation',
      errorDetails: [{ field: 'cvv' }],
    });
  });
});
