/*
 * Runs the three autoload screens inside a navigator against a fake back end. The overview's tests
 * look at which passes are listed, when details are fetched and where its links lead. The other
 * two check what a finished action leaves behind: the route reached, its params and the requests
 * sent. Most tests set the back end's answer before drawing, because the overview fetches as soon
 * as it appears, and then wait with `settle` before they look or press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { DorvDisableAutoload } from '../DorvDisableAutoload';
import { ManageAutoLoad } from '../ManageAutoLoad';
import { ManageAutoLoadConfirmation } from '../ManageAutoLoadConfirmation';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

/**
 * Has autoload on, so it belongs in the main list. Its id 77 differs from the pending pass's 501,
 * so the two do not clash unless a test makes them.
 */
const monthly = {
  id: 77,
  fareInstrumentId: 610,
  description: 'Monthly Pass',
  autoReloadStatus: 'ON',
};
const pendingWeekly = {
  id: 501,
  fareInstrumentId: 620,
  description: 'Weekly Pass',
  isAutoloadProduct: true,
  deliveryState: 'PENDING',
  operators: [{ operatorId: 3, operatorName: 'Harbor Transit' }],
};
/**
 * The weekly pass is pending unless a test says otherwise; those that want no pending pass give an
 * empty second list.
 */
const details = (passes: object[], pendingActions: object[] = [pendingWeekly]) => ({
  id: '1001',
  purses: [],
  passes,
  pendingActions,
});

type Navigation = ReturnType<typeof renderCardScreen>['navigation'];
/**
 * The cast spares each test a check, as `getCurrentRoute` is typed as possibly undefined.
 */
const shown = (navigation: Navigation) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };
const button = (name: string) => screen.getByRole('button', { name });

