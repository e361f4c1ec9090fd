/*
 * Runs the LoadCashValue screen against a scripted back end and checks the texts it shows, the
 * route a tap leads to and the requests it posts. A test sets the replies with `answer`, then
 * renders with `open`, in that order, because the screen asks for its catalogue as soon as it
 * opens. Taps and typing follow, and the outcome is read from the current route's params or from
 * the back end's log of sent requests. The groups cover one-time and autoload loads, the balance
 * limit, a new virtual card and the change of an existing autoload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_TYPE } from '@tarvelo/payment';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import {
  clearState,
  transitCardDetailsSuccess,
  transitCardsStore,
} from '../../../../../packages/transitcards/transitCardsStore';
import { builtInConfiguration } from '../../../../configuration';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { LoadCashValue } from '../LoadCashValue';

// Jest lifts this call above the imports, so the factory may not lean on imported names and loads
// the in-memory store itself through `requireActual`.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * Shared by every test here: `answer` swaps its handler, and the tests that compare whole request
 * lists need its log to hold their own requests alone.
 */
const backEnd = withCardsBackEnd();
/**
 * Amounts are in cents, so `usd(750)` is $7.50.
 */
const usd = (value: number) => ({ value, currency: 'USD' });

/**
 * One-time loads run from $5.00 to $100.00 and autoloads from $10.00 to $50.00, so $7.50 suits the
 * first and not the second. The limits are strings while the options are numbers. The option of 0
 * gets no radio button; its offer goes with amounts that match no other option.
 */
const CATALOG = {
  valueOptions: [0, 500, 1000, 1250, 2000].map((value) => ({
    value: usd(value),
    offerRef: `value-${value}`,
  })),
  minAddValue: '500',
  maxAddValue: '10000',
  minAutoloadValue: '1000',
  maxAutoloadValue: '5000',
  virtualCardFee: '300',
  valueAutoloadablePayableAmountZero: true,
};

/**
 * The replies are functions so that a test can pick a status or hold the answer back with a
 * promise, and `purses` is `unknown` so that malformed balances can be passed in.
 */
interface Answers {
  catalog?: () => { status?: number; body?: unknown };
  purses?: unknown;
  autoload?: () => { status?: number; body?: unknown } | Promise<{ status?: number }>;
}

/**
 * Called with nothing, it gives a valid catalogue, a balance of $0.95 in purse 0 and an accepted
 * autoload change; a test names just the part it alters.
 */
function answer({
  catalog = () => ({ body: CATALOG }),
  purses = [{ id: 0, balance: 95, currency: 'USD' }],
  autoload = () => ({ body: { orderId: 'AL-1' } }),
}: Answers = {}) {
  backEnd.answer = ({ method, url }) => {
    // Must stay ahead of the card check below: `transitmedia/productcatalog?riderclassId=0` also
    // starts with `transitmedia/` and would otherwise be answered with card details.
    if (url.includes('productcatalog')) return catalog();
    if (method === 'POST' && url.endsWith('/autoload/value')) return autoload();
    if (method === 'GET' && url.startsWith('transitmedia/'))
      return { body: { id: '1001', purses } };
    return { body: {} };
  };
}

/**
 * The caller's `params` are spread last, so they can replace both the screen type and the card.
 */
async function open(params: object, configuration = builtInConfiguration) {
  const view = renderCardScreen(LoadCashValue, {
    name: 'LoadCashValue',
    params: { type: SCREEN_TYPE.LOAD_CASH_VALUE, transitCard: physicalCard, ...params },
    below: ['Cards'],
    configuration,
  });
  // Gives the requests made on opening time to be answered, so that tests can read the balance and
  // options at once.
  await settle();
  return view;
}

const amountField = () => screen.getByPlaceholderText('$0.00');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A range message waits for the end of editing, so changing the text alone would not bring it up.
 */
const typeAmount = (text: string) => {
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'endEditing');
};
const shown = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
const posted = () => backEnd.sent.filter(({ method }) => method === 'POST');

