/*
 * Runs `provisionCardBasedVirtualCard` on a played iPhone, from the rider's profile through the
 * wallet sheet to the added pass. The profile gives the cardholder name, the sheet gives a nonce
 * and certificates, and the back end trades those for Base64 card data. `provision` collects the
 * outcome from `iosCallback`, which carries failures after the sheet; an unreadable profile
 * rejects the call instead.
 */
import { waitFor } from '@testing-library/react-native';

import type { WalletOutcome } from '..';
import { walletStandIn } from '../walletStandIn';
import type { FakeAnswer } from '../../network/__fixtures__/fakeBackEnd';
import { withCardsBackEnd } from '../../transitcards/__fixtures__/cardsBackEnd';
import { onPhone, resetWallet } from '../__fixtures__/walletTestSetup';
import { provisionCardBasedVirtualCard } from '../provisioning';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('../walletDevice', () =>
  jest.requireActual('../__fixtures__/walletTestSetup').walletDeviceMock(),
);

const backEnd = withCardsBackEnd();

const pass = { encryptedPassData: 'ZW5j', activationData: 'YWN0', ephemeralPublicKey: 'a2V5' };
const base64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * Read when the request arrives, so a test can replace it after `beforeEach` has installed the
 * answer.
 */
let provisioningReply: FakeAnswer;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWallet();
  onPhone('ios');
  provisioningReply = { body: { cardData: base64(JSON.stringify(pass)) } };
  // The profile keeps answering whatever `provisioningReply` holds, so a bad reply fails at the
  // pass and not before the sheet.
  backEnd.answer = ({ url }) =>
    url.endsWith('account/me')
      ? { body: { name: { firstName: 'Dana', lastName: 'Reyes' } } }
      : provisioningReply;
});

afterEach(() => jest.restoreAllMocks());

async function provision() {
  const iosCallback = jest.fn<void, [WalletOutcome]>();
  await provisionCardBasedVirtualCard({
    iosOrderId: 'VC-790001',
    cardLabel: 'Phone',
    product: { type: 'addPass', productName: 'Day Pass' },
    iosCallback,
  });
  // The outcome comes through the callback, and the awaited call alone does not prove that it ran.
  // The count also catches an outcome reported twice.
  await waitFor(() => expect(iosCallback).toHaveBeenCalledTimes(1));
  return iosCallback.mock.calls[0]![0];
}

describe('iPhone provisioning', () => {
  it('opens the sheet for the rider, trades its nonce for the pass and adds it', async () => {
    expect(await provision()).toEqual({ success: true });
    expect(walletStandIn.recorded.sheets).toEqual([
      { cardLabel: 'Phone', cardholderName: 'Dana Reyes', description: { Pass: 'Day Pass' } },
    ]);
    expect(backEnd.requests()).toEqual([
      'GET /account/me',
      'POST transitmedia/vcard/provisioningdata',
    ]);
    const body = backEnd.lastBody() as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'nonce',
      'nonceSignature',
      'certificates',
      'orderId',
      'vCardType',
    ]);
    expect(body).toEqual({
      nonce: 'demo-nonce',
      nonceSignature: 'demo-nonce-signature',
      certificates: ['demo-leaf-certificate', 'demo-sub-ca-certificate'],
      orderId: 'VC-790001',
      vCardType: 'IOS_TAMSEL_VCSC',
    });
    expect(walletStandIn.recorded.addedPasses).toEqual([pass]);
  });

  // The rows fail one step later each: the request, the error in a good reply, the absent card
  // data, the Base64, the JSON, and last the texts of the pass. In that last row `activationData`
  // alone is present, and nothing may reach the wallet half filled.
  it.each([
    ['a failed request', { status: 500, body: { code: 'error.general', message: 'Down' } }],
    ['a reply with an error', { body: { error: 'Order not found' } }],
    ['a reply without card data', { body: {} }],
    ['card data that is not Base64', { body: { cardData: '%%%not base64' } }],
    ['Base64 that is not JSON', { body: { cardData: base64('encrypted bytes') } }],
    [
      'a pass missing a text',
      { body: { cardData: base64(JSON.stringify({ activationData: 'a' })) } },
    ],
  ])('ends %s without adding a pass, telling the caller', async (_name, reply) => {
    provisioningReply = reply;
    const outcome = await provision();
    expect(outcome).toEqual({ success: false, message: expect.any(String) });
    expect(walletStandIn.recorded.addedPasses).toEqual([]);
  });

  it('reports what the wallet itself answers', async () => {
    // The back end has done its part here, so the message is the wallet's own and must arrive
    // unchanged.
    walletStandIn.configure({ rejections: { addPass: 'User cancelled' } });
    expect(await provision()).toEqual({ success: false, message: 'User cancelled' });
  });

  it('rejects without a sheet when the profile cannot be read', async () => {
    // Replaces the answer for every URL, the profile included. Without a cardholder name no sheet
    // opens, and the caller learns of it by the rejection.
    backEnd.answer = () => ({ status: 500, body: { code: 'error.general', message: 'Down' } });
    await expect(provisionCardBasedVirtualCard({ cardLabel: 'Phone' })).rejects.toBeDefined();
    expect(walletStandIn.recorded.sheets).toEqual([]);
  });
});
