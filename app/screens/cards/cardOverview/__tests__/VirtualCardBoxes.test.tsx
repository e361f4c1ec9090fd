import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import type { TransitCard } from '@tarvelo/transitcards';
import { showAlert } from '@tarvelo/utils';
import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import { NavigationTestProviders } from '../../../../navigation/testing/NavigationTestProviders';
import {
  deferred,
  type FakeAnswer,
} from '../../../../../packages/network/__fixtures__/fakeBackEnd';
import { withCardsBackEnd } from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { ProvisionParkedCardBox } from '../ProvisionParkedCardBox';
import { RegisterAnonymousVirtualCardBox } from '../RegisterAnonymousVirtualCardBox';

// Jest hoists these mock calls above the imports, so the factories load their replacements with
// requireActual and cannot use an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

const backEnd = withCardsBackEnd();

const ALREADY_REGISTERED =
  'This card is already registered to another Tarvelo account and cannot be registered to this account.';
const FIRST_MESSAGE =
  'A card is available in Apple Wallet.\n Register your card to manage it here.';

const walletCard: TransitCard = { id: '', virtualCard: true, nickName: 'Found', fpanId: 'F-1' };

const calls = {
  setSelectedFpanId: jest.fn(),
  updateCarousel: jest.fn(),
  snapToTransitCardId: jest.fn(),
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  walletStandIn.reset();
  // Without the clearing, calls made in one test would count in the next, and checks such as "not
  // called" or "called once" would depend on the order of the tests.
  jest.mocked(showAlert).mockClear();
  Object.values(calls).forEach((call) => call.mockClear());
});
// This also puts back Platform.OS, which the provisioning tests replace.
afterEach(() => jest.restoreAllMocks());

/** The register box with the three values its container keeps for it. */
function RegisterBoxHost() {
  // Real state instead of mock setters: a message or a disabled flag set by the box comes back as
  // a prop, so the tests can check it on the screen.
  const [message, setMessage] = useState(FIRST_MESSAGE);
  const [running, setRunning] = useState(false);
  const [disabled, setDisabled] = useState(false);
  return (
    <NavigationTestProviders>
      {running ? <Text>registering</Text> : null}
      <RegisterAnonymousVirtualCardBox
        transitCard={walletCard}
        registrationMessage={message}
        setRegistrationMessage={setMessage}
        setRegisterAnonymousVCardLoading={setRunning}
        setDisableRegisterAnonymousVCardButton={setDisabled}
        disableRegisterAnonymousVCardButton={disabled}
        {...calls}
      />
    </NavigationTestProviders>
  );
}

const registerButton = () => screen.getByRole('button', { name: 'Register' });

async function pressRegister(answer: FakeAnswer) {
  backEnd.answer = () => answer;
  render(<RegisterBoxHost />);
  fireEvent.press(registerButton());
  // The button is off while the request runs, so its being enabled again marks the end of the work
  // and callers can check results straight away.
  await waitFor(() => expect(registerButton()).toBeEnabled());
}

