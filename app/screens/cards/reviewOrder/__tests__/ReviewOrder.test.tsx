/**
 * @jest-environment node
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { withFundingDemo } from '@tarvelo/account/__fixtures__/fundingDemo';
import { MessageContext, type MessageContextValue } from '@tarvelo/messages';

import NetworkRequest from '@tarvelo/network';
import { deferred } from '@tarvelo/network/__fixtures__/fakeBackEnd';

import { issueTokens } from '../../../../../demo/auth';
import { NO_METHODS_USERNAME } from '../../../../../demo/fixtures/account';
import { json } from '../../../../../demo/http';
import { builtInConfiguration } from '../../../../configuration';
import { appStore, setLastUsedPayment, setPayment } from '../../../../settings';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { ReviewOrder } from '../ReviewOrder';

// Jest hoists these mock calls above the imports, so each factory fetches its replacement with
// jest.requireActual; a binding imported in this file would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);
// Only unregisterPushToken exists in this mock. Any other export read from the module during these
// tests is undefined.
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

// Each test walks real requests through the local demo, which a busy machine slows down.
jest.setTimeout(15000);

/**
 * The requests made by a test are read from demo.sent, and demo.override swaps the answer for one
 * method and path. The beforeEach below does not clear that record, so exact counts such as one
 * order rely on withFundingDemo starting each test with an empty one.
 */
const demo = withFundingDemo();
/**
 * Amounts are whole cents: usd(2150) is what the screen shows as $21.50.
 */
const usd = (value: number) => ({ value, currency: 'USD' });
const commute = { id: '700001', serialNumber: '4120000001', nickName: 'Commute' };

/**
 * The payment picker is an action sheet and needs its provider above the screen.
 * useCustomActionSheet draws the sheet in JavaScript instead of opening the native one, so its
 * entries can be found and pressed by text.
 */
const Screen = appStore.provide(function Wrapped() {
  return (
    <ActionSheetProvider useCustomActionSheet>
      <ReviewOrder />
    </ActionSheetProvider>
  );
});

/**
 * The extra fields are spread last and shallowly: a test that passes its own addProductRequest
 * replaces the whole request, including clientTrxId and fundingSources, rather than merging into
 * it.
 */
function valueOrder(cents: number, extra: object = {}) {
  return {
    transitCard: commute,
    addProductRequest: {
      clientTrxId: 'clientTrxId1700000000000',
      fundingSources: [],
      products: [{ type: 'addValue', value: usd(cents), enrollAutoload: false }],
    },
    autoLoad: false,
    productType: 'addValue',
    ...extra,
  };
}

/**
 * Accepts either button because a preselected wallet shows Apple Pay in place of Confirm Order,
 * and uses findAll because the Apple Pay name can match more than one button.
 */
