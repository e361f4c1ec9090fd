import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NetworkRequest from '@tarvelo/network';
import { analyticsRecorder, showAlert } from '@tarvelo/utils';
import VPOS, { type VposModule } from '@tarvelo/vpos';
import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import {
  deferred,
  type FakeAnswer,
  type SentRequest,
} from '../../../../../packages/network/__fixtures__/fakeBackEnd';
import {
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { onPhone, resetWallet } from '../../../../../packages/wallet/__fixtures__/walletTestSetup';
import { renderCardsRoute } from '../../testing/renderCardsRoute';
import { CardConversionSuccessful } from '../CardConversionSuccessful';
import { CardEligible } from '../CardEligible';
import { CardTapTest, DETECTION_INTERVAL_MS, type CardTapParams } from '../CardTap';

// Jest hoists these mock calls above the imports, so the factories load their fixtures with
// requireActual inside instead of using imported names. The in-memory store lets sign-ins work
// without a device.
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
// The alert becomes a bare mock so that the success screen's tests can count how often the rider
// was alerted.
jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

const backEnd = withCardsBackEnd();

/**
 * The nickname differs from the proposed one, so a test can tell which of the two was handed on.
 */
const plasticCard = {
  id: '800001',
  serialNumber: '4120000801',
  nickName: 'Old plastic',
  virtualCard: false,
};
const profile = { id: 'patron-8', name: { firstName: 'Casey' } };
/**
 * This is the nested shape the back end sends. The screen hands on a flat one: id becomes
 * fundingSourceId, creditCardType becomes cardType and cardExpiryMMYY becomes expiryMMYY.
 */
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
 * Builds a responder that picks its reply by a fragment of the address. A request outside the two
 * expected ones gets a 404, so it cannot pass for a success.
 */
function answers(fundingSources: FakeAnswer = { body: { fundingSources: [savedCard] } }) {
  return ({ url }: SentRequest): FakeAnswer => {
    if (url.includes('account/me')) return { body: profile };
    if (url.includes('fundingsource')) return fundingSources;
    return { status: 404, body: { code: 'error.not.found', message: 'Not here.' } };
  };
}

/**
 * A function, not a stored element, so that each use queries the tree as it is then rendered.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const PROPOSED = "Casey's Tarvelo card";

// The wallet, the analytics recorder and the alert mock are shared by the whole module, so they
// are reset here; otherwise counts and settings would carry over between tests.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWallet();
  onPhone('android');
  analyticsRecorder.reset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('CardEligible', () => {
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
    // The field appears once the profile is there, but the button also needs the wallet and
    // payment lookups, which settle on their own; hence the separate wait.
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
    // The empty text reaches submit as '', which is what triggers the fallback to the card's own
    // name.
    fireEvent.changeText(await screen.findByDisplayValue(PROPOSED), '');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(current().params?.transitCard).toMatchObject({ nickName: 'Old plastic' });
  });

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
    // Arranging has to come before open, since the wallet is asked as soon as the screen mounts.
    // The wallet row keeps a valid payment reply, so the wallet is its sole obstacle.
    arrange();
    backEnd.answer = answer;
    open();
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    // Waiting for the proposed nickname shows that the profile has arrived. Otherwise the button
    // could be disabled merely because the profile was still loading.
    await screen.findByDisplayValue(PROPOSED);
    expect(continueButton()).toBeDisabled();
  });

  it('hands the bearer header of the client to the reader as a JSON text', async () => {
    const setAuthToken = jest.spyOn(VPOS, 'setAuthToken');
    // The client must be signed in before the screen opens, because the token is handed to the
    // reader during rendering.
    await NetworkRequest.setAuthorization({ accessToken: 'access-8', refreshToken: 'refresh-8' });
    backEnd.answer = answers();
    open();
    await screen.findByDisplayValue(PROPOSED);
    // The inner double quotes are part of the argument: the header is passed as a JSON string. The
    // last call is checked because each render on Android hands the token over again.
    expect(setAuthToken).toHaveBeenLastCalledWith('"Bearer access-8"', expect.any(Function));
    // Signs out again so that the token does not reach the tests that follow.
    await NetworkRequest.setAuthorization();
  });
});

describe('CardConversionSuccessful', () => {
  const transitCard = { ...plasticCard, nickName: 'New phone card', isNewVirtualCard: true };
  const open = (digitizationReference: string) =>
    renderCardsRoute(CardConversionSuccessful, {
      name: 'CardConversionSuccessful',
      params: { response: { digitizationReference }, transitCard },
    });

  // Added or not, the rider lands on the list, where a parked card can be added again.
  it.each([
    [
      'an address',
      'https://wallet.example.com/digitize/wf-1',
      ['https://wallet.example.com/digitize/wf-1'],
      0,
      undefined,
    ],
    ['no address', 'demo-digitization-wf-1', [], 1, undefined],
    ['a wallet that refuses it', 'https://wallet.example.com/digitize/wf-1', [], 1, 'Refused'],
  ])(
    'with %s logs the press, asks the wallet and lands on the refreshed list',
    async (_case, reference, provisioned, alerts, refusal) => {
      // Just the third row sets a refusal. It uses a valid address, so the alert there comes from
      // the wallet's rejection and not from the reference.
      if (refusal) walletStandIn.configure({ rejections: { provisionNXP: refusal } });
      const { current } = open(reference);
      expect(screen.getByText('Success!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Add to Google Pay' }));
      // The wallet is asked asynchronously, so the move to the list has to be awaited.
      await waitFor(() => expect(current().name).toBe('Cards'));
      expect(current().params).toEqual({ transitCard, update: true });
      expect(analyticsRecorder.events()).toEqual(['BUTTON_CONVERT_ADD_GPAY_ANDROID']);
      // The first row records the address and raises no alert. The other two record nothing and
      // raise one alert each, yet still land on the list.
      expect(walletStandIn.recorded.provisionNXP).toEqual(provisioned);
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    },
  );
});

describe('CardTap', () => {
  const primaryFundingSource = {
    amount: { currency: 'USD', value: 0 },
    type: 'fundingSourceId' as const,
    fundingSourceId: 55,
    cardType: 'VISA',
    expiryMMYY: '1229',
    maskedPan: '************1111',
  };
  // Mirrors what the eligibility screen hands on, with nickname and wallet id already merged into
  // the card.
  const params: CardTapParams = {
    transitCard: {
      id: '800001',
      serialNumber: '4120000801',
      nickName: "Casey's Tarvelo card",
      isNewVirtualCard: true,
      walletId: 'demo-wallet-1',
    },
    userInfo: { id: 'patron-8', name: { firstName: 'Casey' } },
    primaryFundingSource,
  };

  type Step = 'isCardDetected' | 'nxpCardRead' | 'nxpHotlistCard';
  // The hot-list reference ends in wf-1 while the order's reply below ends in order, so a test can
  // tell which of the two reached the success screen.
  const SUCCESS = {
    isCardDetected: { code: 'CARD_CONNECTION_SUCCESS' },
    nxpCardRead: { code: 'NXP_CARD_READ_SUCCESS', data: { result: { workflowId: 'wf-1' } } },
    nxpHotlistCard: {
      code: 'NXP_HOTLIST_CARD_SUCCESS',
      data: { result: { digitizationReference: 'https://wallet.example.com/digitize/wf-1' } },
    },
  };
  // Without an error key the popup falls back to its generic texts; with a known key it shows the
  // texts for that key.
  const failed = (errorKey?: string) => ({
    code: 'FAILED',
    ...(errorKey ? { data: { hdr: { errorKey } } } : {}),
  });

  /** A reader that answers each step with the next of its results, the success when none is left. */
  function fakeVpos(results: Partial<Record<Step, object[]>> = {}) {
    const requests: Record<Step, string[]> = {
      isCardDetected: [],
      nxpCardRead: [],
      nxpHotlistCard: [],
    };
    // Each call takes the next scripted result off its step's queue and succeeds once the queue is
    // empty. Two scripted detection failures therefore mean that a third look would find the card.
    // The raw request text is recorded so that field order can be compared.
    const answer = (step: Step, request = '') => {
      requests[step].push(request);
      return JSON.stringify(results[step]?.shift() ?? SUCCESS[step]);
    };
    // Token and config calls get an empty object back; the tests here script and record just the
    // three card steps.
    const vpos: VposModule = {
      setConfig: (_request, callback) => callback('{}'),
      setAuthToken: (_request, callback) => callback('{}'),
      isCardDetected: (callback) => callback(answer('isCardDetected')),
      nxpCardRead: (request, callback) => callback(answer('nxpCardRead', request)),
      nxpHotlistCard: (request, callback) => callback(answer('nxpHotlistCard', request)),
    };
    return { vpos, requests };
  }

  const ORDERED: FakeAnswer = {
    body: { orderId: 'VC-1', digitizationReference: 'https://wallet.example.com/digitize/order' },
  };

  function open(vpos: VposModule) {
    // Wrapping the screen lets the reader go in as a prop although the helper takes a plain
    // component. The routes placed below give Cancel a CardEligible to return to.
    const Screen = () => <CardTapTest vpos={vpos} />;
    return renderCardsRoute(Screen, {
      name: 'CardTap',
      params,
      below: ['Cards', 'CardEligible'],
      targets: ['CardConversionSuccessful'],
    });
  }

  // Advancing the clock inside act fires the interval and applies its updates. Settling afterwards
  // lets the awaited chain of read, order and hot-list run on.
  async function tick() {
    await act(async () => {
      jest.advanceTimersByTime(DETECTION_INTERVAL_MS);
    });
    await settle();
  }

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  beforeEach(() => {
    // These three stay real because awaited replies need them to move on while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backEnd.answer = () => ORDERED;
  });
  // Timers that are still pending run inside act before the real clock returns, so a mounted
  // screen's interval does not leak into the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  describe('from detection to hot-list', () => {
    it('waits 10 s for the first look at the reader, then converts and hands on the hot-list reference', async () => {
      const { vpos, requests } = fakeVpos();
      const { current } = open(vpos);
      expect(screen.getByText('Tag to Convert')).toBeOnTheScreen();
      // The clock stops at 9,999 ms with no look taken. The next tick moves it to 19,999 ms and
      // crosses just the 10,000 ms mark, so exactly one detection is expected.
      await act(async () => {
        jest.advanceTimersByTime(DETECTION_INTERVAL_MS - 1);
      });
      expect(requests.isCardDetected).toHaveLength(0);
      await tick();
      expect(requests.isCardDetected).toHaveLength(1);
      const cardRequest = {
        selectedCardSerialNumber: '4120000801',
        walletId: 'demo-wallet-1',
        patronAccountId: 'patron-8',
      };
      // The module reads the fields in this order.
      expect(requests.nxpCardRead).toEqual([JSON.stringify(cardRequest)]);
      // The same fields with the workflow id last, compared as text because toEqual on parsed
      // objects would ignore their order.
      expect(requests.nxpHotlistCard).toEqual([
        JSON.stringify({ ...cardRequest, workflowId: 'wf-1' }),
      ]);
      expect(backEnd.requests()).toEqual(['POST transitmedia/vcard/order']);
      // A partial match: walletId, nonce and vCardType are not arguments the screen gives to the
      // order call, they are added on the way to the back end.
      expect(backEnd.lastBody()).toMatchObject({
        walletId: 'demo-wallet-1',
        nonce: 'demo-nonce',
        fundingSources: [primaryFundingSource],
        orderTotal: 0,
        nickName: "Casey's Tarvelo card",
        vorbelWorkflowId: 'wf-1',
        vCardType: 'ANDROID_NXP',
      });
      expect(current()).toEqual({
        name: 'CardConversionSuccessful',
        params: {
          response: { digitizationReference: 'https://wallet.example.com/digitize/wf-1' },
          transitCard: params.transitCard,
        },
      });
      // Nothing is asked of the reader again.
      await tick();
      expect(requests.isCardDetected).toHaveLength(1);
    });

    it('tells of a failed detection; Okay goes on looking at the next tick, Cancel goes back', async () => {
      // Two failures are scripted, one answered with Okay and one with Cancel.
      const { vpos, requests } = fakeVpos({ isCardDetected: [failed(), failed()] });
      const { current } = open(vpos);
      await tick();
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
      expect(
        screen.getByText('We’re having trouble reading your card. Please try again.'),
      ).toBeOnTheScreen();
      // Okay puts the screen back to waiting and restarts the interval, so one further tick is
      // enough for the second look.
      press('Okay');
      await tick();
      expect(requests.isCardDetected).toHaveLength(2);
      expect(current().name).toBe('CardTap');
      press('Cancel');
      expect(current().name).toBe('CardEligible');
      expect(requests.nxpCardRead).toHaveLength(0);
    });

    it('keeps one detection call outstanding: a tick while it runs asks nothing', async () => {
      const { vpos, requests } = fakeVpos();
      // Holds the reader's callback so that the detection stays unanswered until the test releases
      // it.
      let answerDetection: (() => void) | undefined;
      vpos.isCardDetected = (callback) => {
        requests.isCardDetected.push('');
        answerDetection = () => callback(JSON.stringify(SUCCESS.isCardDetected));
      };
      const { current } = open(vpos);
      await tick();
      await tick();
      // The second tick found the first detection outstanding and returned. Releasing the answer
      // below lets that same call carry the conversion to its end.
      expect(requests.isCardDetected).toHaveLength(1);
      await act(async () => answerDetection?.());
      await settle();
      expect(current().name).toBe('CardConversionSuccessful');
    });

    it.each([
      ['Okay', { name: 'Cards', params: {} }],
      ['Cancel', { name: 'CardEligible', params: undefined }],
    ])('after a read of the wrong card, %s leaves the screen for good', async (button, target) => {
      const { vpos, requests } = fakeVpos({
        nxpCardRead: [failed('errors.general.rmp.csn.doesnt.match')],
      });
      const { current } = open(vpos);
      await tick();
      expect(screen.getByText('Wrong Card')).toBeOnTheScreen();
      expect(screen.getByText('Please check your card and try again.')).toBeOnTheScreen();
      // The read comes before the order, so a wrong card leaves the back end without a request.
      expect(backEnd.sent).toEqual([]);
      press(button);
      expect(current()).toEqual(target);
      // After a failed read the phase does not return to waiting, so one more interval brings no
      // new look.
      await tick();
      expect(requests.isCardDetected).toHaveLength(1);
    });

    it.each([
      [
        'a refusal with a mapped code',
        () => {
          // The refusal comes from the back end here. In the next row the scripted reader still
          // works and the wallet makes the order fail.
          backEnd.answer = () => ({
            status: 409,
            body: { code: 'errors.physical.card.already.virtualized', message: 'Converted.' },
          });
        },
        'Invalid Card',
        'This card has already been converted to a Tarvelo mobile card.',
      ],
      [
        'a phone without NFC',
        () => walletStandIn.configure({ nfcSupported: false }),
        'Something Went Wrong',
        'We’re having trouble reading your card. Please try again.',
      ],
    ])(
      'an order failing on %s shows its texts and does not hot-list',
      async (_case, arrange, title, body) => {
        arrange();
        const { vpos, requests } = fakeVpos();
        const { current } = open(vpos);
        await tick();
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.getByText(body)).toBeOnTheScreen();
        // The plastic card must not be hot-listed when no order stands in its place.
        expect(requests.nxpHotlistCard).toEqual([]);
        press('Okay');
        // Empty params: nothing was ordered, so the list is not told to refresh. After a failed
        // hot-list, the test below expects update to be true.
        expect(current()).toEqual({ name: 'Cards', params: {} });
      },
    );

    it.each(['Okay', 'Cancel'])(
      'after the order a failed hot-list sends %s to the refreshed card list',
      async (button) => {
        const { vpos } = fakeVpos({
          nxpHotlistCard: [failed('errors.card.cannot.be.transferred')],
        });
        const { current } = open(vpos);
        // One tick is enough to get past detection, read and order, so the popup that follows
        // belongs to the hot-list.
        await tick();
        expect(screen.getByText('Invalid Card')).toBeOnTheScreen();
        expect(backEnd.requests()).toEqual(['POST transitmedia/vcard/order']);
        press(button);
        expect(current()).toEqual({ name: 'Cards', params: { update: true } });
      },
    );

    it.each([
      ['an answer that is not JSON', 'not json'],
      ['a read success without a workflow id', JSON.stringify({ code: 'NXP_CARD_READ_SUCCESS' })],
    ])('reads %s as a failure without a key: the generic texts', async (_case, text) => {
      const { vpos } = fakeVpos();
      // Replaces the scripted step so that the text reaches the parser untouched; the fake would
      // otherwise wrap its result in valid JSON.
      vpos.nxpCardRead = (_request, callback) => callback(text);
      open(vpos);
      await tick();
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
      expect(backEnd.sent).toEqual([]);
    });
  });

  describe('when its rider signs out and another signs in midway', () => {
    // Signs the second rider out even when a test fails midway.
    afterEach(() => NetworkRequest.setAuthorization());

    it.each([
      ['the card read', 'nxpCardRead' as const, []],
      ['the order', 'order' as const, ['POST transitmedia/vcard/order']],
    ])(
      'after %s orders nothing more for either and hot-lists nothing',
      async (_case, held, ordered) => {
        await NetworkRequest.setAuthorization({ accessToken: 'first', refreshToken: 'r1' });
        // A pair of signals: reached tells the test that the held step has begun, and release lets
        // that step finish.
        const release = deferred<void>();
        const reached = deferred<void>();
        const { vpos, requests } = fakeVpos();
        if (held === 'nxpCardRead') {
          vpos.nxpCardRead = (request, callback) => {
            requests.nxpCardRead.push(request);
            reached.resolve();
            void release.promise.then(() => callback(JSON.stringify(SUCCESS.nxpCardRead)));
          };
        } else {
          backEnd.answer = async () => {
            reached.resolve();
            await release.promise;
            return ORDERED;
          };
        }
        const { current } = open(vpos);
        await tick();
        // Waiting for the step to begin makes sure the change of rider falls in the middle of it
        // and not before.
        await act(() => reached.promise);

        // By the time the step ends a token is present again, so checking for a signed-in rider
        // would not be enough; the screen has to compare against the session it opened with.
        await NetworkRequest.setAuthorization();
        await NetworkRequest.setAuthorization({ accessToken: 'second', refreshToken: 'r2' });
        await act(async () => release.resolve());
        await settle();

        // The first rider's order went out before the sign-out, or not at all; the second
        // rider's token carried none.
        expect(backEnd.requests()).toEqual(ordered);
        // With the read held nothing was sent, and every on an empty list is true; the row with
        // the order held is the one that tests the token.
        expect(backEnd.sent.every(({ authorization }) => authorization === 'Bearer first')).toBe(
          true,
        );
        expect(requests.nxpHotlistCard).toEqual([]);
        // The abandoned conversion ends silently: no navigation and no popup for the second rider.
        expect(current().name).toBe('CardTap');
        expect(screen.queryByText('Something Went Wrong')).toBeNull();
      },
    );
  });
});
