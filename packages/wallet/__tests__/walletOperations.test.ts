/*
 * Checks the questions the app asks about the phone's wallet: its id, nonce and tokens, and
 * whether phone, system version and rider qualify for a virtual card. `onPhone` sets platform and
 * device first, `walletStandIn.configure` then sets the wallet's answers or rejections, and the
 * operation is asked last. Most wallet failures here come back as plain values, so callers compare
 * results and do not catch. The version rules rest on `compareVersions`, tested at the end.
 */
import { MivoWalletModule } from '..';
import { walletStandIn } from '../walletStandIn';
import { compareVersions } from '../compareVersions';
import { onPhone, resetWallet, testDevice } from '../__fixtures__/walletTestSetup';
import {
  checkEMVStatusInWallet,
  getAndroidWalletNonce,
  getWalletId,
  isDeviceModelExcluded,
  isOSVersionEligibleForVirtualCards,
  supportsVirtualCard,
  syncBundle,
  vCardIsInWallet,
} from '../walletOperations';

jest.mock('../walletDevice', () =>
  jest.requireActual('../__fixtures__/walletTestSetup').walletDeviceMock(),
);

// Also brings back the shared `testDevice`, which some tests change directly.
beforeEach(resetWallet);
afterEach(() => jest.restoreAllMocks());

const rider = { vCardAccess: true };

describe('getWalletId', () => {
  // A missing wallet and missing NFC keep their own codes, since a caller can act on them. Any
  // other reason, such as `Binder died`, is folded into one general code.
  it.each([
    ['an active wallet', {}, 'demo-wallet-1'],
    ['no wallet set up', { hasActiveWallet: false }, 'NO-ACTIVE-WALLET'],
    ['a phone without NFC', { nfcSupported: false }, 'NFC-NOT-SUPPORTED'],
    [
      'any other failure',
      { rejections: { getActiveWalletId: 'Binder died' } },
      'ANDROID-WALLETID-REQUEST-FAILED',
    ],
  ])('answers on Android with %s, never rejecting', async (_name, scenario, expected) => {
    onPhone('android');
    walletStandIn.configure(scenario);
    await expect(getWalletId()).resolves.toBe(expected);
  });

  it('asks with the NFC check unless told otherwise', async () => {
    onPhone('android');
    walletStandIn.configure({ nfcSupported: false });
    // The phone has a wallet id but no NFC. Without the check the id comes through; the lookup
    // below leaves the check on and so does not find the same id.
    await expect(getWalletId({ checkNFC_ON: false })).resolves.toBe('demo-wallet-1');
    await expect(vCardIsInWallet('demo-wallet-1')).resolves.toBe(false);
  });

  it("is the device's unique id on an iPhone", async () => {
    onPhone('ios');
    await expect(getWalletId()).resolves.toBe('device-unique-id');
    // The device may report no id; the answer then has to be an empty text and not `undefined`, so
    // that callers still get a string.
    testDevice.uniqueId = undefined;
    await expect(getWalletId()).resolves.toBe('');
  });
});

describe('nonce, bundle and token answers', () => {
  it('asks for the nonce as "Korvu" and turns a failure into its value', async () => {
    const getNonce = jest.spyOn(MivoWalletModule, 'getNonce');
    await expect(getAndroidWalletNonce()).resolves.toBe('demo-nonce');
    expect(getNonce).toHaveBeenCalledWith('Korvu');
    walletStandIn.configure({ rejections: { getNonce: 'no' } });
    await expect(getAndroidWalletNonce()).resolves.toBe('ANDROID-NONCE-REQUEST-FAILED');
  });

  it('syncs the bundle for "Korvu" by default, and reports a failed sync as a value', async () => {
    const sync = jest.spyOn(MivoWalletModule, 'syncBundle');
    await syncBundle();
    await syncBundle({ publicPartnerId: '3000000000000000001' });
    // The caller's partner id replaces the default; it is not added to it.
    expect(sync.mock.calls).toEqual([['Korvu'], ['3000000000000000001']]);
    walletStandIn.configure({ rejections: { syncBundle: 'no' } });
    await expect(syncBundle()).resolves.toBe('ANDROID-SYNC-BUNDLE-FAILED');
  });

  it('reads a token state only for a card with a token reference', async () => {
    const status = jest.spyOn(MivoWalletModule, 'getTokenStatus');
    const card = { id: '1', optionalData: { tokenUniqueReference: 'DNITHE1' } };
    await expect(checkEMVStatusInWallet(card)).resolves.toBe('TOKEN_STATE_ACTIVE');
    await expect(checkEMVStatusInWallet({ id: '2' })).resolves.toBe('');
    // One call after two questions: the card without a token reference is answered with an empty
    // text and the wallet is not asked.
    expect(status).toHaveBeenCalledTimes(1);
    walletStandIn.configure({ rejections: { getTokenStatus: 'no' } });
    await expect(checkEMVStatusInWallet(card)).resolves.toBe('');
  });
});

