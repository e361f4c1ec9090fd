import { NativeModules } from 'react-native';

import { nativeView } from '@tarvelo/utils';

import type {
  CardScannerModule,
  MivoApplePayButtonViewManagerType,
  MivoApplePayButtonViewProps,
  MivoPaymentButtonProps,
  MivoPaymentModuleType,
} from './nativePaymentTypes';

/** The error of a payment asked of native pay that this build lacks. */
export const NATIVE_PAY_UNAVAILABLE = 'NATIVE-PAY-UNAVAILABLE';

/** A build without the native modules or the demo setting cannot pay with the phone's wallet. */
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
// build without the demo setting (a phone's or the browser's) leaves the stand-in out: its
// made-up answers never reach a real back end.
const standIn =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_NATIVE_STAND_INS === '1'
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