describe('LoadCashValue, one-time load and autoload set-up', () => {
  it('shows the options as money, the balance and the limit, and checks the field range', async () => {
    answer();
    await open({});
    expect(screen.getByText('Current Balance:\u00A0')).toBeOnTheScreen();
    expect(screen.getByText('$0.95')).toBeOnTheScreen();
    expect(screen.getByText('Your total balance may not exceed $300.00')).toBeOnTheScreen();
    for (const label of ['$5', '$10', '$12.50', '$20'])
      expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
    // The zero option is in the catalogue but must not be offered as a choice.
    expect(screen.queryByRole('radio', { name: '$0' })).toBeNull();

    // One cent past double the maximum of 10000, while 4 falls below the minimum of 500; each
    // message quotes the limit that was passed.
    typeAmount('200.01');
    expect(await screen.findByText('Must be $100.00 or less')).toBeOnTheScreen();
    typeAmount('4');
    expect(await screen.findByText('Must be $5.00 or more')).toBeOnTheScreen();
  });

  // 7.5 becomes 750 cents, which equals none of the options, so the order carries `value-0` rather
  // than a neighbouring option's offer.
  it('sends a typed 7.5 as 750 cents with the zero-value offer to the order review', async () => {
    answer();
    const { navigation } = await open({});
    typeAmount('7.5');
    press('One-Time Load');
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
    const { params } = shown(navigation);
    expect(params).toMatchObject({ autoLoad: false, productType: 'addValue' });
    expect(params.transitCard).toMatchObject({ id: '1001' });
    expect(params.addProductRequest).toMatchObject({
      clientTrxId: expect.stringMatching(/^clientTrxId\d+$/),
      fundingSources: [],
      products: [{ type: 'addValue', value: usd(750), enrollAutoload: false, offerRef: 'value-0' }],
    });
  });

  // Both buttons share one field, so the typed amount is held to the one-time minimum until a
  // button tells which kind of load is meant: 750 passes 500 but fails the autoload minimum of
  // 1000.
  it('takes an autoload minimum above the one-time one at submission only', async () => {
    answer();
    const { navigation } = await open({});
    typeAmount('7.5');
    press('Set up as AutoLoad');
    expect(await screen.findByText('Must be $10.00 or more')).toBeOnTheScreen();
    expect(shown(navigation).name).toBe('LoadCashValue');
    // Typing again clears the forced message.
    typeAmount('7.6');
    // 7.6 is still under $10.00, so the message goes because of the typing and not because the
    // amount became valid.
    expect(screen.queryByText('Must be $10.00 or more')).toBeNull();
  });

  it('sets up a chosen option as autoload with its offer and the catalogue flag', async () => {
    answer();
    const { navigation } = await open({});
    // An amount under the minimum is left in the field first, to show that choosing an option
    // empties it and that the order then takes the option's 1000 cents.
    typeAmount('3');
    fireEvent.press(screen.getByRole('radio', { name: '$10' }));
    expect(amountField().props.value).toBe('');
    press('Set up as AutoLoad');
    await waitFor(() => expect(shown(navigation).name).toBe('SetupAutoLoad'));
    expect(shown(navigation).params).toMatchObject({
      productType: 'addValue',
      amountZero: true,
      addProductRequest: {
        products: [{ value: usd(1000), enrollAutoload: true, offerRef: 'value-1000' }],
      },
    });
    // Setting up autoload from here posts nothing; the order travels to the next screen in the
    // route params.
    expect(posted()).toEqual([]);
  });

  // The last two replies carry no error status, so the body's shape has to be checked too. The
  // list even holds a valid catalogue, which a bare test for an object would let through.
  it.each([
    ['fails', () => ({ status: 500, body: { code: 'error.general', message: 'Down' } })],
    ['is no catalogue', () => ({ body: '<html>maintenance</html>' })],
    ['is a list', () => ({ body: [CATALOG] })],
  ])('shows the error popup and keeps the buttons off when the catalogue %s', async (_c, reply) => {
    answer({ catalog: reply });
    await open({});
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('$0.00')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'One-Time Load' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Set up as AutoLoad' })).toBeDisabled();
  });

  // With the balance counted as 0, a load of $100.00 stays under the $300.00 limit and goes
  // through. A virtual card is used because its options are the ones switched off near the limit,
  // so an enabled $20 shows how the balance was counted.
  it('shows no amount for a balance that is no number and counts it 0', async () => {
    const virtual = { ...physicalCard, virtualCard: true };
    answer({ purses: [{ id: 0, balance: 'lots', currency: 'USD' }] });
    const { navigation } = await open({ transitCard: virtual });
    expect(screen.queryByText('$NaN')).toBeNull();
    expect(screen.getByRole('radio', { name: '$20' })).toBeEnabled();
    typeAmount('100');
    press('One-Time Load');
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
  });
});