describe('RegisterAnonymousVirtualCardBox', () => {
  it('is disabled and shows the activity from the press until the request settles', async () => {
    // An unresolved reply keeps the request open, which gives the checks below a stable moment
    // between the press and the answer.
    const reply = deferred<FakeAnswer>();
    backEnd.answer = () => reply.promise;
    render(<RegisterBoxHost />);
    expect(screen.getByText(FIRST_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(registerButton());
    expect(await screen.findByText('registering')).toBeOnTheScreen();
    expect(registerButton()).toBeDisabled();
    // A failure is used on purpose: the button and the activity have to recover from a refused
    // request too, not just from a good one.
    reply.resolve({ status: 500, body: { code: 'error.general', message: 'Down' } });
    await waitFor(() => expect(registerButton()).toBeEnabled());
    expect(screen.queryByText('registering')).toBeNull();
  });

  it('selects the registered pass and refreshes the carousel', async () => {
    await pressRegister({ body: { ack: true } });
    expect(backEnd.lastBody()).toEqual({ fpanId: 'F-1', nickName: 'Found' });
    expect(calls.setSelectedFpanId).toHaveBeenCalledWith('F-1');
    expect(calls.snapToTransitCardId).toHaveBeenCalledWith('');
    expect(calls.updateCarousel).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says the card is registered elsewhere when the back end does not acknowledge it', async () => {
    // The request itself succeeds here; it is the false "ack" in the body that counts as a
    // refusal. The pass is then not selected, but the carousel still moves.
    await pressRegister({ body: { ack: false } });
    expect(showAlert).toHaveBeenCalledWith('', ALREADY_REGISTERED);
    expect(calls.setSelectedFpanId).not.toHaveBeenCalled();
    expect(screen.getByText(FIRST_MESSAGE)).toBeOnTheScreen();
    expect(calls.snapToTransitCardId).toHaveBeenCalledWith('');
  });

  it("names the other account when the refusal's reason says so", async () => {
    // Unlike a missing acknowledgement, this refusal also replaces the message in the box, which
    // the host passes back in as a prop.
    await pressRegister({
      status: 409,
      body: {
        code: 'error.transitmedia.registered.other',
        message: 'Refused',
        reason: 'This card is registered to a traveler with another account.',
      },
    });
    expect(showAlert).toHaveBeenCalledWith('', ALREADY_REGISTERED);
    expect(
      screen.getByText('Sorry, this card is registered to another account.'),
    ).toBeOnTheScreen();
  });

  it('tells any other failure through the error popup, keeping the text', async () => {
    await pressRegister({ status: 500, body: { code: 'error.general', message: 'Down' } });
    // This popup is drawn within the rendered tree, whereas showAlert is a mock and draws nothing,
    // so the two ways of telling a failure are checked separately.
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText(FIRST_MESSAGE)).toBeOnTheScreen();
    expect(calls.updateCarousel).toHaveBeenCalled();
  });
});

describe('ProvisionParkedCardBox', () => {
  // The complete record for a card that can be provisioned; the failure rows reuse it and change
  // at most the reference.
  const parked: TransitCard = {
    id: '700005',
    virtualCard: true,
    type: 'NxpVirtualCard',
    vCardParkedFlag: true,
    virtualCardDetails: { digitizationReference: 'https://wallet.example.com/digitize/vc-1' },
  };

  const draw = (transitCard: TransitCard) =>
    render(
      <NavigationTestProviders>
        <ProvisionParkedCardBox
          transitCard={transitCard}
          updateCarousel={calls.updateCarousel}
          snapToTransitCardId={calls.snapToTransitCardId}
        />
      </NavigationTestProviders>,
    );

  it('hands the reference to the wallet, then moves to the card and refreshes', async () => {
    // The platform decides the button's name, so it has to be replaced before the box is drawn.
    jest.replaceProperty(Platform, 'OS', 'android');
    draw(parked);
    expect(
      screen.getByText('Please add and activate in the Google Pay app to use this card'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
    // Provisioning is asynchronous, and the refresh is the sign that it went through; the other
    // results are read after it.
    await waitFor(() => expect(calls.updateCarousel).toHaveBeenCalledTimes(1));
    expect(walletStandIn.recorded.provisionNXP).toEqual([
      'https://wallet.example.com/digitize/vc-1',
    ]);
    expect(calls.snapToTransitCardId).toHaveBeenCalledWith('700005');
  });

  const NOT_ADDED = [
    'Card not added',
    'The card could not be added to your wallet. Please try again.',
  ];

  const noWork = () => {};

  // Each row gives a name, the platform, the card, a function that sets up the failure and the
  // exact arguments expected by the alert. The URL row expects a third argument, a list with
  // exactly one entry; the others expect a title and a text.
  it.each<[string, 'android' | 'ios', TransitCard, () => unknown, unknown[]]>([
    [
      'a reference that is no URL',
      'android',
      { ...parked, virtualCardDetails: { digitizationReference: 'demo-digitization-1' } },
      noWork,
      ['Invalid URL', 'digitalReference is not a valid URL', [expect.anything()]],
    ],
    [
      'the wallet refusing the card',
      'android',
      parked,
      () => walletStandIn.configure({ rejections: { provisionNXP: 'Refused' } }),
      NOT_ADDED,
    ],
    [
      'the wallet module throwing',
      'android',
      parked,
      () =>
        jest.spyOn(walletStandIn.MivoWalletModule, 'provisionNXP').mockImplementation(() => {
          // A synchronous throw, unlike the rejection in the row above, has to end in the same
          // alert rather than escape from the press.
          throw new TypeError('native crash');
        }),
      NOT_ADDED,
    ],
    [
      // An iPhone provisioning needs the profile first.
      'a rejected profile request',
      'ios',
      parked,
      () => {
        backEnd.answer = () => ({ status: 500, body: { code: 'error.general', message: 'Down' } });
      },
      NOT_ADDED,
    ],
  ])('shows %s and leaves the box as it is', async (_way, platform, card, fail, alert) => {
    jest.replaceProperty(Platform, 'OS', platform);
    // The failure is set up before drawing, so it is in place by the time the button is pressed.
    fail();
    draw(card);
    fireEvent.press(
      screen.getByRole('button', {
        name: platform === 'ios' ? 'Add to Apple Wallet' : 'Add to Google Pay',
      }),
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
    // One failure must give one alert, even where several steps could each report it.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalled();
    expect(walletStandIn.recorded.provisionNXP).toEqual([]);
    expect(calls.updateCarousel).not.toHaveBeenCalled();
    expect(calls.snapToTransitCardId).not.toHaveBeenCalled();
    expect(
      screen.getByText('Please add and activate in the Google Pay app to use this card'),
    ).toBeOnTheScreen();
  });
});
