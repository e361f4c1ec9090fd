/*
 * Covers the ways into having a card: the guest screen, the form for a plastic card and the
 * carousel's last slide. The first two run in a real navigator, so their tests read the resulting
 * routes, and the form talks to a fake back end whose answers each test sets before opening it.
 * The last slide is drawn alone with mock handlers, and its tests look at what those received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACTIVITY_INDICATOR_TEST_ID } from '@tarvelo/uikit/SharedWidgets';
import { analyticsRecorder, getPhonePlatform, type AppConfiguration } from '@tarvelo/utils';

import { deferred } from '../../../../packages/network/__fixtures__/fakeBackEnd';
import { stackRouteNames } from '../../../navigation/testing/stackRouteNames';
import {
  settle,
  withCardsBackEnd,
} from '../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { builtInConfiguration } from '../../../configuration';
import { CardsAdd } from '../CardsAdd';
import { CardsGuest } from '../CardsGuest';
import { LastCardContent, type LastCardContentProps } from '../LastCardContent';
import { renderCardScreen } from '../testing/renderCardScreen';
import { renderInApp } from '../../../testing/renderInApp';

// Secure storage and the device module are swapped for in-memory and fake versions, so no native
// module is needed.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'android'),
}));

/**
 * One fake back end for the file: tests set its `answer` and then read the requests it recorded.
 */
const backEnd = withCardsBackEnd();

// A value set with `mockReturnValue` outlasts its test, so the iOS test would otherwise change
// those that run after it.
afterEach(() => {
  jest.mocked(getPhonePlatform).mockReturnValue('android');
});

