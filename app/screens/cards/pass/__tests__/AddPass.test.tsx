/*
 * Drives the AddPass screen against a fake back end that answers with the catalogue fixtures. The
 * tests follow a press from an agency, a purchased pass or a search result to the route it opens,
 * and compare the params handed over. They also check which requests a kind of card causes and
 * what a failing catalogue shows. Timers are faked, because the search field accepts a focus only
 * after some time has passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { builtInConfiguration } from '../../../../configuration';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { AddPass } from '../AddPass';
import { catalogAnswer, harborMonthly } from '../__fixtures__/passCatalog';

// Jest hoists these mock calls above the imports, so the factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
/**
 * Zone-based here means Coast Line (6) and Valley Zones (8). Ridge Rail (9) is left out although
 * it sells a zone product, which gives the routing and search tests their counterexample.
 */
const configuration = { ...builtInConfiguration, zoneBasedOperators: [6, 8] };

beforeEach(() => {
  // The listed functions stay real so that promises and faked responses can still complete while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backEnd.answer = catalogAnswer;
});
afterEach(() => {
  // Leftover timers run while they are still fake, and inside act because they may update mounted
  // components. After the switch to real timers they could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Navigation = ReturnType<typeof renderCardScreen>['navigation'];
const shown = (navigation: Navigation) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, unknown> };

/**
 * Opens the screen with the given card and lets the first requests settle, so a test can query the
 * lists straight away.
 */
async function open(card: object = physicalCard) {
  const view = renderCardScreen(AddPass, {
    name: 'AddPass',
    params: { transitMedia: card },
    configuration,
  });
  await settle();
  return view;
}

const searchField = () => screen.getByPlaceholderText('Search for Passes');
/**
 * Moves the clock one second ahead before the focus, since an earlier focus is ignored, as a test
 * below shows.
 */
async function startSearch() {
  act(() => jest.advanceTimersByTime(1000));
  fireEvent(searchField(), 'focus');
  await settle();
}

describe('AddPass', () => {
  it('lists the passes bought before and the agencies by name', async () => {
    await open();
    expect(screen.getByText('PURCHASED PASSES')).toBeOnTheScreen();
    expect(screen.getByText('CHOOSE A TRANSIT AGENCY')).toBeOnTheScreen();
    expect(screen.getByText('Outside the vending window')).toBeOnTheScreen();
    // Finds the agency rows by the last word of their names. This gives five nodes only because
    // the purchased passes show no agency name of their own.
    const agencies = screen
      .getAllByText(/Transit$|Line$|Zones$|Ferry$|Rail$/)
      .map((node) => node.props.children as string);
    expect(agencies).toEqual([
      'Coast Line',
      'Harbor Transit',
      'Island Ferry',
      'Ridge Rail',
      'Valley Zones',
    ]);
  });

  // Valley Zones ends at NoPass although product 802 has a range: for a zone-based agency a single
  // product without one, here 803, is enough. Ridge Rail has a zone product too, but goes to the
  // ordinary selection because 9 is not among the zone-based operators.
  it.each([
    ['without products', 'Island Ferry', 'NoPass', { operatorId: 11 }],
    ['that is ordinary', 'Harbor Transit', 'PassSelection', { operator: { operatorId: 3 } }],
    ['with zone products but not zone-based', 'Ridge Rail', 'PassSelection', {}],
    ['zone-based, each product with a range', 'Coast Line', 'ZonePassSelection', { operatorId: 6 }],
    ['zone-based, one product without a range', 'Valley Zones', 'NoPass', { operatorId: 8 }],
  ])('sends an agency %s to %s', async (_case, agency, route, params) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText(agency));
    await waitFor(() => expect(shown(navigation).name).toBe(route));
    expect(shown(navigation).params).toMatchObject({ transitMedia: physicalCard, ...params });
  });

  it('reviews a pass bought before as the catalogue offers it today', async () => {
    const { navigation } = await open();
    // The short name can occur more than once on the screen; the first match is the row among the
    // purchased passes.
    fireEvent.press(screen.getAllByText('Harbor Monthly')[0]!);
    await waitFor(() => expect(shown(navigation).name).toBe('PassReview'));
    expect(shown(navigation).params.product).toEqual(harborMonthly);
  });

  it('says "Sorry" for a pass bought before that the catalogue no longer offers', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await open();
    // The purchased weekly pass carries fare instrument 399, while the catalogue sells the weekly
    // as 302, so no current product is found for it.
    fireEvent.press(screen.getByText('Harbor Weekly'));
    // Only the title and message of each alert are compared, so its buttons may change without
    // breaking this test.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Sorry', 'This product is no longer available'],
    ]);
    expect(shown(navigation).name).toBe('AddPass');
  });

  // The card being ordered has no id, so its catalogue is requested by rider class 2 instead of by
  // card 1001.
  it.each([
    ['a mobile card', { ...physicalCard, virtualCard: true }, 'transitmedia/1001/productcatalog'],
    [
      'a card being ordered',
      { nickName: 'New', isNewVirtualCard: true, riderClassId: 2 },
      'transitmedia/productcatalog?riderclassId=2',
    ],
  ])('asks no repurchase catalogue for %s', async (_case, card, request) => {
    await open(card);
    // Comparing the complete list of requests proves that nothing besides the catalogue was asked
    // for.
    expect(backEnd.requests()).toEqual([`GET ${request}`]);
    expect(screen.queryByText('PURCHASED PASSES')).toBeNull();
  });

  // The clock is not advanced here, unlike in startSearch, so the focus comes too early and the
  // browsing lists stay.
  it('ignores a focus while the search field is still settling', async () => {
    await open();
    fireEvent(searchField(), 'focus');
    await settle();
    expect(screen.getByText('PURCHASED PASSES')).toBeOnTheScreen();
    expect(screen.queryByText('AGENCIES')).toBeNull();
  });

  it('searches agencies and passes, leaving zone passes out, and reviews the catalogue product', async () => {
    const { navigation } = await open();
    await startSearch();
    expect(screen.getByText('AGENCIES')).toBeOnTheScreen();
    // Upper case checks that the search ignores case. No agency name contains the word, so the
    // agency section has to disappear.
    fireEvent.changeText(searchField(), 'MONTHLY');
    await settle();
    expect(screen.getByText('PASSES')).toBeOnTheScreen();
    expect(screen.getByText('Ridge 1-Zone Monthly')).toBeOnTheScreen();
    expect(screen.queryByText(/(Coast|Valley) .*Monthly/)).toBeNull();
    expect(screen.queryByText('AGENCIES')).toBeNull();
    fireEvent.press(screen.getByText('Harbor Monthly'));
    await waitFor(() => expect(shown(navigation).name).toBe('PassReview'));
    // Operator ids, not names: the review looks for an operator among them.
    expect(shown(navigation).params.product).toEqual(harborMonthly);
  });

  it('shows "Sorry!" for a search that matches nothing, and browses again on Cancel', async () => {
    await open();
    await startSearch();
    fireEvent.changeText(searchField(), 'zzz');
    await settle();
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(screen.getByText('No matches found.')).toBeOnTheScreen();
    expect(screen.queryByText('AGENCIES')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(searchField().props.value).toBe('');
    expect(screen.getByText('PURCHASED PASSES')).toBeOnTheScreen();
  });

  it('shows the error popup when the catalogue fails', async () => {
    // Only the product catalogue fails; the repurchase request still gets its fixture, so the
    // popup comes from the catalogue alone.
    backEnd.answer = ({ url }) =>
      url.includes('productcatalog') ? { status: 500, body: {} } : catalogAnswer({ url });
    await open();
    await waitFor(() => expect(screen.getByText('Error')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });
});
