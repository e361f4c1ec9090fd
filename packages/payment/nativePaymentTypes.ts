/**
 * What the app's own native payment modules take and give, shared by the layer that finds them
 * and by the stand-in it falls back to, so that neither needs the other's code.
 */
import type { ViewProps } from 'react-native';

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

/** What the scanner reads off a card; the month is 1 to 12. */
export interface ScannedCard {
  cardNumber: string;
  cardholderName?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

/** How the scanner is asked to work. */
export interface ScanOptions {
  languageOrLocale: string;
  suppressManualEntry: boolean;
  requireExpiry: boolean;
  scanExpiry: boolean;
  requireCardholderName: boolean;
  requireCVV: boolean;
  hideCardIOLogo: boolean;
  noActionBarIcon: boolean;
  detectionMode: 'IMAGE_AND_NUMBER';
}

export interface CardScannerModule {
  /** Resolves with the card, rejects when the rider cancels or the camera fails. */
  scanCard(options: ScanOptions): Promise<ScannedCard>;
}
