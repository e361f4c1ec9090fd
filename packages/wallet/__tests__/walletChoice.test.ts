import { loadAsBuild, type Build } from '../../utils/testing/loadAsBuild';
import { ANDROID_WALLETID_FAILED } from '../constants';

const NativeButton = () => null;

const nativeSide = {
  modules: {
    MivoWalletModule: {
      getActiveWalletId: () => Promise.resolve('native-wallet'),
      isdeviceNFCEnabled: () => Promise.resolve(true),
    },
  },
  views: { MivoAddToWalletButton: NativeButton },
};

/**
 * The modules choose their wallet while they are being evaluated, so they are required inside the
 * callback, under the build's conditions. An import at the top of the file would fix the choice
 * before any build was set up.
 */
function load(build: Build) {
  return loadAsBuild(build, nativeSide, () => ({
    operations: jest.requireActual<typeof import('../walletOperations')>('../walletOperations'),
    button: jest.requireActual<typeof import('../AddToWalletButton')>('../AddToWalletButton'),
    view: jest.requireActual<typeof import('../nativeWallet')>('../nativeWallet')
      .AddToWalletButtonView,
    standIn:
      jest.requireActual<typeof import('../walletStandIn')>('../walletStandIn').walletStandIn,
  }));
}

describe('the wallet an Android build uses', () => {
  it.each<[Build, string, boolean, 'native' | 'stand-in' | 'none']>([
    ['native module present', 'native-wallet', true, 'native'],
    // No wallet: the mobile card is not offered, the conversion names the missing wallet.
    ['device build without it', ANDROID_WALLETID_FAILED, false, 'none'],
    ['demo setting on', 'demo-wallet-1', true, 'stand-in'],
    // No button, so nothing tells a real back end of a card added to a played wallet.
    ['browser build', ANDROID_WALLETID_FAILED, false, 'none'],
    ['browser build with the demo setting', 'demo-wallet-1', true, 'stand-in'],
  ])('%s: wallet %s, virtual cards %s, button %s', async (build, walletId, offered, button) => {
    const loaded = load(build);
    await expect(loaded.operations.getWalletId()).resolves.toBe(walletId);
    await expect(loaded.operations.supportsVirtualCard({ vCardAccess: true }, {})).resolves.toBe(
      offered,
    );
    expect(loaded.button.addToWalletAvailable).toBe(button !== 'none');
    expect(loaded.view).toBe(
      { native: NativeButton, 'stand-in': loaded.standIn.AddToWalletButton, none: undefined }[
        button
      ],
    );
  });
});
