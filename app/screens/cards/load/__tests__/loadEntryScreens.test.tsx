/*
 * Checks the three screens around loading a card: the choice of what to buy, the balance-limit
 * warning and the autoload explanation. Each test renders one screen through `renderCardScreen`,
 * presses what a rider would press, and then reads the current route and its params. The fake back
 * end records the requests and answers through its `answer` function, which a test must set before
 * rendering. `settle` lets pending replies arrive before anything is asserted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { deferred } from '../../../../../packages/network/__fixtures__/fakeBackEnd';
import { builtInConfiguration } from '../../../../configuration';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { AboutAutoLoad } from '../AboutAutoLoad';
import { CashValueLimit } from '../CashValueLimit';
import { Load } from '../Load';

// The factory calls `requireActual` because Jest lifts this call above the imports, where the
// imported names are not yet set.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
/**
 * Switches on the setting without which `Load` neither offers the card-only link nor asks for the
 * catalogue.
 */
const allowBlank = { ...builtInConfiguration, allowBlankVirtualCardPurchase: true };
const newCard = { nickName: 'Mine', isNewVirtualCard: true, riderClassId: 0 };
const usd = (value: number) => ({ value, currency: 'USD' });

type Navigation = ReturnType<typeof renderCardScreen>['navigation'];
/**
 * Reads the route now on top, which shows both where a press led and what was passed along.
 */
const shown = (navigation: Navigation) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Uses `queryByRole` and not `getByRole`, because some tests expect the link to be missing and
 * need null instead of a thrown error.
 */
const skipLink = () => screen.queryByRole('button', { name: 'Skip and Order Card Only' });

describe('Load', () => {
  // The link needs both a new mobile card and the setting, so each case leaves out one of the two.
  it.each([
    ['a card of the account, whatever the setting', physicalCard, allowBlank],
    ['a new mobile card without the setting', newCard, builtInConfiguration],
  ])('offers only the two choices for %s and asks nothing', async (_case, card, configuration) => {
    renderCardScreen(Load, { name: 'Load', params: { transitCard: card }, configuration });
    await settle();
    expect(screen.getByText('Add Cash Value')).toBeOnTheScreen();
    expect(screen.getByText('Add a Transit Pass')).toBeOnTheScreen();
    expect(skipLink()).toBeNull();
    // Without the link there is no use for a fee, so not even the catalogue may be requested.
    expect(backEnd.sent).toEqual([]);
  });

  it.each([
    ['Cash Value', 'LoadCashValue', { type: 'LOAD_CASH_VALUE' }, 'transitCard'],
    ['Transit Pass', 'AddPass', {}, 'transitMedia'],
  ])('"%s" opens %s with a copy of the card', async (label, route, extra, cardParam) => {
    // A fresh object per case, so that a property written onto it would show up in the last
    // assertion without spoiling the shared `physicalCard`.
    const card = { ...physicalCard };
    const { navigation } = renderCardScreen(Load, {
      name: 'Load',
      params: { transitCard: card },
    });
    fireEvent.press(button(label));
    await waitFor(() => expect(shown(navigation).name).toBe(route));
    expect(shown(navigation).params).toMatchObject({
      ...extra,
      [cardParam]: { ...physicalCard, withoutProduct: false },
    });
    // The record the stack was given, the fare-card store's own, stays as it was.
    expect(card).not.toHaveProperty('withoutProduct');
  });

  it('waits for the rider-class fee, then orders the new card alone', async () => {
    // Holding the reply back makes the loading state last long enough to be checked before the fee
    // arrives.
    const catalog = deferred<{ body: unknown }>();
    backEnd.answer = () => catalog.promise;
    const { navigation } = renderCardScreen(Load, {
      name: 'Load',
      params: { transitCard: newCard },
      configuration: allowBlank,
    });
    await settle();
    // The card's class is 0, which must be sent as it is and not be taken for a missing value.
    expect(backEnd.requests()).toEqual(['GET transitmedia/productcatalog?riderclassId=0']);
    expect(button('Cash Value')).toBeDisabled();
    expect(button('Transit Pass')).toBeDisabled();
    // The link is present but off: the rider can see the choice before its price is known.
    expect(skipLink()).toBeDisabled();

    // The fee comes as text and the first allowed amount is 0 in another currency. The order must
    // therefore hold the number 300 and take USD from the second entry.
    catalog.resolve({
      body: { virtualCardFee: '300', allowedValues: [{ value: 0, currency: 'XXX' }, usd(500)] },
    });
    await settle();
    expect(button('Cash Value')).toBeEnabled();
    fireEvent.press(skipLink()!);
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
    // An exact match: the id is the only part that changes between runs, so it is checked by
    // pattern.
    expect(shown(navigation).params).toEqual({
      transitCard: { ...newCard, withoutProduct: true },
      productType: 'fee',
      addProductRequest: {
        clientTrxId: expect.stringMatching(/^clientTrxId\d+$/),
        fundingSources: [],
        products: [{ type: 'fee', value: usd(300) }],
      },
    });
  });

  // Both a failed request and a reply without a fee leave the fee undefined. The main choices do
  // not depend on it and must come back on once loading ends.
  it.each([
    ['fails', { status: 500, body: { code: 'error.general' } }],
    ['names no fee', { body: { allowedValues: [] } }],
  ])('keeps the skip link off while the catalogue %s, the choices on', async (_case, reply) => {
    backEnd.answer = () => reply;
    renderCardScreen(Load, {
      name: 'Load',
      params: { transitCard: newCard },
      configuration: allowBlank,
    });
    await settle();
    expect(skipLink()).toBeDisabled();
    expect(button('Cash Value')).toBeEnabled();
    expect(button('Transit Pass')).toBeEnabled();
  });

  it('orders in the configured currency when no allowed amount is above 0', async () => {
    // The only allowed amount is 0, so its USD is passed over and the configured CAD must appear
    // in the order.
    backEnd.answer = () => ({ body: { virtualCardFee: 300, allowedValues: [usd(0)] } });
    const configuration = {
      ...allowBlank,
      directPay: { ...allowBlank.directPay, currencyCode: 'CAD' },
    };
    const { navigation } = renderCardScreen(Load, {
      name: 'Load',
      params: { transitCard: newCard },
      configuration,
    });
    await settle();
    fireEvent.press(skipLink()!);
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
    expect(shown(navigation).params.addProductRequest).toMatchObject({
      products: [{ value: { value: 300, currency: 'CAD' } }],
    });
  });
});