describe('CardsGuest', () => {
  it.each([
    ['Sign In', 'Login'],
    ['Create Account', 'Registration'],
  ])('%s leaves the tabs for "%s" with "Welcome" under it', async (label, route) => {
    // `userId: null` renders the screen for someone who is not signed in.
    const { navigation } = renderCardScreen(CardsGuest, { name: 'CardsGuest', userId: null });
    expect(screen.getByText('Get More Out of Your Tarvelo App!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // "Welcome" lies under the opened screen, so going back from it leads there.
    expect(stackRouteNames(navigation).AccountsStack).toEqual(['Welcome', route]);
    // The root holds the account stack alone: the tabs are gone, not just covered, and back cannot
    // reach them.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['AccountsStack']);
  });
});

describe('CardsAdd', () => {
  const profile = { name: { firstName: 'Chris', lastName: 'Doe' } };

  type AddCardAnswer = { status?: number; body?: unknown };
  // Sets the back end by address: the profile for `account/me`, `addCard` for the POST that adds a
  // card, and an empty body for the rest. Passing null for `me` makes the profile request fail
  // with status 500. `addCard` runs at the time of the request and may return a promise, which
  // keeps that request open.
  function answer(addCard: () => AddCardAnswer | Promise<AddCardAnswer>, me: unknown = profile) {
    backEnd.answer = ({ method, url }) => {
      if (url.endsWith('account/me')) return me === null ? { status: 500, body: {} } : { body: me };
      if (method === 'POST' && url === 'transitmedia') return addCard();
      return { body: {} };
    };
  }

  // Functions rather than stored elements, so each check looks the field up again and reads its
  // current props.
  const numberField = () => screen.getByPlaceholderText('Tarvelo Card Number');
  const nicknameField = () => screen.getByPlaceholderText('Card Nickname (Optional)');

  // "Cards" is put under the form, so there is a carousel to return to after a card is added.
  async function openAdd() {
    const view = renderCardScreen(CardsAdd, { name: 'CardsAdd', below: ['Cards'] });
    await settle();
    return view;
  }

  it('proposes the default nickname and locks it until the number has ten digits', async () => {
    answer(() => ({ status: 201, body: {} }));
    await openAdd();
    expect(nicknameField().props.value).toBe("Chris' Tarvelo Card");
    expect(nicknameField().props.editable).toBe(false);

    // Nine digits keep the nickname locked and the tenth unlocks it. Deleting back to nine locks
    // it again, so the lock follows the current number and not the longest one typed.
    fireEvent.changeText(numberField(), '412000010');
    expect(nicknameField().props.editable).toBe(false);
    fireEvent.changeText(numberField(), '4120000101');
    expect(nicknameField().props.editable).toBe(true);
    fireEvent.changeText(numberField(), '412000010');
    expect(nicknameField().props.editable).toBe(false);
  });

  it('sends the default nickname for an emptied field and returns to the carousel', async () => {
    answer(() => ({ status: 201, body: { id: '720101' } }));
    const { navigation } = await openAdd();
    fireEvent.changeText(numberField(), '4120000101');
    // Empties a field that held the proposal. The request must still carry the proposed name, not
    // an empty string.
    fireEvent.changeText(nicknameField(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await settle();
    expect(backEnd.lastBody()).toEqual({ card: '4120000101', nickName: "Chris' Tarvelo Card" });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Cards'));
    // `update` asks the carousel to reload, and `newPhysicalCard` to move to the card just
    // registered.
    expect(navigation.getCurrentRoute()?.params).toEqual({ update: true, newPhysicalCard: true });
    // The carousel below takes the parameters; no second one is stacked.
    expect(stackRouteNames(navigation).AppStack).toEqual(['Cards']);
  });

  it('covers the form with the spinner while the card is being added', async () => {
    // Holds the answer back until `resolve`, so the spinner can be seen while the request is still
    // open.
    const added = deferred();
    answer(() => added.promise.then(() => ({ status: 201, body: {} })));
    await openAdd();
    fireEvent.changeText(numberField(), '4120000101');
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await settle();
    expect(screen.getByTestId(ACTIVITY_INDICATOR_TEST_ID)).toBeOnTheScreen();
    added.resolve();
    await waitFor(() => expect(screen.queryByTestId(ACTIVITY_INDICATOR_TEST_ID)).toBeNull());
  });

  it('keeps a short number from being sent, with its reason under the field', async () => {
    answer(() => ({ status: 201, body: {} }));
    await openAdd();
    fireEvent.changeText(numberField(), '41200');
    // `changeText` does not fire `endEditing`, so leaving the field has to be played separately
    // before its message is looked for.
    fireEvent(numberField(), 'endEditing');
    expect(await screen.findByText('The serial number consists of 10 numbers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await settle();
    // Pressing the button with five digits must not reach the back end at all; other requests,
    // such as the one for the profile, may be in the list.
    expect(backEnd.requests()).not.toContain('POST transitmedia');
  });

  it('shows the back end’s field error under the number and stays', async () => {
    // The error detail names the field `card`, the same key the form sends the number under, which
    // ties the message to that input.
    answer(() => ({
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Please check the highlighted fields.',
        errorDetails: [{ field: 'card', message: 'We could not find a card with this number.' }],
      },
    }));
    // Keeps the expected log line out of the test output and records it for the check below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigation } = await openAdd();
    fireEvent.changeText(numberField(), '4120009999');
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(await screen.findByText('We could not find a card with this number.')).toBeOnTheScreen();
    // The logged object holds the code and the general message only; the field details would make
    // this comparison fail.
    expect(debug).toHaveBeenCalledWith('Add Card with error: ', {
      code: 'error.general.field.validation',
      message: 'Please check the highlighted fields.',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('CardsAdd');
    // The rejected number stays in the field, so it can be corrected instead of typed again.
    expect(numberField().props.value).toBe('4120009999');
  });

  it('still offers the form, with the plain label, when the profile cannot be read', async () => {
    // With null the profile request answers 500, so there is no first name to build "Chris'
    // Tarvelo Card" from.
    answer(() => ({ status: 201, body: {} }), null);
    await openAdd();
    expect(nicknameField().props.value).toBe('Tarvelo Card');
  });
});

describe('LastCardContent', () => {
  // The case where everything is allowed: all three panels show and no reason blocks the phone
  // card. Tests override single props from here.
  const base: LastCardContentProps = {
    vCardOnDevice: false,
    virtualCardSupported: true,
    OSIsVCardEligible: true,
    navigateToAddCard: jest.fn(),
    navigateToNickName: jest.fn(),
    navigation: { navigate: jest.fn() },
  };

  // Each call gets its own `navigate` mock, so navigation calls of one test are not counted in
  // another. The merged props are returned for checks on the handlers; an omitted configuration is
  // left to `renderInApp`.
  function draw(props: Partial<LastCardContentProps> = {}, configuration?: AppConfiguration) {
    const all = { ...base, navigation: { navigate: jest.fn() }, ...props };
    renderInApp(<LastCardContent {...all} />, configuration);
    return all;
  }

  // Uses a query that may find nothing, because the same helper also proves that the button is
  // absent.
  const mobileButton = () => screen.queryByRole('button', { name: 'Add Tarvelo to Google Pay' });

  it('offers the three panels, each button to its screen', () => {
    const props = draw();
    fireEvent.press(mobileButton()!);
    expect(props.navigateToNickName).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Register Plastic Card' }));
    expect(props.navigateToAddCard).toHaveBeenCalled();
  });

  // Only the phone-card panel depends on the support flag; registering and converting a card stay
  // on offer.
  it('leaves the mobile panel out without virtual-card support', () => {
    draw({ virtualCardSupported: false });
    expect(mobileButton()).toBeNull();
    expect(screen.getByText('Register a Plastic Card')).toBeOnTheScreen();
    expect(screen.getByText('Convert Tarvelo to Google Pay')).toBeOnTheScreen();
  });

  // Two separate reasons, each with its own message: a card already on the phone, and a phone that
  // is not eligible.
  it.each([
    [
      'a card already on the phone',
      { vCardOnDevice: true },
      'A Tarvelo card already exists on this device',
    ],
    [
      'a phone that is not eligible',
      {
        OSIsVCardEligible: false,
        OSIsVCardEligibleMessage: 'Please update to Android 5.0 or later.',
      },
      'Please update to Android 5.0 or later.',
    ],
  ])('disables the mobile button for %s and says why', (_case, props, message) => {
    draw(props);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(mobileButton()).toBeDisabled();
  });

  // The first row leaves the configuration out and expects the built-in Android address. The
  // second empties `CardTransfer`, and the route is still opened, with an empty address.
  it.each([
    [
      'the platform’s transfer page',
      builtInConfiguration.mobileWebsites.urls.CardTransfer.android,
      undefined,
    ],
    [
      'an empty address without transfer page or help',
      '',
      {
        ...builtInConfiguration,
        mobileWebsites: {
          urls: { ...builtInConfiguration.mobileWebsites.urls, CardTransfer: {} },
        },
      } as unknown as AppConfiguration,
    ],
  ])('"Learn More" logs its event and opens %s', (_case, url, configuration) => {
    // The recorder is shared, so events of earlier tests have to go before the list can be
    // compared as a whole.
    analyticsRecorder.reset();
    const { navigation } = draw({}, configuration);
    fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(analyticsRecorder.events()).toEqual(['BUTTON_CONVERT_TARVELO_LEARN_ANDROID']);
    // The title is the button's own label, handed on with the address.
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      webViewData: { title: 'Learn More', url },
    });
  });

  it('reads the iPhone texts on iOS', () => {
    jest.mocked(getPhonePlatform).mockReturnValue('ios');
    draw();
    expect(screen.getByText('Add Tarvelo to Apple Wallet')).toBeOnTheScreen();
    // Looks by accessibility label, as the transfer text on iOS has a separate wording for screen
    // readers.
    expect(screen.getByLabelText(/tap the add card button/)).toBeOnTheScreen();
  });
});
