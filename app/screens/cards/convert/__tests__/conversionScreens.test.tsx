/*
 * Checks the screens before and after the tap, without the tapping screen itself, so it needs
 * neither a scripted reader nor a fake clock. Both screens open through the same route helper,
 * with the back end's answer supplied by each test that needs one. The checks compare the route
 * the rider ends on, plus the calls made to the wallet, the analytics recorder and the reader's
 * token setter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import NetworkRequest from '@tarvelo/network';
import { analyticsRecorder, showAlert } from '@tarvelo/utils';
import VPOS from '@tarvelo/vpos';
import { walletStandIn } from '@tarvelo/wallet';

import type {
  FakeAnswer,
  SentRequest,
} from '../../../../../packages/network/__fixtures__/fakeBackEnd';
import { withCardsBackEnd } from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { onPhone, resetWallet } from '../../../../../packages/wallet/__fixtures__/walletTestSetup';
import { renderCardsRoute } from '../../testing/renderCardsRoute';
import { CardConversionSuccessful } from '../CardConversionSuccessful';
import { CardEligible } from '../CardEligible';

// The three fixture mocks below stand in for device features that a Jest run does not have: the
// secure store, the device details and the phone's wallet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('../../../../../packages/wallet/walletDevice', () =>
  jest
    .requireActual('../../../../../packages/wallet/__fixtures__/walletTestSetup')
    .walletDeviceMock(),
);
jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * One handle serves the whole module; a test assigns its answer property before opening a screen.
 */
const backEnd = withCardsBackEnd();

const plasticCard = {
  id: '800001',
  serialNumber: '4120000801',
  nickName: 'Old plastic',
  virtualCard: false,
};
/**
 * The first name is what the proposed nickname is made from, so PROPOSED below has to change along
 * with it.
 */
const profile = { id: 'patron-8', name: { firstName: 'Casey' } };
const savedCard = {
  id: 55,
  billingInfo: {
    creditCardInfo: {
      creditCardType: 'VISA',
      cardExpiryMMYY: '1229',
      maskedPan: '************1111',
    },
  },
};

/**
 * The default reply holds one saved card, so a test names a payment reply just when it wants the
 * lookup to come out differently.
 */
function answers(fundingSources: FakeAnswer = { body: { fundingSources: [savedCard] } }) {
  return ({ url }: SentRequest): FakeAnswer => {
    if (url.includes('account/me')) return { body: profile };
    if (url.includes('fundingsource')) return fundingSources;
    return { status: 404, body: { code: 'error.not.found', message: 'Not here.' } };
  };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const PROPOSED = "Casey's Tarvelo card";

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWallet();
  // The platform matters here: the token goes to the reader on Android alone, and the expected
  // texts and analytics event are the Google Pay ones.
  onPhone('android');
  analyticsRecorder.reset();
  jest.mocked(showAlert).mockClear();
});
// Undoes the console and token-setter spies, so that a spy made in one test does not record calls
// from the next.
afterEach(() => jest.restoreAllMocks());

