import { NativeModules, Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { AssociatedPass } from '@tarvelo/transitcards';
import { nativeView } from '@tarvelo/utils';

/** What the add-payment-pass sheet hands over once the rider has confirmed it. */
export interface PaymentPassHandover {
  nonce: string;
  nonceSignature: string;
  certs: string[];
}

/** How the wallet step of a provisioning ended. */
export interface WalletOutcome {
  success: boolean;
  message?: string;
}

export type WalletCallback = (outcome: WalletOutcome) => void;

/** The Android wallet module; every promise may reject. */
export interface MivoWalletModuleType {
  getActiveWalletId(checkNFC: boolean): Promise<string>;
  createWallet(): Promise<string>;
  getNonce(identifier: string): Promise<string>;
  isdeviceNFCEnabled(checkNFC: boolean): Promise<boolean>;
  isGooglePayDefaultWallet(): Promise<boolean>;
  syncBundle(partnerId: string): Promise<unknown>;
  getTokenStatus(tokenUniqueReference: string): Promise<string>;
  provisionNXP(digitizationReference: string): void;
  provisionEMV(...texts: string[]): void;
}

/** The iOS wallet button manager: two constants and the add-payment-pass sheet. */
export interface MivoWalletButtonManagerType {
  readonly canAddPasses?: boolean;
  /** Absent when no watch is paired. */
  readonly watchOSVersion?: string;
  showAddPaymentPass(
    cardLabel: string,
    cardholderName: string,
    description: Record<string, string>,
    callback: (handover: PaymentPassHandover) => void,
  ): void;
  addPass(
    encryptedPassData: string,
    activationData: string,
    ephemeralPublicKey: string,
    callback: WalletCallback,
  ): void;
}

export interface MivoWalletManagerType {
  getAssociatedPasses(): Promise<{ associatedPasses?: AssociatedPass[] }[]>;
}

/** What the wallet's own button is given; `onPress` settles with whether the wallet step started. */
export interface AddToWalletButtonViewProps {
  style?: StyleProp<ViewStyle>;
  init?: boolean;
  buttonStyle?: number;
  cardName?: string;
  testID?: string;
  onPress: () => Promise<boolean>;
  onSuccess: () => void;
  onFailure: (failure?: unknown) => void;
}

/** The error of every call to a wallet module that this build lacks. */
export const WALLET_UNAVAILABLE = 'WALLET-UNAVAILABLE';

const absent = () => Promise.reject(new Error(WALLET_UNAVAILABLE));
const refuse = () => {
  throw new Error(WALLET_UNAVAILABLE);
};

/**
 * A device build without the native modules has no wallet: every question fails, which the
 * operations turn into their failure values, and every hand-over throws.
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
// device build without the demo setting leaves the stand-in out.
const standIn =
  Platform.OS === 'web' ||
  process.env.NODE_ENV === 'test' ||
  process.env.EXPO_PUBLIC_NATIVE_STAND_INS === '1'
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
