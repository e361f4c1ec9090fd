import { NativeModules } from 'react-native';

import { paymentStandIn } from './paymentStandIn';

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

const native = NativeModules as {
  MivoPaymentModule?: MivoPaymentModuleType;
  MivoApplePayButtonViewManager?: MivoApplePayButtonViewManagerType;
};

// The app's own native modules where the build has them; tests and the browser get the stand-in.
export const MivoPaymentModule: MivoPaymentModuleType =
  native.MivoPaymentModule ?? paymentStandIn.MivoPaymentModule;
export const MivoApplePayButtonViewManager: MivoApplePayButtonViewManagerType =
  native.MivoApplePayButtonViewManager ?? paymentStandIn.MivoApplePayButtonViewManager;
