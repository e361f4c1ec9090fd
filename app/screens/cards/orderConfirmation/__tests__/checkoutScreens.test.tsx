/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Platform } from 'react-native';

import { withFundingDemo } from '@tarvelo/account/__fixtures__/fundingDemo';
import { settle } from '@tarvelo/uikit/testing/settle';
import { analyticsRecorder } from '@tarvelo/utils';
import { time } from '@tarvelo/utils/time';
import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import { json } from '../../../../../demo/http';
import { appStore, setLastUsedPayment } from '../../../../settings';
import appTheme from '../../../../theme';
import { PassReview } from '../../passReview/PassReview';
import { orderDateText } from '../../reviewOrder';
import { SetupAutoLoad } from '../../setupAutoLoad/SetupAutoLoad';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { LowBalance } from '../LowBalance';
import { OrderConfirmation } from '../OrderConfirmation';

// Jest lifts these mock calls above the imports, so the screens load with the replacements already
// in place. The factories use requireActual because they cannot reach the imports of this file.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
// Only this one function exists on the replaced module; a screen that needs another export of it
// would get undefined.
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

/**
 * Stands for the server in these tests: override swaps the reply to one request, and requests
 * lists what the screens asked for.
 */
const demo = withFundingDemo();
/**
 * Amounts are in cents, so usd(9900) is shown as $99.00.
 */
const usd = (value: number) => ({ value, currency: 'USD' });
const commute = { id: '700001', serialNumber: '4120000001', nickName: 'Commute' };

/**
 * Renders the screen with the app store around it and a Cards route below, so that going back to
 * the cards has somewhere to land. It waits for the first work to settle before the test goes on.
 */
async function open(Screen: ComponentType, name: string, params: object) {
  const view = renderCardScreen(appStore.provide(Screen), { name, params, below: ['Cards'] });
  await settle();
  return view;
}
/**
 * A function rather than a value, because the route has to be read again after each press.
 */
const current = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
/**
 * getByRole throws when no such button exists, so each use also checks that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The pattern is anchored at both ends and matches this one path only, not longer paths that
 * contain it.
 */
const fundingReply = (fundingSources: object[]) => ({
  method: 'GET',
  path: /^fundingsource$/,
  handle: () => json({ fundingSources }),
});
/**
 * Marked primary but a bank account, which is the case that brings up the bank hint and keeps
 * Autoload disabled.
 */
const bankPrimary = {
  id: 'ba-1',
  primary: true,
  type: 'directDebit',
  billingInfo: { directDebitInfo: { bankAccountNumber: '0006789' } },
};

describe('SetupAutoLoad', () => {
  // The same object is what the next screen is expected to receive, with autoLoad added.
  const params = {
    transitCard: commute,
    addProductRequest: { products: [{ type: 'addValue', value: usd(2000), enrollAutoload: true }] },
    productType: 'addValue',
    amountZero: true,
  };

  it('passes the order on with autoload once the saved primary is a card', async () => {
    const { navigation } = await open(SetupAutoLoad, 'SetupAutoLoad', params);
    // The button becomes enabled only after the saved methods have arrived, so the press has to
    // wait for it.
    await waitFor(() => expect(button('Continue with Autoload')).toBeEnabled());
    expect(screen.getByText('Add Backup Payment Method')).toBeOnTheScreen();
    fireEvent.press(button('Continue with Autoload'));
    expect(current(navigation)).toMatchObject({
      name: 'ReviewOrder',
      params: { ...params, autoLoad: true },
    });
    // expect.anything() matches neither null nor undefined, so this passes both when operatorId is
    // absent and when it is present but undefined. It fails only if a real value slips in.
    expect(current(navigation).params).not.toHaveProperty('operatorId', expect.anything());
  });

  // The first hint is a string and must equal the whole text; the second is a pattern and needs to
  // match only part of a longer sentence.
  it.each([
    ['no saved method', [], 'A primary payment method is required for Autoload.\u00A0'],
    ['a bank account', [bankPrimary], /A bank account is your current primary payment method/],
  ])('stays disabled with %s as primary', async (_name, list, hint) => {
    // Set before the screen opens, since the request goes out on opening.
    demo.override(fundingReply(list));
    await open(SetupAutoLoad, 'SetupAutoLoad', params);
    expect(await screen.findByText(hint)).toBeOnTheScreen();
    // Checks that the saved methods were asked for once and that nothing else was requested. The
    // button is looked at after that, so its disabled state is not just the one before loading.
    await waitFor(() => expect(demo.requests()).toEqual(['GET fundingsource']));
    expect(button('Continue with Autoload')).toBeDisabled();
  });
});

