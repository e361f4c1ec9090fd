/*
 * Turns optional Google Pay settings into the positional arguments of the native module, for the
 * availability check and for the payment itself. Two kinds of fallback are in use: networks and
 * card methods go through `or`, which also replaces an empty text, while the `??` fields keep an
 * empty text and replace only null or undefined.
 */
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_CURRENCY_CODE,
  DEFAULT_ENVIRONMENT,
  KORVU_CARD_AUTH_METHODS,
  KORVU_NETWORKS,
  KORVU_SUPPORTED_COUNTRIES,
  MERCHANT_NAME,
} from './constants';
import { MivoPaymentModule } from './nativePayment';

/**
 * `gateway`, `gatewayMerchantId`, `directTokenizationPublicKey` and `phoneNumber` have no default
 * here and reach the module as undefined when left out.
 */
export interface GooglePayOptions {
  commaSeparatedPaymentNetworks?: string;
  commaSeparatedCardAuthMethods?: string;
  gateway?: string;
  gatewayMerchantId?: string;
  directTokenizationPublicKey?: string;
  merchantName?: string;
  countryCode?: string;
  currencyCode?: string;
  phoneNumber?: string;
  commaSeparatedSupportedCountryCodes?: string;
  developmentEnvironment?: string;
}

// An empty text counts as not given, like a missing one.
const or = (value: string | undefined, fallback: string) => value || fallback;

/** Whether the phone can pay with Google Pay for these networks and methods. */
export function supportsGooglePay(
  options: Pick<
    GooglePayOptions,
    'commaSeparatedPaymentNetworks' | 'commaSeparatedCardAuthMethods' | 'developmentEnvironment'
  > = {},
): Promise<boolean> {
  return MivoPaymentModule.showGooglePayButton(
    or(options.commaSeparatedPaymentNetworks, KORVU_NETWORKS),
    or(options.commaSeparatedCardAuthMethods, KORVU_CARD_AUTH_METHODS),
    options.developmentEnvironment ?? DEFAULT_ENVIRONMENT,
  );
}

/** Opens the payment sheet for `price` cents (as text); the sheet's outcome goes to the callbacks. */
export function makePaymentWithGooglePay(
  options: GooglePayOptions,
  price: string,
  onSuccess: (token: string) => void,
  onError: (message: string) => void,
): Promise<unknown> {
  return MivoPaymentModule.makePaymentRequest(
    or(options.commaSeparatedPaymentNetworks, KORVU_NETWORKS),
    or(options.commaSeparatedCardAuthMethods, KORVU_CARD_AUTH_METHODS),
    options.gateway,
    options.gatewayMerchantId,
    options.directTokenizationPublicKey,
    options.merchantName ?? MERCHANT_NAME,
    price,
    options.countryCode ?? DEFAULT_COUNTRY_CODE,
    options.currencyCode ?? DEFAULT_CURRENCY_CODE,
    options.phoneNumber,
    options.commaSeparatedSupportedCountryCodes ?? KORVU_SUPPORTED_COUNTRIES,
    options.developmentEnvironment ?? DEFAULT_ENVIRONMENT,
    onSuccess,
    onError,
  );
}