describe('CardEligible', () => {
  // CardTap is registered as a target so that pressing Continue has a route to land on, which
  // current then reports.
  const open = () =>
    renderCardsRoute(CardEligible, {
      name: 'CardEligible',
      params: { transitCard: plasticCard },
      targets: ['CardTap'],
    });

  it('proposes the mobile nickname and hands the card on with this wallet and the first saved card', async () => {
    backEnd.answer = answers();
    const { current } = open();
    expect(await screen.findByDisplayValue(PROPOSED)).toBeOnTheScreen();
    // Enabled means that three separate answers are in: profile, wallet id and payment methods.
    // Pressing earlier would do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(current()).toEqual({
      name: 'CardTap',
      params: {
        transitCard: {
          ...plasticCard,
          nickName: "Casey's Tarvelo card",
          isNewVirtualCard: true,
          walletId: 'demo-wallet-1',
        },
        userInfo: profile,
        primaryFundingSource: {
          amount: { currency: 'USD', value: 0 },
          type: 'fundingSourceId',
          fundingSourceId: 55,
          cardType: 'VISA',
          expiryMMYY: '1229',
          maskedPan: '************1111',
        },
      },
    });
  });

  it("hands on the card's own nickname when the field is emptied", async () => {
    backEnd.answer = answers();
    const { current } = open();
    fireEvent.changeText(await screen.findByDisplayValue(PROPOSED), '');
    // Clearing the field must not disable Continue; an empty nickname is allowed because the
    // card's old one replaces it.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(current().params?.transitCard).toMatchObject({ nickName: 'Old plastic' });
  });

  // The three payment rows reach the same text by different ways: no list, an empty list and a
  // rejected request all leave the screen without a primary payment method.
  it.each([
    [
      'no usable wallet',
      () => walletStandIn.configure({ nfcSupported: false }),
      answers(),
      'Set up Google Pay with NFC turned on to continue.',
    ],
    [
      'a payment-method reply without a list',
      () => {},
      answers({ body: {} }),
      'Add a payment method to your account to continue.',
    ],
    [
      'an empty list of payment methods',
      () => {},
      answers({ body: { fundingSources: [] } }),
      'Add a payment method to your account to continue.',
    ],
    [
      'a failed payment-method request',
      () => {},
      answers({ status: 500, body: { code: 'error.general', message: 'Down.' } }),
      'Add a payment method to your account to continue.',
    ],
  ])('keeps Continue disabled with its reason for %s', async (_case, arrange, answer, reason) => {
    arrange();
    backEnd.answer = answer;
    open();
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    // The reason can show before the profile is in, so this wait keeps the next check from passing
    // for the wrong cause.
    await screen.findByDisplayValue(PROPOSED);
    expect(continueButton()).toBeDisabled();
  });

  it('hands the bearer header of the client to the reader as a JSON text', async () => {
    const setAuthToken = jest.spyOn(VPOS, 'setAuthToken');
    // Signing in precedes open, so the renders on this screen already find the header that the
    // setter is expected to receive.
    await NetworkRequest.setAuthorization({ accessToken: 'access-8', refreshToken: 'refresh-8' });
    backEnd.answer = answers();
    open();
    await screen.findByDisplayValue(PROPOSED);
    expect(setAuthToken).toHaveBeenLastCalledWith('"Bearer access-8"', expect.any(Function));
    await NetworkRequest.setAuthorization();
  });
});

describe('CardConversionSuccessful', () => {
  // Carries the new nickname and the new-card flag, because the same card object is expected back
  // in the list's params.
  const transitCard = { ...plasticCard, nickName: 'New phone card', isNewVirtualCard: true };
  const open = (digitizationReference: string) =>
    renderCardsRoute(CardConversionSuccessful, {
      name: 'CardConversionSuccessful',
      params: { response: { digitizationReference }, transitCard },
    });

  it.each([
    [
      'an address',
      'https://wallet.example.com/digitize/wf-1',
      ['https://wallet.example.com/digitize/wf-1'],
      0,
    ],
    ['no address', 'demo-digitization-wf-1', [], 1],
  ])(
    'with %s logs the press, asks the wallet and lands on the refreshed list',
    async (_case, reference, provisioned, alerts) => {
      // The address reaches the wallet once with no alert; the reference that is no address leaves
      // the wallet's record empty and costs one alert. Both end on the list with update set.
      const { current } = open(reference);
      expect(screen.getByText('Success!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
      await waitFor(() => expect(current().name).toBe('Cards'));
      expect(current().params).toEqual({ transitCard, update: true });
      expect(analyticsRecorder.events()).toEqual(['BUTTON_CONVERT_ADD_GPAY_ANDROID']);
      expect(walletStandIn.recorded.provisionNXP).toEqual(provisioned);
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    },
  );
});