describe('PassReview', () => {
  // With operator 4 the screen shows the DORV notice checked below. The autoloadable cases use
  // operator 1 instead and expect no notice.
  const product = {
    shortName: 'Rail Monthly',
    price: usd(9900),
    offerRef: 'offer-9',
    fareInstrumentId: 610,
    operators: [4],
    autoloadablePayableAmountZero: true,
  };

  // Goes through both buttons in one visit, so the two orders come from the same product, card and
  // fee.
  it('adds the new card’s fee to a one-time pass and a zero fee to its autoload', async () => {
    const card = { ...commute, isNewVirtualCard: true };
    const { navigation } = await open(PassReview, 'PassReview', {
      product,
      transitMedia: card,
      virtualCardFee: 300,
    });
    expect(screen.getByText(/You can pick up your DORV HVD ticket tomorrow/)).toBeOnTheScreen();
    // The style is checked too, because the price has to use the theme's own font for amounts.
    expect(screen.getByText('$99.00')).toHaveStyle(appTheme.fonts.monetaryValue);
    fireEvent.press(button('One-Time Load'));
    expect(current(navigation)).toMatchObject({
      name: 'ReviewOrder',
      params: { autoLoad: false, productType: 'addPass', transitCard: card },
    });
    // The fee is a line of its own behind the pass: 9900 for the pass, then 300 from
    // virtualCardFee.
    expect(current(navigation).params.addProductRequest).toMatchObject({
      products: [
        { type: 'addPass', offerRef: 'offer-9', value: usd(9900), enrollAutoload: false },
        { type: 'fee', value: usd(300) },
      ],
    });
    // Going back changes state outside a press event, so it is wrapped in act; the second button
    // can be pressed only once PassReview is on top again.
    act(() => navigation.goBack());
    await waitFor(() => expect(current(navigation).name).toBe('PassReview'));
    fireEvent.press(button('Set up as AutoLoad'));
    // The fee line stays in the autoload order but drops from 300 to 0, and amountZero tells the
    // next screen that nothing is due now.
    expect(current(navigation)).toMatchObject({
      name: 'SetupAutoLoad',
      params: {
        amountZero: true,
        addProductRequest: {
          products: [{ enrollAutoload: true }, { type: 'fee', value: usd(0) }],
        },
      },
    });
  });

  // Each row gives the product's setting, then whether the one-time load and the autoload may be
  // pressed. EXCLUSIVE leaves only the autoload, NOT_ALLOWED only the one-time load.
  it.each([
    ['EXCLUSIVE', false, true],
    ['NOT_ALLOWED', true, false],
  ])(
    'with autoloadable %s offers one-time %p and autoload %p',
    async (autoloadable, once, auto) => {
      await open(PassReview, 'PassReview', {
        product: { ...product, operators: [1], autoloadable },
        transitMedia: commute,
      });
      expect(screen.queryByText(/DORV/)).toBeNull();
      // A button without an accessibility state counts as enabled, hence the fallback to false
      // before the comparison.
      expect(button('One-Time Load').props.accessibilityState?.disabled ?? false).toBe(!once);
      expect(button('Set up as AutoLoad').props.accessibilityState?.disabled ?? false).toBe(!auto);
    },
  );

  it('offers only the autoload from the autoload management', async () => {
    await open(PassReview, 'PassReview', {
      product,
      transitMedia: commute,
      isManageAutoloadFlow: true,
    });
    // queryByRole gives null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'One-Time Load' })).toBeNull();
  });
});

