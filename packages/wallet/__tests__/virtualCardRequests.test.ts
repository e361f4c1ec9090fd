/*
 * Checks what the order, registration and Android provisioning calls send, and how they stop when
 * the wallet or the back end fails. `onPhone` picks the platform, which decides the wallet id and
 * the shape of the body; `walletStandIn.configure` then sets up the wallet's failures, and
 * `backEnd.requests()` proves whether anything went out. The last two groups cover the URL check
 * and the product text that provisioning relies on.
 */
import { showAlert } from '@tarvelo/utils';

import { MivoWalletModule } from '..';
import { ShownWalletFailure } from '../walletFailure';
import { walletStandIn } from '../walletStandIn';
import { withCardsBackEnd } from '../../transitcards/__fixtures__/cardsBackEnd';
import { onPhone, resetWallet } from '../__fixtures__/walletTestSetup';
import {
  describeProductForWallet,
  isWellFormedUrl,
  provisionCardBasedVirtualCard,
} from '../provisioning';
import {
  orderCardBasedVirtualCard,
  registerCardBasedAnonymousVirtualCard,
} from '../virtualCardOrder';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('../walletDevice', () =>
  jest.requireActual('../__fixtures__/walletTestSetup').walletDeviceMock(),
);
jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

const backEnd = withCardsBackEnd();