async function open(params: object) {
  const view = renderCardScreen(Screen, { name: 'ReviewOrder', params, below: ['Cards'] });
  await screen.findAllByRole('button', { name: /Confirm Order|Apple Pay/ });
  // The button can appear before all loading has finished. This short real-time pause inside act
  // lets later state updates land before a test presses anything.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/**
 * Reads the route at the moment of the call, so after a press it has to be called again inside
 * waitFor rather than kept in a variable.
 */
const shown = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
/**
 * Loading the screen sends GET requests too, so only POSTs count as orders. A count of zero
 * therefore means that nothing at all was posted.
 */
const orders = () => demo.sent.filter(({ method }) => method === 'POST');
/**
 * Looks at the latest POST only, and throws if there is none, so tests first wait for the order or
 * for the confirmation route.
 */
const sentFunding = () =>
  (orders().at(-1)?.body as { fundingSources: Record<string, unknown>[] }).fundingSources;
/**
 * The press returns before the order is answered, so callers must wait for its effect. getByRole
 * throws when the wallet has replaced this button.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm Order' }));

// The store is shared by all tests in the module, so a payment setting left by one test would
// carry into the next; a leftover last-used flag would preselect the wallet. mockReset also drops
// the prompt result set by an earlier test.
beforeEach(() => {
  appStore.store.dispatch(setPayment('None'));
  appStore.store.dispatch(setLastUsedPayment(false));
  jest.mocked(LocalAuthentication.authenticateAsync).mockReset();
});

describe('ReviewOrder, what is charged', () => {
  it('pays 2000 + 150 cents with the saved card and confirms with the placed order', async () => {
    const { navigation } = await open({
      ...valueOrder(2000),
      addProductRequest: {
        clientTrxId: 'clientTrxId1',
        fundingSources: [],
        products: [
          { type: 'addValue', value: usd(2000), enrollAutoload: false },
          { type: 'fee', value: usd(150) },
        ],
      },
    });
    expect(screen.getByText('$21.50')).toBeOnTheScreen();
    confirm();
    await waitFor(() => expect(shown(navigation).name).toBe('OrderConfirmation'));
    // The empty fundingSources of the request is filled with one entry that carries the sum of
    // both products, 2000 + 150 = 2150 cents.
    expect(sentFunding()).toEqual([
      { type: 'fundingSourceId', fundingSourceId: 'fs-1001', amount: usd(2150) },
    ]);
    const { params } = shown(navigation);
    // The order id and the date differ on each run, so both are matched by shape: month name,
    // two-digit day, four-digit year and a two-digit time with AM or PM.
    expect(params).toMatchObject({
      transitMediaOrderResponse: { data: { orderId: expect.stringMatching(/^ORD-/) } },
      primaryFundingSource: { id: 'fs-1001' },
      date: expect.stringMatching(/^[A-Z][a-z]+ \d{2}, \d{4} \d{2}:\d{2} [AP]M$/),
    });
  });

  it.each([
    ['the one-time card form', 'Pay with Other Credit/Debit Card', 'FundingSourceForm'],
    ['nothing for Cancel', 'Cancel', 'ReviewOrder'],
  ])('offers from the payment sheet %s, with the order total', async (_name, entry, route) => {
    const { navigation } = await open({
      ...valueOrder(2000),
      addProductRequest: {
        products: [
          { type: 'addValue', value: usd(2000) },
          { type: 'fee', value: usd(150) },
        ],
      },
    });
    fireEvent.press(screen.getByText('Change'));
    expect(await screen.findByText('Select Payment Method')).toBeOnTheScreen();
    expect(screen.getByText('MasterCard (4444)')).toBeOnTheScreen();
    // The sheet ignores presses while it slides in, as it does for a rider: press until it takes one.
    await waitFor(() => {
      // On a retry the entry may already be gone because the previous press was taken, so a
      // missing entry is skipped instead of throwing.
      const item = screen.queryByText(entry);
      if (item) fireEvent.press(item);
      // Fails while the sheet's title is still on screen, which is what makes waitFor run the
      // callback and press again.
      expect(screen.queryByText('Select Payment Method')).toBeNull();
    });
    // For Cancel this is the route the test started on, so the real proof there is the closed
    // sheet above; for the card form it shows that navigation took place.
    await waitFor(() => expect(shown(navigation).name).toBe(route));
    if (route === 'FundingSourceForm')
      expect(shown(navigation).params).toMatchObject({
        isOneTime: true,
        isPrimary: true,
        oneTimeAmount: 2150,
        cancelRoute: 'ReviewOrder',
      });
  });

  it('charges nothing now for an autoload set-up with amountZero and shows no total', async () => {
    // Answers every POST whose path ends in addproducts with a plain success, so the test depends
    // only on what the screen sends.
    demo.override({ method: 'POST', path: /addproducts$/, handle: () => json({ orderId: 'A-1' }) });
    await open(valueOrder(2000, { autoLoad: true, amountZero: true }));
    expect(screen.queryByText(/^Total/)).toBeNull();
    expect(screen.queryByText('Apple Pay')).toBeNull();
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // A funding entry is still sent, but its amount is 0 although the product itself is worth 2000
    // cents.
    expect(sentFunding()).toEqual([expect.objectContaining({ amount: usd(0) })]);
  });

  it('pays once with the one-time card the form handed back', async () => {
    demo.override({ method: 'POST', path: /addproducts$/, handle: () => json({ orderId: 'O-1' }) });
    await open(
      valueOrder(1000, {
        encryptedToken: 'ZW52ZWxvcGU=',
        customFundingSources: [
          {
            id: 'one-time',
            primary: true,
            billingInfo: { creditCardInfo: { maskedPan: '1234', creditCardType: 'Visa' } },
          },
        ],
      }),
    );
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // The exact match matters: the card is paid by its token and type CC, and its local id
    // 'one-time' must not go out as a fundingSourceId.
    expect(sentFunding()).toEqual([
      {
        type: 'encryptedToken',
        encryptedToken: 'ZW52ZWxvcGU=',
        encryptedTokenType: 'CC',
        amount: usd(1000),
      },
    ]);
  });

  it('preselects the wallet after a wallet order and sends its token as not primary', async () => {
    // Set before the screen opens, since the flag decides which method is preselected. Nothing
    // else in this test picks the wallet.
    appStore.store.dispatch(setLastUsedPayment(true));
    const { navigation } = await open(valueOrder(1000));
    // The pay button stands last, below the wallet's payment row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Apple Pay' }).at(-1)!);
    await waitFor(() => expect(shown(navigation).name).toBe('OrderConfirmation'));
    // The token value is left unchecked. In billingInfo the wallet's name stands where a saved
    // card would have its masked digits.
    expect(sentFunding()).toEqual([
      expect.objectContaining({
        type: 'encryptedToken',
        encryptedTokenType: 'AP',
        primary: false,
        billingInfo: { creditCardInfo: { maskedPan: 'Apple Pay', creditCardType: 'applepay' } },
        amount: usd(1000),
      }),
    ]);
  });
});

describe('ReviewOrder, the wallet as the preselected method', () => {
  // An empty list leaves the rider without a primary method. The path pattern is anchored at both
  // ends, so only the list request itself is overridden.
  const noSavedMethods = {
    method: 'GET',
    path: /^fundingsource$/,
    handle: () => json({ fundingSources: [] }),
  };

  it('is chosen for a rider without a saved primary', async () => {
    demo.override(noSavedMethods);
    await open(valueOrder(1000));
    // The open helper is satisfied by either button, so this waits until the choice has settled on
    // the wallet and Confirm Order is gone.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm Order' })).toBeNull());
    expect(screen.getAllByRole('button', { name: 'Apple Pay' }).length).toBeGreaterThan(0);
  });

  it('is never offered for an autoload; Confirm Order then sends no payment id, and shows the refusal', async () => {
    demo.override(noSavedMethods);
    // The same flag preselects the wallet for a plain value order in the test above. Setting it
    // here shows that autoload wins over it.
    appStore.store.dispatch(setLastUsedPayment(true));
    const { navigation } = await open(valueOrder(1000, { autoLoad: true }));
    expect(screen.queryByText('Apple Pay')).toBeNull();
    expect(screen.getByText('Select Payment Method')).toBeOnTheScreen();
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // toEqual ignores undefined properties, so this passes whether fundingSourceId is absent or
    // undefined; an actual id would fail it.
    expect(sentFunding()).toEqual([{ amount: usd(1000), type: 'fundingSourceId' }]);
    expect(await screen.findByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    expect(shown(navigation).name).toBe('ReviewOrder');
  });
});

describe('ReviewOrder, payment authentication', () => {
  // Columns are the payment setting, whether the prompt succeeds, and the number of orders
  // expected; the title prints them through %s, %p and %i.
  it.each([
    ['faceId', true, 1],
    ['faceId', false, 0],
    ['fingerPrint', true, 1],
  ])('with %s a prompt that succeeds (%p) sends %i order', async (method, success, count) => {
    appStore.store.dispatch(setPayment(method));
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValue(
        (success
          ? { success }
          : { success, error: 'user_cancel' }) as LocalAuthentication.LocalAuthenticationResult,
      );
    await open(valueOrder(1000));
    confirm();
    // A fixed pause is needed because one row expects no order: waitFor would accept a count of
    // zero at once, before a wrongly sent order could show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(orders()).toHaveLength(count);
  });

  it('asks for the password, and its Cancel sends nothing', async () => {
    appStore.store.dispatch(setPayment('password'));
    await open(valueOrder(1000));
    confirm();
    expect(await screen.findByText('Verify Password')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The count of zero is read only after the dialog has closed, so an order sent by the act of
    // closing would be caught.
    await waitFor(() => expect(screen.queryByText('Verify Password')).toBeNull());
    expect(orders()).toHaveLength(0);
  });

  it('sends one order for a double tap', async () => {
    const { navigation } = await open(valueOrder(1000));
    // No await separates the two presses, so the second comes before the first order can be
    // answered. Counting after the confirmation route is reached shows that it was dropped.
    confirm();
    confirm();
    await waitFor(() => expect(shown(navigation).name).toBe('OrderConfirmation'));
    expect(orders()).toHaveLength(1);
  });
});

describe('ReviewOrder, the message poll after an order', () => {
  const startFrequentPoll = jest.fn();
  // The cast hides that this context value has a single member; anything else the screen read from
  // it would be undefined.
  const messages = { startFrequentPoll } as unknown as MessageContextValue;
  const WithMessagesScreen = appStore.provide(function Wrapped() {
    return (
      <MessageContext.Provider value={messages}>
        <ActionSheetProvider useCustomActionSheet>
          <ReviewOrder />
        </ActionSheetProvider>
      </MessageContext.Provider>
    );
  });
  // The poll test expects exactly these two values back, which shows that the screen passes on the
  // configuration it was given.
  const configuration = {
    ...builtInConfiguration,
    vCardOrderErrorPoll: { pollAmount: 3, pollInterval: 2000 },
  };
  beforeEach(() => startFrequentPoll.mockReset());

  /** Opens the review inside a messages provider and confirms the order once it may. */
  async function orderWithMessages(params: object) {
    // Unlike the open helper, this waits for Confirm Order alone and returns only once the order
    // has been sent, though not necessarily answered.
    const view = renderCardScreen(WithMessagesScreen, {
      name: 'ReviewOrder',
      params,
      below: ['Cards'],
      configuration,
    });
    await screen.findByRole('button', { name: 'Confirm Order' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    return view;
  }

  // The last column is the full list of expected calls, so [[{...}]] means one call with one
  // argument and [] means none. An amount of 1313 cents is declined by the demo, as the failure
  // tests below also use.
  it.each([
    [
      'a phone card starts the configured poll',
      true,
      1000,
      [[{ pollAmount: 3, pollInterval: 2000 }]],
    ],
    ['a plastic card starts none', false, 1000, []],
    ['a phone card that is declined starts none', true, 1313, []],
  ])('an order for %s', async (_name, virtualCard, cents, calls) => {
    await orderWithMessages(valueOrder(cents, { transitCard: { ...commute, virtualCard } }));
    // The helper returns when the order is sent. The reply has to arrive before an empty call list
    // means anything.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(startFrequentPoll.mock.calls).toEqual(calls);
  });

  // The two kinds of order go to different endpoints, so each row brings the path whose answer is
  // to be held back.
  it.each([
    ['a load of a phone card', /addproducts$/, { transitCard: { ...commute, virtualCard: true } }],
    ['a new mobile card', /vcard\/order$/, { transitCard: { ...commute, isNewVirtualCard: true } }],
  ])(
    'ends nothing in the next rider’s session when %s is answered after its rider signed out',
    async (_name, path, extra) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Keeps the reply pending until the test resolves it, which lets the session change while
      // the order is still under way.
      const answered = deferred<void>();
      demo.override({
        method: 'POST',
        path,
        handle: async () => {
          await answered.promise;
          return json({ orderId: 'VC-1', paymentReferenceNumber: 'PAY-1' });
        },
      });
      const { navigation } = await orderWithMessages(valueOrder(1000, extra));

      // The order of steps is the point here: the request has already gone out under the first
      // rider, the session is cleared, and another rider's tokens are in place before the answer
      // arrives.
      await NetworkRequest.setAuthorization();
      await NetworkRequest.setAuthorization(issueTokens(NO_METHODS_USERNAME));
      // Resolving inside act and then pausing lets the late reply reach the screen. Without the
      // pause the negative checks below would pass before it was handled.
      await act(async () => {
        answered.resolve();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });

      // The late reply must leave no trace for the new rider: no second order, no poll, no change
      // of route, no dialog and no alert.
      expect(orders()).toHaveLength(1);
      expect(startFrequentPoll).not.toHaveBeenCalled();
      expect(shown(navigation).name).toBe('ReviewOrder');
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      alert.mockRestore();
    },
  );
});