describe('OrderConfirmation', () => {
  const savedVisa = {
    id: 'fs-1',
    type: 'creditCard',
    billingInfo: { creditCardInfo: { maskedPan: '************1234', creditCardType: 'VISA' } },
  };
  // Carries both marks of a wallet payment. The type makes the screen show the name in full, and
  // the token sets the stored flag.
  const wallet = {
    type: 'encryptedToken',
    encryptedToken: 'dG9rZW4=',
    billingInfo: { creditCardInfo: { maskedPan: 'Google Pay', creditCardType: 'gpay' } },
  };
  // The extras replace whole top-level keys and are not merged deeper. A test that passes its own
  // transitMediaOrderResponse therefore loses PAY-1 unless it repeats it.
  const confirmation = (extra: object = {}) => ({
    transitCard: commute,
    addProductRequest: { products: [{ type: 'addValue', value: usd(1000) }] },
    transitMediaOrderResponse: { data: { orderId: 'ORD-1', paymentReferenceNumber: 'PAY-1' } },
    primaryFundingSource: savedVisa,
    date: 'March 05, 2021 09:07 AM',
    ...extra,
  });

  // Both the month's day and the hour keep their leading zero: 5 becomes 05 and 9 becomes 09.
  it('formats the order time as month, day, year and the 12-hour clock', () => {
    expect(orderDateText(time('2021-03-05T09:07:00'))).toBe('March 05, 2021 09:07 AM');
  });

  // The second row wraps the same record in a list and expects the same text, which covers both
  // shapes the screen accepts.
  it.each([
    ['a saved card', savedVisa, 'Visa (1234)', false],
    ['a one-time card', [savedVisa], 'Visa (1234)', false],
    ['a wallet payment', wallet, 'Google Pay', true],
  ])('names %s and remembers whether a wallet paid', async (_name, record, text, paidByWallet) => {
    // The store starts with the opposite value, so the later check can pass only if the screen
    // itself has written the flag.
    appStore.store.dispatch(setLastUsedPayment(!paidByWallet));
    await open(
      OrderConfirmation,
      'OrderConfirmation',
      confirmation({ primaryFundingSource: record }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(appStore.store.getState().isLastPaymentMethodNativePay).toBe(paidByWallet);
  });

  // The card has no nickname, the reply no payment reference and the source no fields, so three of
  // the five rows have nothing to show.
  it('shows only the rows it has, and Done returns to the cards for one refresh', async () => {
    const { navigation } = await open(
      OrderConfirmation,
      'OrderConfirmation',
      confirmation({
        transitCard: { id: '700001' },
        transitMediaOrderResponse: { data: { orderId: 'ORD-1' } },
        primaryFundingSource: {},
      }),
    );
    expect(screen.getByText('March 05, 2021 09:07 AM')).toBeOnTheScreen();
    expect(screen.getByText('Order Reference Number')).toBeOnTheScreen();
    for (const absent of ['Payment Authorization Reference', 'Tarvelo Card', 'Payment Method'])
      expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(button('Done'));
    // An ordinary card gets the update flag and is not marked ordered.
    expect(current(navigation)).toMatchObject({
      name: 'Cards',
      params: { update: true, transitCard: { id: '700001' } },
    });
  });

  // Operator 6 has a limit in the configuration, which the warning prints as $1.25.
  it('warns a new mobile card with the matched limit and logs the wallet press', async () => {
    const card = { ...commute, isNewVirtualCard: true, withoutProduct: true };
    const { navigation } = await open(
      OrderConfirmation,
      'OrderConfirmation',
      confirmation({ transitCard: card, operatorId: 6 }),
    );
    expect(
      screen.getByText(
        'Your Ostrel monthly pass requires a minimum of $1.25 cash value before you ride.',
      ),
    ).toBeOnTheScreen();
    // While the wallet button can be used and nothing has failed, it is the only way on.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The confirmation names no card order, which the wallet stand-in then refuses.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(button('Add to Apple Wallet'));
    // The press is logged before provisioning starts, so the event is there although this attempt
    // goes on to fail.
    await waitFor(() =>
      expect(analyticsRecorder.events().at(-1)).toBe('BUTTON_PROVISION_ADD_WALLET_IOS'),
    );
    // A failed attempt must not take the rider away from the confirmation.
    expect(current(navigation).name).toBe('OrderConfirmation');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Adding the card to the wallet failed',
        'No virtual card order with this id.',
      ),
    );
  });

  it('returns a new mobile card added to Google Pay to the cards for 12 refreshes', async () => {
    // Replaced before the screen opens, because the start text, the button and the event name all
    // depend on the platform at render.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const card = { ...commute, isNewVirtualCard: true };
    const { navigation } = await open(
      OrderConfirmation,
      'OrderConfirmation',
      confirmation({
        transitCard: card,
        transitMediaOrderResponse: {
          data: { orderId: 'VC-1', digitizationReference: 'https://wallet.example.com/d/1' },
        },
      }),
    );
    expect(
      screen.getByText('To start using your new card, add it to Google Pay.'),
    ).toBeOnTheScreen();
    fireEvent.press(button('Add to Google Pay'));
    // On Android the way back runs through the button's onSuccess, not through the iOS callback.
    await waitFor(() => expect(current(navigation).name).toBe('Cards'));
    expect(current(navigation).params).toMatchObject({
      transitCard: { ...card, ordered: true },
      update: true,
      carouselUpdateListenerInterval: 5000,
      carouselUpdateListenerMaxIteration: 12,
    });
    expect(analyticsRecorder.events().at(-1)).toBe('BUTTON_PROVISION_ADD_GPAY_ANDROID');
    // Puts the platform back, so the tests that follow do not run as Android.
    os.restore();
  });

  // Each row names the failure, the platform, the digitization reference, a step that sets the
  // failure up and the title of the alert. The first needs no set-up, as its reference already
  // fails as a URL.
  it.each<[string, 'android' | 'ios', string, () => unknown, string]>([
    ['a reference that is no URL', 'android', 'demo-digitization-1', () => {}, 'Invalid URL'],
    [
      'the wallet module throwing',
      'android',
      'https://wallet.example.com/d/1',
      () => walletStandIn.configure({ rejections: { provisionNXP: 'Refused' } }),
      'Card not added',
    ],
    [
      'the wallet refusing the pass',
      'ios',
      '',
      () => walletStandIn.configure({ rejections: { addPass: 'Declined by the wallet' } }),
      'Card not added',
    ],
    [
      'a rejected profile request',
      'ios',
      '',
      () => demo.override({ method: 'GET', path: /^account\/me$/, handle: () => json({}, 500) }),
      'Card not added',
    ],
  ])('stays with Done offered after %s', async (_way, platform, reference, fail, title) => {
    // Clears what earlier tests recorded and configured; without it the check for an empty
    // provisionNXP list could see an older call.
    walletStandIn.reset();
    const os = jest.replaceProperty(Platform, 'OS', platform);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Runs after the reset, which would otherwise undo its rejection, and before the screen opens.
    fail();
    const { navigation } = await open(
      OrderConfirmation,
      'OrderConfirmation',
      confirmation({
        transitCard: { ...commute, isNewVirtualCard: true },
        transitMediaOrderResponse: {
          data: { orderId: 'VC-1', digitizationReference: reference },
        },
      }),
    );
    fireEvent.press(button(platform === 'ios' ? 'Add to Apple Wallet' : 'Add to Google Pay'));
    // Done is not there at first for a new mobile card; it appears once the failure has set
    // provisioningFailed, so the test has to wait for it.
    expect(await screen.findByRole('button', { name: 'Done' })).toBeOnTheScreen();
    // One failure must give one alert, even though the screen can hear of it through both the
    // callback and onFailure.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(title);
    expect(warn).toHaveBeenCalled();
    expect(current(navigation).name).toBe('OrderConfirmation');
    expect(walletStandIn.recorded.provisionNXP).toEqual([]);
    alert.mockRestore();
    warn.mockRestore();
    os.restore();
  });

  // Operator 6 asks for $1.25, which is 125 cents: a balance of 95 is below it and brings both
  // buttons, while 500 is enough and leaves Done alone.
  it.each([
    ['below the limit', 95, ['Add Cash Value', 'Done']],
    ['with enough cash value', 500, ['Done']],
  ])('warns a zone-pass order %s', async (_name, balance, buttons) => {
    demo.override({
      method: 'GET',
      path: /^transitmedia\/700001$/,
      // The pass names operator 6, the one with the limit, and the purse carries the balance of
      // the case at hand.
      handle: () =>
        json({
          id: '700001',
          purses: [{ id: 0, balance, currency: 'USD' }],
          passes: [{ id: 1, operators: [{ operatorId: 6, operatorName: 'Coast Rail' }] }],
        }),
    });
    await open(
      OrderConfirmation,
      'OrderConfirmation',
      confirmation({
        operatorId: 6,
        addProductRequest: { products: [{ type: 'addPass', value: usd(9900) }] },
      }),
    );
    // The stored copy of an earlier test may show first; the fresh reply decides.
    await waitFor(() => expect(screen.queryByText('Learn More') !== null).toBe(buttons.length > 1));
    // button throws for a missing name, so every expected button is checked; in the second case
    // that is Done alone.
    for (const name of buttons) expect(button(name)).toBeOnTheScreen();
  });
});

describe('LowBalance', () => {
  it('adds cash value or returns to the cards', async () => {
    const { navigation } = await open(LowBalance, 'LowBalance', { transitCard: commute });
    fireEvent.press(button('Add Cash Value'));
    // The card travels on unchanged, and the type tells the next screen which kind of load to
    // show.
    expect(current(navigation)).toMatchObject({
      name: 'LoadCashValue',
      params: { transitCard: commute, type: 'LOAD_CASH_VALUE' },
    });
  });
});