describe('LoadCashValue, the highest balance', () => {
  // $299.00 leaves room for 100 cents, so even the smallest option goes over: 29900 + 500 = 30400
  // against 30000.
  const purses = [{ id: 0, balance: 29900, currency: 'USD' }];

  it('keeps an existing virtual card 100 cents under the limit from passing it', async () => {
    answer({ purses });
    const { navigation } = await open({ transitCard: { ...physicalCard, virtualCard: true } });
    for (const label of ['$5', '$10', '$12.50', '$20'])
      expect(screen.getByRole('radio', { name: label })).toBeDisabled();
    // A typed amount has no radio button to switch off, so the limit is enforced when the button
    // is pressed: 29900 + 600 = 30500.
    typeAmount('6');
    press('One-Time Load');
    expect(
      await screen.findByText('Cash value balance on this card can not exceed $300.00'),
    ).toBeOnTheScreen();
    expect(shown(navigation).name).toBe('LoadCashValue');
  });

  // Same balance and amount as for the virtual card, but a physical card's order is carried on to
  // another screen instead of being refused.
  it('leads a physical card over the limit to the limit screen with the order', async () => {
    answer({ purses });
    const { navigation } = await open({});
    typeAmount('6');
    press('One-Time Load');
    await waitFor(() => expect(shown(navigation).name).toBe('CashValueLimit'));
    const { params } = shown(navigation);
    // Compares the full set of keys, since `toMatchObject` would let an extra param pass
    // unnoticed.
    expect(Object.keys(params).sort()).toEqual([
      'addProductRequest',
      'autoLoad',
      'productType',
      'transitCard',
    ]);
  });

  // The two balances give opposite results for a $5 load: 700 + 500 = 1200 is within the limit,
  // 29900 + 500 = 30400 is over it. The tests thus show that the fresh answer decides, not the
  // stored one.
  describe('with a stored balance of $7.00 while the back end now answers $299.00', () => {
    const stored = () => {
      const { dispatch } = transitCardsStore.store;
      // Clearing comes first; after the second dispatch it would wipe out the $7.00 just stored.
      dispatch(clearState('rider@example.com'));
      dispatch(
        transitCardDetailsSuccess({
          id: '1001',
          purses: [{ id: 0, balance: 700, currency: 'USD' }],
        } as never),
      );
    };

    it('sends a physical card over the limit to the limit screen', async () => {
      stored();
      answer({ purses });
      const { navigation } = await open({});
      // Waits until the fresh balance is on screen before choosing, so the press is judged against
      // $299.00.
      expect(await screen.findByText('$299.00')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('radio', { name: '$5' }));
      press('One-Time Load');
      await waitFor(() => expect(shown(navigation).name).toBe('CashValueLimit'));
    });

    it('keeps a virtual card under the limit', async () => {
      stored();
      answer({ purses });
      const { navigation } = await open({ transitCard: { ...physicalCard, virtualCard: true } });
      expect(await screen.findByText('$299.00')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: '$5' })).toBeDisabled();
      typeAmount('5');
      press('One-Time Load');
      expect(
        await screen.findByText('Cash value balance on this card can not exceed $300.00'),
      ).toBeOnTheScreen();
      expect(shown(navigation).name).toBe('LoadCashValue');
    });
  });

  // Both values count as no setting. Spreading `maxBalance` last makes even `undefined` replace
  // the built-in value.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('counts a %s setting as $300.00', async (_case, maxBalance) => {
    answer();
    await open({}, { ...builtInConfiguration, maxBalance } as typeof builtInConfiguration);
    expect(screen.getByText('Your total balance may not exceed $300.00')).toBeOnTheScreen();
  });
});

describe('LoadCashValue, a new virtual card', () => {
  // A rider class of 0 is a real value that must reach the request, so a truthiness test on it
  // would break the catalogue call. The card has no `id` yet.
  const newCard = { nickName: 'Mine', isNewVirtualCard: true, riderClassId: 0 };

  it('asks the rider-class catalogue, shows no balance and adds the fee line', async () => {
    answer();
    const { navigation } = await open({ transitCard: newCard });
    // The whole list is compared, so a request for card details would fail the test as well.
    expect(backEnd.requests()).toEqual(['GET transitmedia/productcatalog?riderclassId=0']);
    expect(screen.queryByText(/Current Balance/)).toBeNull();
    // Typed rather than chosen, yet 2000 equals a catalogue option, so the order takes
    // `value-2000` and not the zero offer.
    typeAmount('20');
    press('One-Time Load');
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
    expect(shown(navigation).params.addProductRequest).toMatchObject({
      products: [
        { type: 'addValue', value: usd(2000), offerRef: 'value-2000' },
        { type: 'fee', value: usd(300) },
      ],
    });
  });

  // The fee line stays in the order with a value of 0, where the one-time load charges 300.
  it('sets up autoload with a fee of 0', async () => {
    answer();
    const { navigation } = await open({ transitCard: newCard });
    typeAmount('20');
    press('Set up as AutoLoad');
    await waitFor(() => expect(shown(navigation).name).toBe('SetupAutoLoad'));
    expect(shown(navigation).params).toMatchObject({
      amountZero: true,
      addProductRequest: { products: [{ enrollAutoload: true }, { type: 'fee', value: usd(0) }] },
    });
  });
});

