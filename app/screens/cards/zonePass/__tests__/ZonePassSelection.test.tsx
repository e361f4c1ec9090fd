/*
 * Drives the zone pass screen through its visible texts and buttons, against a fake cards back
 * end, and checks the route and parameters it navigates to. The helpers open the screen and pick
 * zones from either list; settle then lets the catalogue lookup finish before a button is pressed.
 * The cases cover the order of zones, station search, changing a zone and the fee for a new
 * virtual card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import {
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { deferred } from '../../../../../packages/network/__fixtures__/fakeBackEnd';
import { catalogAnswer } from '../../pass/__fixtures__/passCatalog';
import { renderCardScreen } from '../../testing/renderCardScreen';
import { ZonePassSelection } from '../ZonePassSelection';

// Jest lifts these mocks above the imports, so the factories load their fixtures themselves
// instead of using imported names.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
// One test replaces the answer with a pending promise, so the catalogue answer is put back before
// each test.
beforeEach(() => {
  backEnd.answer = catalogAnswer;
});
// Takes the spy off LayoutAnimation again, so its call count cannot carry over between the table's
// rows.
afterEach(() => jest.restoreAllMocks());

type Navigation = ReturnType<typeof renderCardScreen>['navigation'];
const shown = (navigation: Navigation) =>
  navigation.getCurrentRoute() as { name: string; params: Record<string, any> };
const button = (name: string) => screen.getByRole('button', { name });

function open(card: object = physicalCard) {
  return renderCardScreen(ZonePassSelection, {
    name: 'ZonePassSelection',
    params: { transitMedia: card, operatorId: 6, operator: { operatorId: 6 } },
  });
}

/** Presses a zone in the zone list; the chips above carry the same text. */
function pickZone(zone: number) {
  // Matches come in tree order, which puts the list's row after the chips.
  fireEvent.press(screen.getAllByText(`Zone ${zone}`).at(-1)!);
}

async function pickStation(name: string) {
  // The search field exists only in station mode, so the segment has to be pressed before the
  // field can be found.
  fireEvent.press(screen.getByText('By Station'));
  fireEvent(screen.getByPlaceholderText('Search for a station'), 'focus');
  fireEvent.changeText(screen.getByPlaceholderText('Search for a station'), name);
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('ZonePassSelection', () => {
  // The name follows the count of zones: 2 to 5 and 5 to 2 both give 3 + 1 = 4, and 4 to 4 gives
  // 1. The direction survives only in the order's zones.
  it.each([
    [2, 5, 'Coast 4-Zone Monthly'],
    [5, 2, 'Coast 4-Zone Monthly'],
    [4, 4, 'Coast 1-Zone Monthly'],
    [1, 3, 'Coast 3-Zone Monthly'],
  ])('zones %s to %s find %s and order them in the order chosen', async (origin, dest, name) => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    const { navigation } = open();
    pickZone(origin);
    expect(screen.getByText('DESTINATION')).toBeOnTheScreen();
    pickZone(dest);
    await settle();
    // One layout animation for each of the two picks.
    expect(layout).toHaveBeenCalledTimes(2);
    expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(button('One-Time Load'));
    await waitFor(() => expect(shown(navigation).name).toBe('ReviewOrder'));
    const { addProductRequest, ...rest } = shown(navigation).params;
    expect(rest).toMatchObject({ operatorId: 6, autoLoad: false, productType: 'addPass' });
    expect(addProductRequest.products).toEqual([
      expect.objectContaining({ productName: name, zones: [origin, dest], enrollAutoload: false }),
    ]);
  });

  it('sends whole-number zones when the station list chose them', async () => {
    const { navigation } = open();
    // Willow Creek lies in zone 5, so this sets the origin and the zone pressed next becomes the
    // destination.
    await pickStation('Willow Creek');
    pickZone(2);
    await settle();
    fireEvent.press(button('Set up as AutoLoad'));
    await waitFor(() => expect(shown(navigation).name).toBe('SetupAutoLoad'));
    // The match is strict about types: a zone sent as the text "2" would fail against the number
    // 2.
    expect(shown(navigation).params.addProductRequest.products[0]).toMatchObject({
      zones: [5, 2],
      enrollAutoload: true,
    });
  });

  it('shows "Sorry!" for a station search that matches nothing', async () => {
    open();
    fireEvent.press(await screen.findByText('By Station'));
    fireEvent(screen.getByPlaceholderText('Search for a station'), 'focus');
    // The zone chips give way while the search has focus, so their caption must be gone.
    expect(screen.queryByText('ORIGIN')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search for a station'), 'nowhere');
    expect(screen.getByText('No matches found.')).toBeOnTheScreen();
  });

  it('clears both zones on a new origin and keeps the buttons off until the new product', async () => {
    open();
    pickZone(2);
    pickZone(5);
    await settle();
    expect(button('One-Time Load')).toBeEnabled();
    // The first "Change" belongs to the origin chip and the second to the destination chip.
    fireEvent.press(screen.getAllByText('Change')[0]!);
    expect(screen.getByText('Choose Origin Zone')).toBeOnTheScreen();
    expect(screen.queryByText('DESTINATION')).toBeNull();

    // Holding the answer back keeps the lookup pending, which makes the state between choosing
    // both zones and finding the product observable.
    const catalog = deferred<{ body: unknown }>();
    backEnd.answer = () => catalog.promise;
    pickZone(1);
    pickZone(2);
    await settle();
    expect(button('One-Time Load')).toBeDisabled();
    expect(button('Set up as AutoLoad')).toBeDisabled();
    // Zones 1 to 2 count as two, so releasing the catalogue must bring up the 2-zone product.
    catalog.resolve(catalogAnswer({ url: 'productcatalog' }));
    await settle();
    expect(screen.getByText('Coast 2-Zone Monthly')).toBeOnTheScreen();
    expect(button('One-Time Load')).toBeEnabled();
  });

  it('keeps the origin when the destination changes', async () => {
    open();
    pickZone(3);
    pickZone(6);
    await settle();
    fireEvent.press(screen.getAllByText('Change')[1]!);
    expect(screen.getByText('Choose Destination Zone')).toBeOnTheScreen();
    // The zone list has a row with this text as well, so a second match is needed to show that the
    // origin chip still holds zone 3.
    expect(screen.getAllByText('Zone 3').length).toBeGreaterThan(1);
  });

  // The fee line is present in both orders; its amount is 300 for the one-time load and 0 with
  // AutoLoad.
  it.each([
    ['One-Time Load', 'ReviewOrder', 300],
    ['Set up as AutoLoad', 'SetupAutoLoad', 0],
  ])('adds the mobile-card fee to "%s" for a card being ordered', async (label, route, fee) => {
    const { navigation } = open({ nickName: 'New', isNewVirtualCard: true, riderClassId: 1 });
    pickZone(1);
    pickZone(1);
    await settle();
    fireEvent.press(button(label));
    await waitFor(() => expect(shown(navigation).name).toBe(route));
    // The pass comes first in the request, so the fee sits at index 1.
    expect(shown(navigation).params.addProductRequest.products[1]).toEqual({
      type: 'fee',
      value: { value: fee, currency: 'USD' },
    });
  });
});