describe('ManageAutoLoad', () => {
  // Both lists can draw this header. With a monthly pass it comes from the autoload list and the
  // pending one leaves it out; with none, the pending list draws it. Either way exactly one is
  // expected.
  it.each([
    ['over the autoload passes only', [monthly], ['Monthly Pass', 'Weekly Pass']],
    ['over the pending passes without autoload passes', [], ['Weekly Pass']],
  ])('shows one "Passes" header %s', async (_case, passes, names) => {
    backEnd.answer = () => ({ body: details(passes) });
    renderCardScreen(ManageAutoLoad, {
      name: 'ManageAutoLoad',
      params: { transitCard: physicalCard },
    });
    await settle();
    expect(screen.getAllByRole('header', { name: 'PASSES' })).toHaveLength(1);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('lists a pending pass once, among the pending ones', async () => {
    // Here the monthly pass takes the pending pass's id, 501. Their fare instruments stay
    // different, 610 and 620, so the shared id is what makes the overview drop the monthly one.
    backEnd.answer = () => ({ body: details([{ ...monthly, id: 501 }], [pendingWeekly]) });
    renderCardScreen(ManageAutoLoad, {
      name: 'ManageAutoLoad',
      params: { transitCard: physicalCard },
    });
    await settle();
    expect(screen.queryByText('Monthly Pass')).toBeNull();
    expect(screen.getByText('Weekly Pass')).toBeOnTheScreen();
  });

  it('turns off a pass and fetches the details again without it', async () => {
    // Stands for the back end's state: the DELETE empties it, so the first GET brings the monthly
    // pass and the second brings none.
    let passes: object[] = [monthly];
    backEnd.answer = ({ method }) => {
      if (method === 'DELETE') {
        passes = [];
        return { body: { status: 'DISABLED' } };
      }
      return { body: details(passes, []) };
    };
    renderCardScreen(ManageAutoLoad, {
      name: 'ManageAutoLoad',
      params: { transitCard: physicalCard },
    });
    await settle();
    // Selects the pass and opens the popup at once, so its Ok button can be pressed on the next
    // line without waiting.
    fireEvent.press(button('Disable'));
    fireEvent.press(button('Ok'));
    // The list hides while the second fetch is still on its way to the back end: wait for both.
    await waitFor(() =>
      expect(backEnd.requests()).toEqual([
        'GET transitmedia/1001',
        'DELETE transitmedia/1001/autoload/pass/77',
        'GET transitmedia/1001',
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Monthly Pass')).toBeNull());
  });

  it('keeps the details it was given when the fetch fails', async () => {
    // With only a failed answer to go on, the pass on screen can come from nowhere but the details
    // in the route's params.
    backEnd.answer = () => ({ status: 500, body: {} });
    renderCardScreen(ManageAutoLoad, {
      name: 'ManageAutoLoad',
      params: { transitCard: physicalCard, transitCardDetails: details([monthly], []) },
    });
    await settle();
    expect(screen.getByText('Monthly Pass')).toBeOnTheScreen();
  });

  // The params are compared as a whole, so an extra or missing one fails too. `cancelRoute` and
  // `closeRoute` name this screen for the route that opens.
  it.each([
    ['Manage Payment Methods', 'FundingSources', { cancelRoute: 'ManageAutoLoad' }],
    ['Learn more', 'AboutAutoLoad', { closeRoute: 'ManageAutoLoad' }],
    ['Load a new pass', 'AddPass', { transitMedia: physicalCard }],
  ])('"%s" opens %s', async (label, route, params) => {
    backEnd.answer = () => ({ body: details([], []) });
    const { navigation } = renderCardScreen(ManageAutoLoad, {
      name: 'ManageAutoLoad',
      params: { transitCard: physicalCard },
    });
    await settle();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(shown(navigation).name).toBe(route));
    expect(shown(navigation).params).toEqual(params);
  });

  // The link is drawn once in the hint text, and a second time as extra content when a screen
  // reader is on.
  it.each([
    [false, 1],
    [true, 2],
  ])('keeps "Learn more" in the text, with a screen reader %p, %p times', async (reader, times) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
    backEnd.answer = () => ({ body: details([], []) });
    const { navigation } = renderCardScreen(ManageAutoLoad, {
      name: 'ManageAutoLoad',
      params: { transitCard: physicalCard },
    });
    await settle();
    await waitFor(() => expect(screen.getAllByText('Learn more')).toHaveLength(times));
    // The first stands inline, after the hint's own text.
    fireEvent.press(screen.getAllByText('Learn more')[0]!);
    await waitFor(() => expect(shown(navigation).name).toBe('AboutAutoLoad'));
    // Sets the reader back to off, so that the second case does not carry over into the tests that
    // follow.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  });
});

describe('ManageAutoLoadConfirmation', () => {
  it('shows the support id and returns to the overview, which fetches again', async () => {
    // `LoadCashValue` lies between the confirmation and the overview, so the button has to go back
    // past it rather than one step.
    const { navigation } = renderCardScreen(ManageAutoLoadConfirmation, {
      name: 'ManageAutoLoadConfirmation',
      params: { transitCard: physicalCard, data: { orderId: 'ORD-9' } },
      below: ['Cards', 'ManageAutoLoad', 'LoadCashValue'],
    });
    expect(screen.getByText('Done!')).toBeOnTheScreen();
    expect(screen.getByText('ORD-9')).toBeOnTheScreen();
    fireEvent.press(button('Done'));
    await waitFor(() => expect(shown(navigation).name).toBe('ManageAutoLoad'));
    // The new fetch is checked through `update: true` alone, as that param is what makes the
    // overview ask again.
    expect(shown(navigation).params).toEqual({
      transitCard: physicalCard,
      update: true,
      backPressOptions: { screen: 'Cards', update: true },
    });
  });
});

describe('DorvDisableAutoload', () => {
  // The amount is in cents, so 2500 is shown as "$25.00". The fare instrument 880 is what must
  // turn up at the end of the DELETE address.
  const hvd = { value: 2500, description: 'DORV HVD', fareInstrumentId: 880 };

  it('disables the product by its fare instrument and returns to the cards', async () => {
    backEnd.answer = () => ({ body: { status: 'DISABLED' } });
    const { navigation } = renderCardScreen(DorvDisableAutoload, {
      name: 'DorvDisableAutoload',
      params: { transitCard: physicalCard, autoLoadData: hvd },
    });
    expect(screen.getByText('DORV HVD')).toBeOnTheScreen();
    expect(screen.getByText('$25.00')).toBeOnTheScreen();
    fireEvent.press(button('Disable Autoload'));
    expect(screen.getByText('Are you sure you want to disable Dorv HVD?')).toBeOnTheScreen();
    fireEvent.press(button('Ok'));
    // The popup asks for the cards only after the request has succeeded, so reaching them also
    // means that the DELETE was answered.
    await waitFor(() => expect(shown(navigation).name).toBe('Cards'));
    expect(shown(navigation).params).toEqual({ update: true });
    expect(backEnd.requests()).toEqual(['DELETE transitmedia/1001/autoload/pass/880']);
  });

  // Both cases leave the screen without a fare instrument: in one the whole object is missing, in
  // the other just that field.
  it.each([
    ['no autoload data', undefined],
    ['no fare instrument', { value: 2500, description: 'DORV HVD' }],
  ])(
    'keeps "Disable Autoload" off with %s, never turning off the cash value',
    async (_case, data) => {
      // The spread leaves the key out entirely when there is no data, so the screen has to fall
      // back on its own empty default.
      renderCardScreen(DorvDisableAutoload, {
        name: 'DorvDisableAutoload',
        params: { transitCard: physicalCard, ...(data ? { autoLoadData: data } : {}) },
      });
      expect(await screen.findByRole('button', { name: 'Disable Autoload' })).toBeDisabled();
      // Nothing at all was sent: the screen makes no request by itself, and with its button off
      // there is no way to the popup's.
      expect(backEnd.sent).toEqual([]);
    },
  );
});