beforeEach(() => {
  resetWallet();
  jest.mocked(showAlert).mockClear();
  // A reply that suits the order tests; those that need a refusal or an acknowledgement replace
  // it.
  backEnd.answer = () => ({ body: { digitizationReference: 'https://w.example.com/d/1' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `logout` is a function and has no place in a JSON body: the Android test expects `userId` and
 * `rememberMe` alone to be sent.
 */
const owner = { userId: 'dana', rememberMe: 'dana', logout: () => {} };
const fundingSources = [
  { type: 'fundingSourceId' as const, fundingSourceId: 7, amount: { value: 0, currency: 'USD' } },
];
/**
 * Shared by both platforms, so it carries values that one of them must leave out: `iOSWalletId`
 * does not reach the Android body, and `vorbelWorkflowId` does not reach the iPhone one. The zero
 * total has to be sent as 0 and not dropped as falsy.
 */
const order = {
  fundingSources,
  transitMediaOwner: owner,
  orderTotal: 0,
  nickName: 'Phone',
  iOSWalletId: 'device-unique-id',
  vorbelWorkflowId: 'wf-1',
};

describe('orderCardBasedVirtualCard', () => {
  it('sends the Android body with nonce first, the workflow id and the defaults', async () => {
    onPhone('android');
    // The default `clientTrxId` is that word followed by the clock in milliseconds, so the clock
    // is pinned to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await orderCardBasedVirtualCard(order);
    expect(backEnd.requests()).toEqual(['POST transitmedia/vcard/order']);
    const body = backEnd.lastBody() as Record<string, unknown>;
    // The order of the keys is checked apart from the values, because `toEqual` below does not
    // look at it.
    expect(Object.keys(body)).toEqual([
      'nonce',
      'walletId',
      'fundingSources',
      'transitMediaOwner',
      'clientTrxId',
      'riderClassType',
      'orderTotal',
      'nickName',
      'vorbelWorkflowId',
      'vCardType',
    ]);
    // `walletId` is the active wallet's and not the `iOSWalletId` of the order. `riderClassType`
    // was not given and falls back to `FULL_FARE`.
    expect(body).toEqual({
      nonce: 'demo-nonce',
      walletId: 'demo-wallet-1',
      fundingSources,
      transitMediaOwner: { userId: 'dana', rememberMe: 'dana' },
      clientTrxId: 'clientTrxId1767225600000',
      riderClassType: 'FULL_FARE',
      orderTotal: 0,
      nickName: 'Phone',
      vorbelWorkflowId: 'wf-1',
      vCardType: 'ANDROID_NXP',
    });
  });

  it('sends the iPhone body with the device id and the product, without nonce or workflow', async () => {
    onPhone('ios');
    const product = { type: 'addValue', value: { value: 2000, currency: 'USD' } };
    // The given transaction id and rider class must win over the defaults seen in the Android
    // body.
    await orderCardBasedVirtualCard({
      ...order,
      product,
      clientTrxId: 'trx-9',
      riderClassType: 'YOUTH',
    });
    const body = backEnd.lastBody() as Record<string, unknown>;
    // The full key list is what proves the absence of `nonce` and `vorbelWorkflowId`;
    // `toMatchObject` below would let extra keys pass.
    expect(Object.keys(body)).toEqual([
      'walletId',
      'fundingSources',
      'transitMediaOwner',
      'clientTrxId',
      'riderClassType',
      'product',
      'orderTotal',
      'nickName',
      'vCardType',
    ]);
    expect(body).toMatchObject({
      walletId: 'device-unique-id',
      clientTrxId: 'trx-9',
      riderClassType: 'YOUTH',
      product,
      vCardType: 'IOS_TAMSEL_VCSC',
    });
  });

  it('creates the Google Pay wallet first when there is none, then orders with it', async () => {
    onPhone('android');
    walletStandIn.configure({ hasActiveWallet: false, walletId: 'fresh-wallet' });
    const create = jest.spyOn(MivoWalletModule, 'createWallet');
    await orderCardBasedVirtualCard(order);
    expect(create).toHaveBeenCalledTimes(1);
    expect(backEnd.lastBody()).toMatchObject({ walletId: 'fresh-wallet', nonce: 'demo-nonce' });
  });

  // A creation answer other than success becomes the message itself, which is why even `OK` is a
  // rejection here. The later rows need no creation: the NFC check, the wallet id and the nonce
  // each reject under their own code. `toThrow` with a string looks for it inside the message.
  it.each([
    [
      'a failed wallet creation',
      { hasActiveWallet: false, createWalletResult: 'CREATE-WALLET-FAILED' },
      'CREATE-WALLET-FAILED',
    ],
    [
      'a rejected wallet creation',
      { hasActiveWallet: false, rejections: { createWallet: 'cancelled' } },
      'cancelled',
    ],
    [
      'a wallet still missing after its creation',
      { hasActiveWallet: false, createWalletResult: 'OK' },
      'OK',
    ],
    ['no NFC', { nfcSupported: false }, 'NFC-NOT-SUPPORTED'],
    [
      'a failed wallet-id read',
      { rejections: { getActiveWalletId: 'x' } },
      'ANDROID-WALLETID-REQUEST-FAILED',
    ],
    ['a failed nonce', { rejections: { getNonce: 'x' } }, 'ANDROID-NONCE-REQUEST-FAILED'],
  ])('rejects on %s before any request', async (_name, scenario, message) => {
    onPhone('android');
    walletStandIn.configure(scenario);
    await expect(orderCardBasedVirtualCard(order)).rejects.toThrow(message);
    // Wallet id and nonce are settled before the order goes out, so a failing phone leaves no
    // order behind at the back end.
    expect(backEnd.requests()).toEqual([]);
  });

  it('rejects when the created wallet still cannot be found', async () => {
    onPhone('android');
    walletStandIn.configure({ hasActiveWallet: false });
    jest.spyOn(MivoWalletModule, 'createWallet').mockResolvedValue('CREATE-WALLET-SUCCESS');
    await expect(orderCardBasedVirtualCard(order)).rejects.toThrow('NO-ACTIVE-WALLET');
  });

  it("passes the back end's refusal through unchanged", async () => {
    onPhone('android');
    backEnd.answer = () => ({ status: 409, body: { code: 'error.order', message: 'No' } });
    // The caller can still read the status 409 from the rejection, which wrapping it in a new
    // error would hide.
    await expect(orderCardBasedVirtualCard(order)).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});

describe('registerCardBasedAnonymousVirtualCard', () => {
  const walletCard = { id: '', nickName: 'Found', virtualCard: true };

  // An iPhone identifies the card by `fpanId`, sent as an empty text when the caller has none.
  // Android sends the wallet id in its place and ignores an `fpanId` it is given.
  it.each([
    ['ios', { fpanId: 'F-1' }, { fpanId: 'F-1', nickName: 'Found' }],
    ['ios', {}, { fpanId: '', nickName: 'Found' }],
    ['android', { fpanId: 'F-1' }, { walletId: 'demo-wallet-1', nickName: 'Found' }],
  ] as const)('on %s sends %j as %j', async (platform, args, body) => {
    onPhone(platform);
    backEnd.answer = () => ({ body: { ack: true } });
    const { data } = await registerCardBasedAnonymousVirtualCard({
      transitCard: walletCard,
      ...args,
    });
    expect(data).toMatchObject({ ack: true });
    expect(backEnd.requests()).toEqual(['POST transitmedia']);
    expect(backEnd.lastBody()).toEqual(body);
  });

  // Registration does not create a wallet as an order does: with `hasActiveWallet: false` it ends
  // in `NO-ACTIVE-WALLET`.
  it.each([
    [{ rejections: { getActiveWalletId: 'x' } }, 'ANDROID-WALLETID-REQUEST-FAILED'],
    [{ hasActiveWallet: false }, 'NO-ACTIVE-WALLET'],
    [{ nfcSupported: false }, 'NFC-NOT-SUPPORTED'],
  ])(
    'rejects on Android without a wallet id (%j) before any request',
    async (scenario, message) => {
      onPhone('android');
      walletStandIn.configure(scenario);
      await expect(
        registerCardBasedAnonymousVirtualCard({
          transitCard: { ...walletCard, nickName: undefined },
        }),
      ).rejects.toThrow(message);
      expect(backEnd.requests()).toEqual([]);
    },
  );
});

describe('Android provisioning', () => {
  // The scheme may be missing and its case does not matter, but `ftp` is refused. The host needs a
  // dot and a last label longer than one letter, so `demo-digitization-1` and `wallet.example.c`
  // fail; so do a label that starts with a hyphen and a blank in the path.
  it.each([
    ['https://wallet.example.com/digitize/vc-1?x=1&y=a-b#top', true],
    ['HTTP://Wallet.Example.COM:8443/a/b', true],
    ['wallet.example.com', true],
    ['10.0.0.12/path', true],
    ['https://wallet.example.com/with blank', false],
    ['https://wallet.example.c/x', false],
    ['https://-bad.example.com', false],
    ['ftp://wallet.example.com', false],
    ['demo-digitization-1', false],
    ['', false],
  ])('%s is well formed: %s', (reference, expected) => {
    expect(isWellFormedUrl(reference)).toBe(expected);
  });

  it('hands a URL to Google Pay, and raises the alert and fails for anything else', async () => {
    onPhone('android');
    await provisionCardBasedVirtualCard({ digitizationReference: 'https://w.example.com/d/1' });
    // The class of the failure matters: `useAddToWalletFailure` stays quiet for a
    // `ShownWalletFailure`, so the rider sees this alert and not a second one.
    await expect(
      provisionCardBasedVirtualCard({ digitizationReference: 'not a url' }),
    ).rejects.toBeInstanceOf(ShownWalletFailure);
    // One entry after two calls: the malformed reference was stopped before it reached Google Pay.
    expect(walletStandIn.recorded.provisionNXP).toEqual(['https://w.example.com/d/1']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Invalid URL', 'digitalReference is not a valid URL', [
      expect.objectContaining({ text: 'OK' }),
    ]);
  });
});

describe('describeProductForWallet', () => {
  // A product name wins over its value, so `Day Pass` with 500 cents is still described as a pass.
  // Without a name, `addPass` gives the plain word and anything else an amount in dollars: 2000
  // cents become 2000 / 100 = `$20.00`, and a missing value or product counts as 0.
  it.each([
    ['an unnamed pass', { type: 'addPass' }, { Pass: 'Pass' }],
    ['a named product', { productName: 'Day Pass', value: { value: 500 } }, { Pass: 'Day Pass' }],
    [
      'a value of 2000 cents',
      { value: { value: 2000, currency: 'USD' } },
      { 'Transit Value': '$20.00' },
    ],
    ['no value', {}, { 'Transit Value': '$0.00' }],
    ['no product', undefined, { 'Transit Value': '$0.00' }],
  ])('describes %s', (_name, product, expected) => {
    expect(describeProductForWallet(product)).toEqual(expected);
  });
});
