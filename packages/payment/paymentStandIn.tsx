import { PrimaryButton } from '@tarvelo/uikit';

import type {
  CardScannerModule,
  MivoApplePayButtonViewManagerType,
  MivoApplePayButtonViewProps,
  MivoPaymentButtonProps,
  MivoPaymentModuleType,
  PayProduct,
  ScannedCard,
} from './nativePaymentTypes';

/** The phone the stand-in plays; tests change it through `configure`. */
export interface PaymentScenario {
  /** Whether the phone can pay with its wallet. */
  available: boolean;
  /** The card the scanner reads; absent: the rider cancels the scan. */
  scannedCard?: ScannedCard;
}

/** A price, in cents, that the stand-in's payment sheet declines. */
export const DECLINED_PRICE = '1313';
export const DECLINED_MESSAGE = 'The payment was declined.';
/** What the stand-in's sheet hands back; a real token is the wallet's own text. */
export const DEMO_PAYMENT_TOKEN = '{"demo":"wallet-payment-token"}';

const defaultScenario = (): PaymentScenario => ({
  available: true,
  scannedCard: {
    cardNumber: '4111111111111111',
    cardholderName: 'Demo Rider',
    expiryMonth: 3,
    // Always ahead, so the demo's scan never gives a card that has run out.
    expiryYear: new Date().getFullYear() + 2,
  },
});

let scenario = defaultScenario();

const MivoPaymentModule: MivoPaymentModuleType = {
  showGooglePayButton: () => Promise.resolve(scenario.available),
  makePaymentRequest: (...args) => {
    const price = args[6];
    const onSuccess = args[12];
    const onError = args[13];
    if (price === DECLINED_PRICE) onError(DECLINED_MESSAGE);
    else onSuccess(DEMO_PAYMENT_TOKEN);
    return Promise.resolve(undefined);
  },
};

const MivoApplePayButtonViewManager: MivoApplePayButtonViewManagerType = {
  get supportsApplePay() {
    return scenario.available;
  },
  completeTransaction: () => {},
};

const MivoCardScanner: CardScannerModule = {
  scanCard: () =>
    scenario.scannedCard
      ? Promise.resolve(scenario.scannedCard)
      : Promise.reject(new Error('The rider cancelled the scan.')),
};

// The platforms draw their own marks; the stand-ins show the brand on a kit button.
const GOOGLE_PAY_MARK = 'Google Pay';
const APPLE_PAY_MARK = 'Apple Pay';

function MivoPaymentButton({ onPress, style }: MivoPaymentButtonProps) {
  return <PrimaryButton label={GOOGLE_PAY_MARK} onPress={onPress} style={style} />;
}

function unitsOf(products: unknown): number {
  if (!Array.isArray(products)) return 0;
  return (products as PayProduct[]).reduce(
    (sum, product) => sum + (product?.amount?.value ?? 0),
    0,
  );
}

/** Plays the sheet at once: the rider always authorises the order's products. */
function MivoApplePayButtonView({
  onPaymentComplete,
  style,
  ...properties
}: MivoApplePayButtonViewProps) {
  const press = () =>
    onPaymentComplete?.({
      nativeEvent: {
        trxId: typeof properties.clientTrxId === 'string' ? properties.clientTrxId : undefined,
        token: DEMO_PAYMENT_TOKEN,
        amount: unitsOf(properties.products),
        currency: 'USD',
      },
    });
  return <PrimaryButton label={APPLE_PAY_MARK} onPress={press} style={style} />;
}

/**
 * Plays the native pay modules, their buttons and the card scanner where the build allows it
 * and has no native ones.
 */
export const paymentStandIn = {
  MivoPaymentModule,
  MivoApplePayButtonViewManager,
  MivoCardScanner,
  MivoPaymentButton,
  MivoApplePayButtonView,
  configure(change: Partial<PaymentScenario>) {
    scenario = { ...scenario, ...change };
  },
  reset() {
    scenario = defaultScenario();
  },
};
