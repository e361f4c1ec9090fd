import type { ScannedCard } from './cardScanner';
import type { MivoApplePayButtonViewManagerType, MivoPaymentModuleType } from './nativePayment';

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
    expiryYear: 2027,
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

/** Plays the native pay modules and the card scanner where the build has none. */
export const paymentStandIn = {
  MivoPaymentModule,
  MivoApplePayButtonViewManager,
  scan: (): Promise<ScannedCard | undefined> => Promise.resolve(scenario.scannedCard),
  configure(change: Partial<PaymentScenario>) {
    scenario = { ...scenario, ...change };
  },
  reset() {
    scenario = defaultScenario();
  },
};