describe('supportsVirtualCard', () => {
  // On an iPhone one failing condition is enough for a no. The `iPad13,4` row keeps `isTablet`
  // false, so the model name alone must rule it out. On Android a failing NFC check counts as NFC
  // off, and a missing rider counts as one without access.
  it.each([
    ['an iPhone with wallet and access', 'ios', {}, {}, rider, true],
    ['a tablet', 'ios', { isTablet: true }, {}, rider, false],
    ['an "ipad" model', 'ios', { modelId: 'iPad13,4' }, {}, rider, false],
    ['a wallet that cannot add passes', 'ios', {}, { canAddPasses: false }, rider, false],
    ['an iPhone 6 (iPhone7,2)', 'ios', { modelId: 'iPhone7,2' }, {}, rider, false],
    ['a rider without access', 'ios', {}, {}, {}, false],
    ['Android with NFC on', 'android', {}, {}, rider, true],
    ['Android with NFC off', 'android', {}, { nfcEnabled: false }, rider, false],
    [
      'Android whose NFC check fails',
      'android',
      {},
      { rejections: { isdeviceNFCEnabled: 'x' } },
      rider,
      false,
    ],
    ['Android without rider access', 'android', {}, {}, { vCardAccess: false }, false],
    ['Android without a rider', 'android', {}, {}, undefined, false],
  ] as const)('%s', async (_name, platform, device, scenario, who, expected) => {
    // The row's device is laid over the default one, so an empty object means an `iPhone14,5` on
    // 17.0.
    onPhone(platform, device);
    walletStandIn.configure(scenario);
    await expect(supportsVirtualCard(who, {})).resolves.toBe(expected);
  });
});

describe('isDeviceModelExcluded', () => {
  const configuration = (excludedDevices: string[]) => ({
    appConfiguration: { ios: { excludedDevices } },
  });

  // The configuration lists marketing names while the phone reports an identifier, so the
  // identifier is translated first: `iPhone9,3` is found under `iPhone 7`. Names must match whole,
  // as `iPhone 6S Mini` does not exclude an `iPhone8,1`. Android ignores the list.
  it.each([
    ['"iPhone 6S" for iPhone8,1', 'ios', 'iPhone8,1', configuration(['iPhone 6S']), true],
    ['a listed model with two identifiers', 'ios', 'iPhone9,3', configuration(['iPhone 7']), true],
    ['another model', 'ios', 'iPhone14,5', configuration(['iPhone 6S', 'iPhone 7']), false],
    ['a name not in the table', 'ios', 'iPhone8,1', configuration(['iPhone 6S Mini']), false],
    ['no configuration', 'ios', 'iPhone8,1', {}, false],
    ['Android', 'android', 'iPhone8,1', configuration(['iPhone 6S']), false],
  ] as const)('%s', (_name, platform, modelId, args, expected) => {
    onPhone(platform, { modelId });
    expect(isDeviceModelExcluded(args)).toBe(expected);
  });
});

describe('isOSVersionEligibleForVirtualCards', () => {
  const builtIn = {
    ios: { minOSVersion: '14.3', minWatchOSVersion: '6.9.9' },
    android: { minOSVersion: '5.0' },
  };

  // On iOS either the phone or the watch is enough: 13.0 is below 14.3, but a watch on 7.0 is
  // above 6.9.9 and passes. Missing keys fall back one by one, so a configuration with just the
  // watch minimum still measures the phone against 12.2.99, which 12.3 exceeds. A version equal to
  // its minimum passes.
  it.each([
    ['iOS at the minimum', 'ios', '14.3', '1.0', builtIn, true],
    ['old iOS with a new watch', 'ios', '13.0', '7.0', builtIn, true],
    ['old iOS with an old watch', 'ios', '13.0', '6.2', builtIn, false],
    ['old iOS without a watch', 'ios', '13.0', undefined, builtIn, false],
    ['iOS without configuration: 12.2.99', 'ios', '12.3', undefined, undefined, true],
    ['iOS without configuration, watch 5.2.1', 'ios', '12.0', '5.2.1', undefined, true],
    ['iOS lacking the OS key', 'ios', '12.3', undefined, { ios: { minWatchOSVersion: '9' } }, true],
    ['Android at 5.0 without configuration', 'android', '5', undefined, undefined, true],
    ['old Android', 'android', '4.4.4', undefined, builtIn, false],
    ['Android lacking its key', 'android', '4.4', undefined, { android: {} }, false],
  ] as const)('%s', (_name, platform, osVersion, watchOSVersion, appConfiguration, expected) => {
    onPhone(platform, { osVersion });
    walletStandIn.configure({ watchOSVersion });
    expect(isOSVersionEligibleForVirtualCards({ appConfiguration })).toBe(expected);
  });
});

describe('compareVersions', () => {
  // Parts are compared as numbers from the left, so 14.10 is above 14.9 because 10 > 9, where a
  // text comparison would say the opposite. A missing part counts as 0, which makes 14.3 equal to
  // 14.3.0 but 5 lower than 5.0.1. Letters after the digits are ignored: `4b2` counts as 4.
  it.each([
    ['14.3', '14.3', 0],
    ['14.3', '14.3.0', 0],
    ['14.10', '14.9', 1],
    ['12.2.99', '12.3', -1],
    ['5', '5.0.1', -1],
    ['17.4b2', '17.4', 0],
    ['', '0', 0],
  ])('%s against %s is %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
