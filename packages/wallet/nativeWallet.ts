import { NativeModules } from 'react-native';

import { nativeView } from '@tarvelo/utils';

import type {
  AddToWalletButtonViewProps,
  MivoWalletButtonManagerType,
  MivoWalletManagerType,
  MivoWalletModuleType,
} from './nativeWalletTypes';

/** The error of every call to a wallet module that this build lacks. */
export const WALLET_UNAVAILABLE = 'WALLET-UNAVAILABLE';

const absent = () => Promise.reject(new Error(WALLET_UNAVAILABLE));
const refuse = () => {
  throw new Error(WALLET_UNAVAILABLE);
};

/**
 * A build without the native modules or the demo setting has no wallet: every question fails,
 * which the operations turn into their failure values, and every hand-over throws.
 */
const walletUnavailable = {
  MivoWalletModule: {
    getActiveWalletId: absent,
    createWallet: absent,
    getNonce: absent,
    isdeviceNFCEnabled: absent,
    isGooglePayDefaultWallet: absent,
    syncBundle: absent,
    getTokenStatus: absent,
    provisionNXP: refuse,
    provisionEMV: refuse,
  } satisfies MivoWalletModuleType,
  MivoWalletButtonManager: {
    canAddPasses: false,
    showAddPaymentPass: refuse,
    addPass: (_data, _activation, _key, callback) =>
      callback({ success: false, message: WALLET_UNAVAILABLE }),
  } satisfies MivoWalletButtonManagerType,
  MivoWalletManager: { getAssociatedPasses: absent } satisfies MivoWalletManagerType,
};

// The build values are read here as they are written, so that the bundler folds the test and a
// build without the demo setting (a phone's or the browser's) leaves the stand-in out: its
// made-up answers never reach a real back end.
const standIn =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_NATIVE_STAND_INS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal require can be left out
      (require('./walletStandIn') as typeof import('./walletStandIn')).walletStandIn
    : undefined;

const native = NativeModules as {
  MivoWalletModule?: MivoWalletModuleType;
  MivoWalletButtonManager?: MivoWalletButtonManagerType;
  MivoWalletManager?: MivoWalletManagerType;
};

// Each facility is the app's own native module where the build has it, else the stand-in where
// it may play, else the unavailable one.
export const MivoWalletModule: MivoWalletModuleType =
  native.MivoWalletModule ?? standIn?.MivoWalletModule ?? walletUnavailable.MivoWalletModule;
export const MivoWalletButtonManager: MivoWalletButtonManagerType =
  native.MivoWalletButtonManager ??
  standIn?.MivoWalletButtonManager ??
  walletUnavailable.MivoWalletButtonManager;
export const MivoWalletManager: MivoWalletManagerType =
  native.MivoWalletManager ?? standIn?.MivoWalletManager ?? walletUnavailable.MivoWalletManager;

/** The wallet's own add-to-wallet button; none where the build has neither it nor the stand-in. */
export const AddToWalletButtonView = nativeView<AddToWalletButtonViewProps>(
  'MivoAddToWalletButton',
  standIn?.AddToWalletButton,
);
