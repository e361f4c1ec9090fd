/*
 * Renders the card details screen with a card in its route parameters and checks the facts it
 * lists, its links and its show-first switch. The switch is checked on three sides: the app store,
 * the screen-reader announcement and the route parameters left for the way back. Store and
 * platform mock are shared by the tests, so the hooks set them again around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import { settle } from '@tarvelo/uikit/testing/settle';
import { getPhonePlatform } from '@tarvelo/utils';

import { appStore, setShowCardFirst } from '../../../settings';
import { CardDetails } from '../CardDetails';
import type { CardDetailsParams } from '../cardsParamList';
import { renderCardScreen } from '../testing/renderCardScreen';

// Replaces only `getPhonePlatform` and keeps the rest of the module real. Tests run as Android
// unless they set another value.
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'android'),
}));

const plastic = {
  id: '700001',
  serialNumber: '4120000001',
  nickName: 'Commute',
  riderClass: 'FULL_FARE',
  cardStateDescription: 'ACTIVE',
};

/**
 * Opens the screen above "Cards" and waits for it to settle. `params` is spread last, so a test
 * can replace the whole `transitCard` or add parameters beside it.
 */
async function openDetails(params: Partial<CardDetailsParams> = {}) {
  const view = renderCardScreen(CardDetails as ComponentType, {
    name: 'CardDetails',
    params: { transitCard: plastic, ...params },
    below: ['Cards'],
  });
  await settle();
  return view;
}

/**
 * A string name has to match in full, so this finds the switch only while its label carries no
 * position, as on Android.
 */
const showFirst = () => screen.getByRole('switch', { name: 'Show this card first' });

let announce: jest.SpyInstance;

beforeEach(() => {
  // The store outlives a test, so a card chosen in one would still be shown first in the next.
  appStore.store.dispatch(setShowCardFirst(undefined));
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(getPhonePlatform).mockReturnValue('android');
  jest.restoreAllMocks();
});

describe('the facts of the card', () => {
  it('lists number, nickname, fare type and status, with no card-status box for plastic', async () => {
    await openDetails();
    for (const text of ['Tarvelo Card Number', '4120000001', 'Commute', 'Adult', 'Active'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Card Status')).toBeNull();
  });

  // The last row is a class without a text of its own: it is shown as received.
  it.each([
    ['SENIOR', 'Senior'],
    ['XVT_DISCOUNT', 'XVT Discount'],
    ['YOUTH', 'Youth'],
    ['REDUCED_NIGHT', 'REDUCED_NIGHT'],
  ])('reads the rider class %s as %p', async (riderClass, text) => {
    await openDetails({ transitCard: { ...plastic, riderClass } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('names a card without nickname, and its edit link passes the record as received', async () => {
    const unnamed = { ...plastic, nickName: '' };
    const { navigation } = await openDetails({ transitCard: unnamed });
    expect(screen.getByText('My Tarvelo Card')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Edit Nickname'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CardsEditNickName'));
    // The screen shows a fallback name, but the edit route must get the empty nickname, not that
    // fallback.
    expect(navigation.getCurrentRoute()?.params).toEqual({ transitCard: unnamed });
  });

  it('shows the on-device status of a virtual card with its order warning', async () => {
    await openDetails({
      transitCard: { ...plastic, onDeviceInfo: 'NOT_ON_ANY_DEVICE' },
      vCardOnDeviceLabel: 'Not on any device',
      vCardOnDeviceIcon: 'alert',
    });
    expect(screen.getByText('Card Status')).toBeOnTheScreen();
    expect(screen.getByText('Not on any device')).toBeOnTheScreen();
    // The pattern is tied to the end of the warning only, so what comes before that sentence is
    // left open.
    expect(screen.getByText(/Please activate your card in Google Pay\.$/)).toBeOnTheScreen();
  });

  it('points a direct-benefits card to the fare system’s site', async () => {
    // The group name is the only difference from the plain card, so it alone brings up the link.
    const { navigation } = await openDetails({
      transitCard: { ...plastic, groupInfo: { groupName: 'TARVELO_DIRECT' } },
    });
    fireEvent.press(screen.getByText('Go to Tarvelo Direct'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebView'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      webViewData: { url: expect.stringMatching(/^https:/) },
    });
  });
});

describe('the show-first switch', () => {
  it('starts off for another card, stores this one when on and none when off', async () => {
    appStore.store.dispatch(setShowCardFirst('700002'));
    await openDetails();
    expect(showFirst()).not.toBeChecked();
    // Opening the screen must stay silent; only a change of the switch is announced.
    expect(announce).not.toHaveBeenCalled();

    fireEvent.press(showFirst());
    expect(appStore.store.getState().showCardFirst).toBe('700001');
    expect(showFirst()).toBeChecked();
    expect(announce).toHaveBeenLastCalledWith('Card is shown first');

    fireEvent.press(showFirst());
    // Switching off clears the choice. It does not bring back 700002, which was stored before the
    // first press.
    expect(appStore.store.getState().showCardFirst).toBeUndefined();
    expect(announce).toHaveBeenLastCalledWith('Card is no longer shown first');
  });

  it('starts on for the card shown first', async () => {
    appStore.store.dispatch(setShowCardFirst('700001'));
    await openDetails();
    expect(showFirst()).toBeChecked();
  });

  // On iOS the position is part of the name, "Show this card first. On", so `showFirst` would not
  // find the switch here.
  it('reads its position in its label on iOS', async () => {
    jest.mocked(getPhonePlatform).mockReturnValue('ios');
    appStore.store.dispatch(setShowCardFirst('700001'));
    await openDetails();
    expect(screen.getByRole('switch', { name: 'Show this card first. On' })).toBeOnTheScreen();
  });

  it('once used, sends the back arrow to this card on "Cards" without a reload', async () => {
    const { navigation } = await openDetails();
    fireEvent.press(showFirst());
    // Lets pending updates finish, since the route parameters are read right after without a
    // `waitFor`.
    await act(async () => undefined);
    // `update: false` with the card's id asks "Cards" to move to this card without loading the
    // list again.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      backPressOptions: { screen: 'Cards', update: false, transitCardId: '700001' },
    });
  });
});
