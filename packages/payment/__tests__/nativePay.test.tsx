import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { ApplePayButton } from '../ApplePayButton';
import { supportsApplePay } from '../applePay';
import { supportsGooglePay } from '../googlePay';
import { GooglePayButton, type NativePayConfiguration } from '../GooglePayButton';
import { MivoApplePayButtonViewManager, MivoPaymentModule } from '../nativePayment';
import { DEMO_PAYMENT_TOKEN, paymentStandIn } from '../paymentStandIn';
import type { PaymentResult } from '../payResult';

/**
 * Sets no `countryCode`, so the 'US' expected in the argument list comes from a default.
 */
const configured: NativePayConfiguration = {
  merchantName: 'Tarvelo',
  networks: ['VISA', 'AMEX'],
  currencyCode: 'USD',
  paymentGateway: 'gateway-x',
  paymentEnvironment: 'ENVIRONMENT_PRODUCTION',
  cardAuthMethods: ['CRYPTOGRAM_3DS', 'PAN_ONLY'],
  paymentGatewayMerchant: 'merchant-7',
  tokenizationPublicKey: '',
};

/**
 * An undefined value yields a product with no `amount` key at all, the case `totalCents` counts as
 * 0.
 */
const products = (...values: (number | undefined)[]) =>
  values.map((value, index) => ({
    name: `item ${index}`,
    ...(value === undefined ? {} : { amount: { value } }),
  }));

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Returns the mock before the native request has answered, so callers let pending promises run
 * first. The default items total 3.75, hence the '375' in the expected arguments.
 */
function payWithGoogle({
  paymentConfiguration = configured,
  items = products(1.25, 2.5),
  clientTrxId,
}: {
  paymentConfiguration?: NativePayConfiguration;
  items?: ReturnType<typeof products>;
  clientTrxId?: string;
} = {}) {
  const onPayment = jest.fn<void, [PaymentResult]>();
  renderWithKit(
    <GooglePayButton
      paymentConfiguration={paymentConfiguration}
      products={items}
      onPayment={onPayment}
      clientTrxId={clientTrxId}
    />,
  );
  fireEvent.press(screen.getByText('Google Pay'));
  return onPayment;
}

afterEach(() => {
  jest.restoreAllMocks();
  paymentStandIn.reset();
});

describe('Google Pay', () => {
  it('asks the native request with the fourteen arguments in order', async () => {
    const request = jest.spyOn(MivoPaymentModule, 'makePaymentRequest');
    payWithGoogle();
    await act(async () => undefined);
    // Only position tells these strings apart, so the order is the contract with the native side.
    // The last two are the success and failure callbacks, at indexes 12 and 13.
    expect(request.mock.calls[0]).toEqual([
      'VISA,AMEX',
      'CRYPTOGRAM_3DS,PAN_ONLY',
      'gateway-x',
      'merchant-7',
      '',
      'Tarvelo',
      '375',
      'US',
      'USD',
      undefined,
      'US,DE',
      'ENVIRONMENT_PRODUCTION',
      expect.any(Function),
      expect.any(Function),
    ]);
  });

  it('fills every missing option with the package defaults', async () => {
    const request = jest.spyOn(MivoPaymentModule, 'makePaymentRequest');
    payWithGoogle({ paymentConfiguration: { currencyCode: 'USD' } });
    await act(async () => undefined);
    // Cuts off the two callbacks and compares the twelve values before them.
    expect(request.mock.calls[0]!.slice(0, 12)).toEqual([
      'AMEX,DISCOVER,MASTERCARD,VISA',
      'PAN_ONLY',
      undefined,
      undefined,
      undefined,
      'KORVU',
      '375',
      'US',
      'USD',
      undefined,
      'US,DE',
      'ENVIRONMENT_TEST',
    ]);
  });

  // In floating point 0.29 * 100 is just under 29 and 1.1 * 100 just over 110, so those rows catch
  // cents that are cut off or left unrounded.
  it.each([
    ['1.25 + 2.5', products(1.25, 2.5), 375],
    ['0.29', products(0.29), 29],
    ['a product without an amount', products(1.1, undefined), 110],
  ])('pays %s as %p cents and returns the token in base64', async (_case, items, cents) => {
    const onPayment = payWithGoogle({ items, clientTrxId: 'clientTrxId1700000000000' });
    await act(async () => undefined);
    expect(onPayment).toHaveBeenCalledWith({
      fundingSource: {
        type: 'encryptedToken',
        encryptedToken: base64(DEMO_PAYMENT_TOKEN),
        encryptedTokenType: 'GP',
        amount: { value: cents, currency: 'USD' },
      },
      trxId: 'clientTrxId1700000000000',
    });
  });

  it('returns no trxId when the button has no clientTrxId', async () => {
    const onPayment = payWithGoogle();
    await act(async () => undefined);
    // Checks for the key itself, since `toHaveBeenCalledWith` treats a property set to undefined
    // like a missing one.
    expect(onPayment.mock.calls[0]![0]).not.toHaveProperty('trxId');
  });

  // The first row answers through the failure callback at index 13, the second through the success
  // callback at index 12 with an empty token; both must end in the button's error branch.
  it.each([
    ['a declined sheet', (...args: unknown[]) => (args[13] as (m: string) => void)('Declined')],
    ['an empty token', (...args: unknown[]) => (args[12] as (t: string) => void)('')],
  ])('reports %s as errorMessage alone', async (_case, answer) => {
    jest.spyOn(MivoPaymentModule, 'makePaymentRequest').mockImplementation(async (...args) => {
      answer(...args);
    });
    const onPayment = payWithGoogle();
    await act(async () => undefined);
    expect(onPayment).toHaveBeenCalledTimes(1);
    const [result] = onPayment.mock.calls[0]!;
    // Looks at the keys because the second row's message is itself empty; a `fundingSource` beside
    // it would mean a payment was reported.
    expect(Object.keys(result)).toEqual(['errorMessage']);
  });

  it('has the stand-in decline 13.13', async () => {
    const onPayment = payWithGoogle({ items: products(13.13) });
    await act(async () => undefined);
    expect(onPayment).toHaveBeenCalledWith({ errorMessage: 'The payment was declined.' });
  });

  it('logs a failed native call by its message only and reports nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The extra property plays the payment data a failure record may carry, which the last
    // assertion looks for in the log.
    const failure = Object.assign(new Error('sheet unavailable'), { token: 'secret-token' });
    jest.spyOn(MivoPaymentModule, 'makePaymentRequest').mockRejectedValue(failure);
    const onPayment = payWithGoogle();
    await act(async () => undefined);
    expect(onPayment).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Google Pay error "sheet unavailable"');
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
  });

  it('asks availability with the package defaults when given no options', async () => {
    const ask = jest.spyOn(MivoPaymentModule, 'showGooglePayButton');
    await expect(supportsGooglePay()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(
      'AMEX,DISCOVER,MASTERCARD,VISA',
      'PAN_ONLY',
      'ENVIRONMENT_TEST',
    );
  });
});

