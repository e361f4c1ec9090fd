/*
 * Draws the Google Pay button and turns a press into one native payment request. The press totals
 * the products in cents, passes that figure to the sheet as text, and later pairs the same figure
 * with the token, so the reported amount is the one asked for. Either answer reaches the caller
 * through `onPayment`; a rejected request is only logged.
 */
import type { AppConfiguration } from '@tarvelo/utils';
import { Logger } from '@tarvelo/utils';

import { BUTTON_STYLES, KORVU_SUPPORTED_COUNTRIES } from './constants';
import { makePaymentWithGooglePay } from './googlePay';
import { MivoPaymentButton } from './nativePayment';
import type { PayProduct } from './nativePaymentTypes';
import { toCents, walletFundingSource, type PaymentResult } from './payResult';

export type NativePayConfiguration = Partial<AppConfiguration['nativePay']> & {
  countryCode?: string;
};

export interface GooglePayButtonProps {
  paymentConfiguration: NativePayConfiguration;
  products: readonly PayProduct[];
  onPayment: (result: PaymentResult) => void;
  clientTrxId?: string;
  buttonStyle?: number;
  [property: string]: unknown;
}

/**
 * A missing list stays undefined rather than becoming an empty string, which leaves room for the
 * defaults further down.
 */
const joined = (list: readonly string[] | undefined) => list?.join(',');

/** The order's total in whole cents; a product without an amount counts 0. */
export function totalCents(products: readonly PayProduct[]): number {
  // Adds first and converts once: 1.25 and 2.5 give 3.75, so 375.
  return toCents(products.reduce((sum, product) => sum + (product.amount?.value ?? 0), 0));
}

/**
 * The platform's Google Pay button, none in a build without it; a press runs the payment sheet
 * for the products' total.
 */
export function GooglePayButton(props: GooglePayButtonProps) {
  const {
    paymentConfiguration,
    products,
    onPayment,
    clientTrxId,
    buttonStyle = BUTTON_STYLES.white,
  } = props;

  const paymentCallback = (cents: number, outcome: { token?: string; errorMessage?: string }) => {
    // Tests for a non-empty token, so an empty one is reported as an error with an empty message
    // instead of as a payment.
    if (outcome.token) {
      const currency = paymentConfiguration.currencyCode ?? '';
      // Leaves the `trxId` key out altogether when there is no `clientTrxId`.
      onPayment({
        fundingSource: walletFundingSource(outcome.token, 'GP', cents, currency),
        ...(clientTrxId === undefined ? {} : { trxId: clientTrxId }),
      });
    } else {
      onPayment({ errorMessage: outcome.errorMessage ?? '' });
    }
  };

  const makePayment = () => {
    const cents = totalCents(products);
    const configuration = paymentConfiguration;
    makePaymentWithGooglePay(
      {
        commaSeparatedPaymentNetworks: joined(configuration.networks),
        commaSeparatedCardAuthMethods: joined(configuration.cardAuthMethods),
        currencyCode: configuration.currencyCode,
        countryCode: configuration.countryCode,
        developmentEnvironment: configuration.paymentEnvironment,
        merchantName: configuration.merchantName,
        commaSeparatedSupportedCountryCodes: KORVU_SUPPORTED_COUNTRIES,
        gateway: configuration.paymentGateway,
        gatewayMerchantId: configuration.paymentGatewayMerchant,
        directTokenizationPublicKey: configuration.tokenizationPublicKey,
      },
      String(cents),
      (token) => paymentCallback(cents, { token }),
      (errorMessage) => paymentCallback(cents, { errorMessage }),
    ).catch((failure: unknown) =>
      // Its message only: a failure record may carry the request, and so the payment data.
      Logger.error(`Google Pay error ${JSON.stringify(messageOf(failure))}`),
    );
  };

  // A build without native pay offers no button.
  if (!MivoPaymentButton) return null;
  // The spread comes first so that the default style and this press handler win over same-named
  // entries in `props`.
  return <MivoPaymentButton {...props} buttonStyle={buttonStyle} onPress={makePayment} />;
}

/**
 * Reads `message` from plain objects as well as Errors, since a rejection need not be an Error
 * instance; other values are turned into text.
 */
function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure)
    return String((failure as { message: unknown }).message);
  return String(failure);
}
