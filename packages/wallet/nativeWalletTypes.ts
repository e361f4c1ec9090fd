/**
 * What the app's own native wallet modules take and give, shared by the layer that finds them and
 * by the stand-in it falls back to, so that neither needs the other's code.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { AssociatedPass } from '@tarvelo/transitcards';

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
