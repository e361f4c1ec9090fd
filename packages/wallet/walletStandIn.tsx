import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import NetworkRequest, { REQUEST_TYPE } from '@tarvelo/network';
import type { AssociatedPass } from '@tarvelo/transitcards';
import { PrimaryButton } from '@tarvelo/uikit';
import { getPhonePlatform, showAlert } from '@tarvelo/utils';

import { CREATE_WALLET_SUCCESS, NFC_NOT_SUPPORTED, NO_ACTIVE_WALLET } from './constants';
import type {
  AddToWalletButtonViewProps,
  MivoWalletButtonManagerType,
  MivoWalletManagerType,
  MivoWalletModuleType,
  PaymentPassHandover,
  WalletCallback,
} from './nativeWalletTypes';

type NativeOperation =
  keyof MivoWalletModuleType | 'showAddPaymentPass' | 'addPass' | 'getAssociatedPasses';

/** The phone the stand-in plays; tests change it through `configure`. */
export interface WalletScenario {
  walletId: string;
  /** False: Google Pay has no wallet until `createWallet` makes one. */
  hasActiveWallet: boolean;
  /** False: asking with the NFC check answers "NFC-NOT-SUPPORTED". */
  nfcSupported: boolean;
  nfcEnabled: boolean;
  createWalletResult: string;
  nonce: string;
  tokenStatus: string;
  canAddPasses: boolean;
  /** Absent: no watch is paired. */
  watchOSVersion?: string;
  associatedPasses: AssociatedPass[];
  handover: PaymentPassHandover;
  /** Operations that reject (or throw, for those without an answer), with their error's message. */
  rejections: Partial<Record<NativeOperation, string>>;
  /**
   * True: a card handed to Google Pay is reported to the back end, as the wallet provider does
   * (the demo answers it), and the add succeeds or fails with that answer.
   */
  reportsToBackEnd: boolean;
}

export interface SheetRequest {
  cardLabel: string;
  cardholderName: string;
  description: Record<string, string>;
}

export interface AddedPass {
  encryptedPassData: string;
  activationData: string;
  ephemeralPublicKey: string;
}

const defaultScenario = (): WalletScenario => ({
  walletId: 'demo-wallet-1',
  hasActiveWallet: true,
  nfcSupported: true,
  nfcEnabled: true,
  createWalletResult: CREATE_WALLET_SUCCESS,
  nonce: 'demo-nonce',
  tokenStatus: 'TOKEN_STATE_ACTIVE',
  canAddPasses: true,
  watchOSVersion: '10.0',
  associatedPasses: [],
  handover: {
    nonce: 'demo-nonce',
    nonceSignature: 'demo-nonce-signature',
    certs: ['demo-leaf-certificate', 'demo-sub-ca-certificate'],
  },
  rejections: {},
  // The browser build plays only with the demo setting, against the demo, which learns of the
  // cards its wallet takes.
  reportsToBackEnd: Platform.OS === 'web',
});

let scenario = defaultScenario();

/** What the stand-in was asked to do, for tests and the demo to read. */
const recorded = {
  provisionNXP: [] as string[],
  provisionEMV: [] as string[][],
  sheets: [] as SheetRequest[],
  addedPasses: [] as AddedPass[],
};

function answer<T>(operation: NativeOperation, value: () => T): Promise<T> {
  const message = scenario.rejections[operation];
  return message === undefined ? Promise.resolve().then(value) : Promise.reject(new Error(message));
}

/** The hand-overs that return nothing throw, as a refusing native module does. */
function refuseWhenAsked(operation: NativeOperation): void {
  const message = scenario.rejections[operation];
  if (message !== undefined) throw new Error(message);
}

