import { NativeModules, Platform, type ViewProps } from 'react-native';

import { nativeView } from '@tarvelo/utils';

import type { CardScannerModule } from './cardScanner';

/** The Android pay module; the last two arguments of a payment request are its outcome. */
export interface MivoPaymentModuleType {
  showGooglePayButton(
    commaSeparatedPaymentNetworks: string,
    commaSeparatedCardAuthMethods: string,
    developmentEnvironment: string,
  ): Promise<boolean>;
  makePaymentRequest(
    commaSeparatedPaymentNetworks: string,
    commaSeparatedCardAuthMethods: string,
    gateway: string | undefined,
    gatewayMerchantId: string | undefined,
    directTokenizationPublicKey: string | undefined,
    merchantName: string,
    price: string,
    countryCode: string,
    currencyCode: string,
    phoneNumber: string | undefined,
    commaSeparatedSupportedCountryCodes: string,
    developmentEnvironment: string,
    onSuccess: (token: string) => void,
    onError: (message: string) => void,
  ): Promise<unknown>;
}

/** The iOS button manager: whether the phone can pay, and the sheet's closing call. */
export interface MivoApplePayButtonViewManagerType {
  readonly supportsApplePay?: boolean;
  completeTransaction(success: boolean): void;
}

export interface PayProduct {
  name?: string;
  /** In currency units, such as dollars. */
  amount?: { value?: number };
}

export interface MivoPaymentButtonProps extends ViewProps {
  onPress?: () => void;
  [property: string]: unknown;
}

/** What the Apple Pay view raises once the rider has authorised the payment; amount in units. */
export interface ApplePayCompletion {
  trxId?: string;
  token: string;
  amount: number;
  currency: string;
}

export interface MivoApplePayButtonViewProps extends ViewProps {
  onPaymentComplete?: (event: { nativeEvent: ApplePayCompletion }) => void;
  refreshKey?: 'active' | 'inactive';
  [property: string]: unknown;
}

/** The error of a payment asked of native pay that this build lacks. */
export const NATIVE_PAY_UNAVAILABLE = 'NATIVE-PAY-UNAVAILABLE';

/** A device build without the native modules cannot pay with the phone's wallet. */
const nativePayUnavailable = {
  MivoPaymentModule: {
    showGooglePayButton: () => Promise.resolve(false),
    makePaymentRequest: () => Promise.reject(new Error(NATIVE_PAY_UNAVAILABLE)),
  } satisfies MivoPaymentModuleType,
  MivoApplePayButtonViewManager: {
    supportsApplePay: false,
    completeTransaction: () => {},
  } satisfies MivoApplePayButtonViewManagerType,
};

// The build values are read here as they are written, so that the bundler folds the test and a
// device build without the demo setting leaves the stand-in out.
const standIn =
  Platform.OS === 'web' ||
  process.env.NODE_ENV === 'test' ||
  process.env.EXPO_PUBLIC_NATIVE_STAND_INS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal require can be left out
      (require('./paymentStandIn') as typeof import('./paymentStandIn')).paymentStandIn
    : undefined;

const native = NativeModules as {
  MivoPaymentModule?: MivoPaymentModuleType;
  MivoApplePayButtonViewManager?: MivoApplePayButtonViewManagerType;
  MivoCardScanner?: CardScannerModule;
};

// Each facility is the app's own native module where the build has it, else the stand-in where
// it may play, else the unavailable one (or none).
export const MivoPaymentModule: MivoPaymentModuleType =
  native.MivoPaymentModule ?? standIn?.MivoPaymentModule ?? nativePayUnavailable.MivoPaymentModule;
export const MivoApplePayButtonViewManager: MivoApplePayButtonViewManagerType =
  native.MivoApplePayButtonViewManager ??
  standIn?.MivoApplePayButtonViewManager ??
  nativePayUnavailable.MivoApplePayButtonViewManager;
export const MivoCardScanner: CardScannerModule | undefined =
  native.MivoCardScanner ?? standIn?.MivoCardScanner;

export const MivoPaymentButton = nativeView<MivoPaymentButtonProps>(
  'MivoPaymentButton',
  standIn?.MivoPaymentButton,
);
export const MivoApplePayButtonView = nativeView<MivoApplePayButtonViewProps>(
  'MivoApplePayButtonView',
  standIn?.MivoApplePayButtonView,
);