describe('ReviewOrder, failures', () => {
  it('shows a declined load, stays, and sends the same request id again', async () => {
    const { navigation } = await open(valueOrder(1313));
    confirm();
    expect(
      await screen.findByText('Your payment was declined. Please use another card.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(shown(navigation).name).toBe('ReviewOrder');
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(2));
    const ids = orders().map(({ body }) => (body as { clientTrxId: string }).clientTrxId);
    // Both attempts carry the id that valueOrder put into the request, so a retry after a decline
    // does not get a fresh one, unlike the replacement order below.
    expect(ids).toEqual(['clientTrxId1700000000000', 'clientTrxId1700000000000']);
  });

  // The first row also carries an orderId, so an error field must outweigh it; the second has
  // nothing to read at all.
  it.each([
    ['an error', { error: 'refused', orderId: 'X' }],
    ['no body', undefined],
  ])('treats a reply with %s as a failed order', async (_name, body) => {
    demo.override({ method: 'POST', path: /addproducts$/, handle: () => json(body) });
    const { navigation } = await open(valueOrder(1000));
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    expect(shown(navigation).name).toBe('ReviewOrder');
  });

  it('sends a failed replacement again under a new transaction id', async () => {
    demo.override({ method: 'GET', path: /^account\/me$/, handle: () => json(shippingProfile) });
    // No clientTrxId is passed in, so the screen has to create one. The value of 1313 cents makes
    // the first attempt fail.
    await open({
      transitCard: commute,
      replaceCard: true,
      replaceReason: 'LOST',
      addProductRequest: { products: [{ type: 'replacement', riderClass: 0, value: usd(1313) }] },
    });
    // The address comes from the overridden profile request and is sent as shippingAddress, so it
    // must be loaded before the order is confirmed.
    await screen.findByText('1 Elm Road');
    confirm();
    await screen.findByText('Your payment was declined. Please use another card.');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(2));
    const [first, second] = orders().map(
      ({ body }) => (body as { clientTrxId: string }).clientTrxId,
    );
    // The pattern checks for a version 4 UUID, whose third group starts with 4.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(second).not.toBe(first);
    expect(orders()[0]?.body).toMatchObject({
      replacedReason: 'LOST',
      replacedSerialNbr: '4120000001',
      shippingAddress: shippingProfile.address,
    });
  });

  // valueOrder still supplies its fixed clientTrxId here, yet the test of retries below expects a
  // UUID: for this kind of order the screen makes its own id.
  const newMobileCard = (cents: number) =>
    valueOrder(cents, { transitCard: { ...commute, id: 'new', isNewVirtualCard: true } });
  const orderIds = () => orders().map(({ body }) => (body as { clientTrxId: string }).clientTrxId);

  it.each([
    ['without its order id', {}, 'ReviewOrder'],
    ['with its order id', { orderId: 'VC-1' }, 'OrderConfirmation'],
  ])('a new mobile card order %s ends on %s, with no alert', async (_name, reply, route) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    demo.override({ method: 'POST', path: /vcard\/order$/, handle: () => json(reply) });
    const { navigation } = await open(newMobileCard(1000));
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // One row ends on the route it started from, so the reply needs time to be handled before the
    // route and the silent alert are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown(navigation).name).toBe(route);
    expect(alert).not.toHaveBeenCalled();
    // orderTotal is a bare number of cents here, not a value with a currency.
    expect(orders()[0]?.body).toMatchObject({ orderTotal: 1000, nickName: 'Commute' });
    alert.mockRestore();
  });

  it('sends a mobile card order that was not placed again under the same id, a refused one under a new id', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let answer = () => json({});
    // The wrapper reads answer on each request, so reassigning the variable changes the next
    // reply. Passing answer directly would fix the first one for good.
    demo.override({ method: 'POST', path: /vcard\/order$/, handle: () => answer() });
    await open(newMobileCard(1000));
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // A press on a disabled button is ignored, so the second attempt must wait until the first has
    // finished and the button is enabled again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled(),
    );

    answer = () => json({ code: 'error.general', message: 'Refused' }, 500);
    confirm();
    // The optional call lets the check fail and retry until the alert appears. Only the title and
    // message are compared, not any further arguments.
    await waitFor(() =>
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['', 'Your Mobile Card order has failed']),
    );

    answer = () => json({});
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(3));
    // With ids A and B the sequence is A, A, B: the empty reply keeps A for the second attempt,
    // and the 500 answer to that attempt makes the third use B.
    const [first, second, third] = orderIds();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    // The single alert belongs to the 500 answer; the two replies without an order id raise none.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('keeps Confirm Order off under a bank-account primary and shows why', async () => {
    demo.override({
      method: 'GET',
      path: /^fundingsource$/,
      handle: () =>
        json({
          fundingSources: [
            {
              id: 'ba-1',
              primary: true,
              type: 'directDebit',
              billingInfo: { directDebitInfo: { bankAccountNumber: '0006789' } },
            },
          ],
        }),
    });
    // The helper still finds Confirm Order here, because a lookup by role and name also matches a
    // disabled button.
    await open(valueOrder(1000));
    expect(
      screen.getByText(/A bank account is your current primary payment method/),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeDisabled();
  });
});

/**
 * Declared below its users, which works because they read it only while a test runs, after the
 * whole module has been evaluated.
 */
const shippingProfile = {
  name: { firstName: 'Mary', lastName: 'Smith' },
  address: { address1: '1 Elm Road', city: 'Springfield', state: 'CA', postalCode: '90001' },
};