const MivoWalletModule: MivoWalletModuleType = {
  getActiveWalletId: (checkNFC) =>
    answer('getActiveWalletId', () => {
      if (checkNFC && !scenario.nfcSupported) throw new Error(NFC_NOT_SUPPORTED);
      if (!scenario.hasActiveWallet) throw new Error(NO_ACTIVE_WALLET);
      return scenario.walletId;
    }),
  createWallet: () =>
    answer('createWallet', () => {
      if (scenario.createWalletResult === CREATE_WALLET_SUCCESS) scenario.hasActiveWallet = true;
      return scenario.createWalletResult;
    }),
  getNonce: () => answer('getNonce', () => scenario.nonce),
  isdeviceNFCEnabled: (checkNFC) =>
    answer('isdeviceNFCEnabled', () => !checkNFC || (scenario.nfcSupported && scenario.nfcEnabled)),
  isGooglePayDefaultWallet: () => answer('isGooglePayDefaultWallet', () => true),
  syncBundle: () => answer('syncBundle', () => true),
  getTokenStatus: () => answer('getTokenStatus', () => scenario.tokenStatus),
  provisionNXP: (digitizationReference) => {
    refuseWhenAsked('provisionNXP');
    recorded.provisionNXP.push(digitizationReference);
  },
  provisionEMV: (...texts) => {
    refuseWhenAsked('provisionEMV');
    recorded.provisionEMV.push(texts);
  },
};

const MivoWalletButtonManager: MivoWalletButtonManagerType = {
  get canAddPasses() {
    return scenario.canAddPasses;
  },
  get watchOSVersion() {
    return scenario.watchOSVersion;
  },
  showAddPaymentPass: (cardLabel, cardholderName, description, callback) => {
    recorded.sheets.push({ cardLabel, cardholderName, description });
    // The sheet answers after the rider confirms, never within the call that opened it.
    setTimeout(() => callback(scenario.handover), 0);
  },
  addPass: (encryptedPassData, activationData, ephemeralPublicKey, callback: WalletCallback) => {
    recorded.addedPasses.push({ encryptedPassData, activationData, ephemeralPublicKey });
    const message = scenario.rejections.addPass;
    setTimeout(
      () => callback(message === undefined ? { success: true } : { success: false, message }),
      0,
    );
  },
};

const MivoWalletManager: MivoWalletManagerType = {
  getAssociatedPasses: () =>
    answer('getAssociatedPasses', () => [{ associatedPasses: [...scenario.associatedPasses] }]),
};

/** Google Pay has added the card of `digitizationReference`: the wallet provider's word to the back end. */
async function reportDigitized(digitizationReference: string): Promise<void> {
  await NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: 'standin/wallet/digitized',
    data: { digitizationReference, walletId: scenario.walletId },
  });
}

/**
 * Plays the wallet's own button: a kit button whose press runs the caller's work and reports the
 * card added once that work has started the wallet step, or, where the back end is told of the
 * card, once it has taken it. A failure is shown as the wallet's own screen would show it.
 */
function AddToWalletButton({
  style,
  onPress,
  onSuccess,
  onFailure,
  testID,
}: AddToWalletButtonViewProps) {
  const { t } = useTranslation('wallet');
  const press = () => {
    const handedOver = recorded.provisionNXP.length;
    void onPress().then(async (started) => {
      if (!started) return;
      const reference = recorded.provisionNXP[handedOver];
      if (reference !== undefined && scenario.reportsToBackEnd) {
        try {
          await reportDigitized(reference);
        } catch (failure) {
          showAlert(t('addFailedTitle'), t('addFailedText'));
          onFailure(failure);
          return;
        }
      }
      onSuccess();
    });
  };
  return (
    <PrimaryButton
      label={t(getPhonePlatform() === 'ios' ? 'addToAppleWallet' : 'addToGooglePay')}
      onPress={press}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Plays the wallet modules and button where the build allows it and has no native ones: a phone
 * with an active wallet "demo-wallet-1", NFC on, a paired watch, and nothing in it yet.
 */
export const walletStandIn = {
  MivoWalletModule,
  MivoWalletButtonManager,
  MivoWalletManager,
  AddToWalletButton,
  recorded,
  get scenario(): Readonly<WalletScenario> {
    return scenario;
  },
  configure(changes: Partial<WalletScenario>): void {
    scenario = { ...scenario, ...changes };
  },
  /** The default phone again, with nothing recorded. */
  reset(): void {
    scenario = defaultScenario();
    recorded.provisionNXP.length = 0;
    recorded.provisionEMV.length = 0;
    recorded.sheets.length = 0;
    recorded.addedPasses.length = 0;
  },
};
