import { NativeModules } from 'react-native';

import type { AssociatedPass } from '@tarvelo/transitcards';

import { walletStandIn } from './walletStandIn';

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

const native = NativeModules as {
  MivoWalletModule?: MivoWalletModuleType;
  MivoWalletButtonManager?: MivoWalletButtonManagerType;
  MivoWalletManager?: MivoWalletManagerType;
};

// The app's own native modules where the build has them; tests and the browser get the stand-in.
export const MivoWalletModule: MivoWalletModuleType =
  native.MivoWalletModule ?? walletStandIn.MivoWalletModule;
export const MivoWalletButtonManager: MivoWalletButtonManagerType =
  native.MivoWalletButtonManager ?? walletStandIn.MivoWalletButtonManager;
export const MivoWalletManager: MivoWalletManagerType =
  native.MivoWalletManager ?? walletStandIn.MivoWalletManager;