describe('LoadCashValue, managing the autoload', () => {
  // The default `fareInstrumentId` of 0 names the purse that `answer` returns by default.
  const manage = (autoLoadData: object = { fareInstrumentId: 0 }) => ({
    type: SCREEN_TYPE.MANAGE_AUTOLOAD,
    title: 'Manage Autoload',
    autoLoadData,
  });
  const autoloadBodies = () =>
    posted().map(({ data }) => JSON.parse(String(data)) as Record<string, unknown>);

  it('sends the change once per tap and shows its confirmation', async () => {
    // Replaced once the autoload request reaches the back end; until then calling it does nothing.
    let release = () => {};
    answer({
      autoload: () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { orderId: 'AL-1' } } as never);
        }),
    });
    const { navigation } = await open(manage());
    expect(screen.queryByText(/may not exceed/)).toBeNull();
    typeAmount('25');
    press('Update Autoload');
    // The first reply is still held back, so this tap lands while the change is under way and must
    // not send a second one.
    press('Update Autoload');
    // Lets the request arrive and set `release`; without this wait the empty function could be
    // called and the reply would never come.
    await settle();
    release();
    await waitFor(() => expect(shown(navigation).name).toBe('ManageAutoLoadConfirmation'));
    expect(shown(navigation).params).toMatchObject({ data: { orderId: 'AL-1' } });
    expect(backEnd.requests().filter((line) => line.startsWith('POST'))).toEqual([
      'POST transitmedia/1001/autoload/value',
    ]);
    expect(autoloadBodies()).toEqual([
      { value: usd(2500), offerRef: 'value-0', clientTrxId: expect.any(String) },
    ]);
  });

  // 4999 cents is just inside the autoload maximum of 5000, so each attempt gets as far as the
  // back end and is refused there.
  it('gives each attempt after a refusal its own id and shows the pending texts', async () => {
    answer({ autoload: () => ({ status: 409, body: { code: 'error.autoload.pending' } }) });
    await open(manage());
    typeAmount('49.99');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      press('Update Autoload');
      expect(await screen.findByText('Autoload Disable Request Pending')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'You already have a pending order to disable Autoload for cash value. Please tag your card to complete the order.',
        ),
      ).toBeOnTheScreen();
      // The popup has to be gone before the next round, or its old text would satisfy the next
      // search.
      press('Ok');
      await waitFor(() =>
        expect(screen.queryByText('Autoload Disable Request Pending')).toBeNull(),
      );
    }
    const ids = autoloadBodies().map(({ clientTrxId }) => clientTrxId);
    // A set drops duplicates, so a size of 3 means that no id was used twice.
    expect(new Set(ids).size).toBe(3);
    expect(amountField().props.value).toBe('$49.99');
  });

  it('shows the time-out texts when the change gets no answer', async () => {
    // The error has a `request` and no `response`: the change was sent but nothing came back,
    // unlike the 409 refusal, which has a code to read.
    answer({ autoload: () => Promise.reject(Object.assign(new Error('down'), { request: {} })) });
    await open(manage());
    typeAmount('25');
    press('Update Autoload');
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
    expect(screen.queryByText('Autoload Disable Request Pending')).toBeNull();
  });

  // $42.00 belongs to purse 7; showing $0.95 would mean that purse 0 was read regardless of the
  // enrolment. 25 lies within the autoload range, so the amount is not what keeps the button off.
  it('shows the balance of the product the enrolment names and keeps Update off', async () => {
    answer({
      purses: [
        { id: 0, balance: 95, currency: 'USD' },
        { id: 7, balance: 4200, currency: 'USD' },
      ],
    });
    await open(manage({ fareInstrumentId: 7 }));
    expect(screen.getByText('$42.00')).toBeOnTheScreen();
    typeAmount('25');
    expect(screen.getByRole('button', { name: 'Update Autoload' })).toBeDisabled();
  });
});