describe('Apple Pay', () => {
  it('turns a completion into a payment in cents with the sheet-closing callback', () => {
    const complete = jest.spyOn(MivoApplePayButtonViewManager, 'completeTransaction');
    const onPayment = jest.fn<void, [PaymentResult]>();
    renderWithKit(
      <ApplePayButton onPayment={onPayment} products={products(2.5)} clientTrxId="trx-1" />,
    );
    fireEvent.press(screen.getByText('Apple Pay'));
    const [result] = onPayment.mock.calls[0]!;
    // The completion's 2.5 becomes 250. The button takes `trxId` from the native completion, while
    // its `clientTrxId` prop goes on to the view untouched.
    expect(result).toEqual({
      fundingSource: {
        type: 'encryptedToken',
        encryptedToken: base64(DEMO_PAYMENT_TOKEN),
        encryptedTokenType: 'AP',
        amount: { value: 250, currency: 'USD' },
      },
      trxId: 'trx-1',
      callback: expect.any(Function),
    });
    // The `in` check narrows the result to the variant with a callback; the outcome passed to it
    // must reach the manager unchanged.
    if ('callback' in result) result.callback?.(true);
    expect(complete).toHaveBeenCalledWith(true);
  });

  it('ignores a completion while it has no onPayment', () => {
    renderWithKit(<ApplePayButton products={products(2.5)} />);
    expect(() => fireEvent.press(screen.getByText('Apple Pay'))).not.toThrow();
  });

  it('draws the native view anew when the app comes back to the foreground', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const view = renderWithKit(<ApplePayButton />);
    // Searches the tree at each call, since a render may replace the node that holds the key.
    const refreshKey = () =>
      view.UNSAFE_root.findAll((node) => node.props.refreshKey !== undefined)[0]?.props.refreshKey;
    expect(refreshKey()).toBe('active');
    act(() => listeners.forEach((listener) => listener('background')));
    expect(refreshKey()).toBe('inactive');
  });

  it('reads whether the phone supports it from the manager', () => {
    // Reconfigured between the two calls, so the answer has to be read anew each time rather than
    // remembered.
    paymentStandIn.configure({ available: false });
    expect(supportsApplePay()).toBe(false);
    paymentStandIn.configure({ available: true });
    expect(supportsApplePay()).toBe(true);
  });
});