describe('CashValueLimit', () => {
  // Shared by both limit tests. The card is added in each, since its kind decides whether the load
  // may go on.
  const order = {
    addProductRequest: { products: [{ type: 'addValue', value: usd(600) }] },
    autoLoad: false,
    productType: 'addValue',
  };

  it('lets a physical card go on with the very order it got', async () => {
    // Kept in a variable so that the params reaching the review screen can be compared with the
    // ones given.
    const params = { transitCard: physicalCard, ...order };
    const { navigation } = renderCardScreen(CashValueLimit, {
      name: 'CashValueLimit',
      params,
      below: ['LoadCashValue'],
    });
    expect(
      screen.getByText(/You can load more cash value, but it will not be added/),
    ).toBeOnTheScreen();
    expect(screen.getByText(/already at the limit of \$300\.00/)).toBeOnTheScreen();
    fireEvent.press(button('Continue with Load'));
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
    expect(shown(navigation).params).toEqual(params);
  });

  it('keeps a virtual card from going on; Adjust Amount goes back', async () => {
    // `below` puts the amount screen under this one, which gives "Adjust Amount" a place to go
    // back to. A `maxBalance` of 0 must still show the limit as $300.00.
    const { navigation } = renderCardScreen(CashValueLimit, {
      name: 'CashValueLimit',
      params: { transitCard: { ...physicalCard, virtualCard: true }, ...order },
      below: ['LoadCashValue'],
      configuration: { ...builtInConfiguration, maxBalance: 0 },
    });
    expect(screen.getByText(/You can only load more cash value if/)).toBeOnTheScreen();
    expect(screen.getByText(/already at the limit of \$300\.00/)).toBeOnTheScreen();
    expect(button('Continue with Load')).toBeDisabled();
    fireEvent.press(button('Adjust Amount'));
    await waitFor(() => expect(shown(navigation).name).toBe('LoadCashValue'));
  });
});

describe('AboutAutoLoad', () => {
  it('opens the questions page in the web view', async () => {
    const { navigation } = renderCardScreen(AboutAutoLoad, { name: 'AboutAutoLoad' });
    expect(screen.getByText('Never run out of value!')).toBeOnTheScreen();
    // Found by its link role and full label, so the test also covers how a screen reader meets it.
    fireEvent.press(screen.getByRole('link', { name: 'Autoload frequently asked questions' }));
    await waitFor(() => expect(shown(navigation).name).toBe('WebView'));
    // The title is expected as a key, because this screen does not translate it.
    expect(shown(navigation).params).toEqual({
      webViewData: {
        url: builtInConfiguration.mobileWebsites.urls.autoloadFaq,
        title: 'titleAboutAutoLoad',
      },
    });
  });
});
