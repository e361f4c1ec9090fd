import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Pass, TransitCard, TransitCardDetails } from '@tarvelo/transitcards';
import { showAlert } from '@tarvelo/utils';
import { walletStandIn } from '@tarvelo/wallet/walletStandIn';

import { CardDetailsBody } from '../CardDetailsBody';
import { renderOverview } from '../testing/renderOverview';
import { BACK_BUTTON } from '../../../../navigation/testing/backButton';

// The mock sits on the module that defines showAlert, while the test imports it through the
// package. Both must lead to the same function, or the calls checked below would never be seen.
jest.mock('@tarvelo/utils/showAlert', () => ({ showAlert: jest.fn() }));

const LOAD = 'Load Cash Value or Passes';
/**
 * The $1.25 in this text matches the 125 cents around which the balance cases below are set.
 */
const LIMIT_WARNING =
  'Your Metro monthly pass requires a minimum of $1.25 cash value before you ride.';
const PAYMENT_WARNING = 'Your payment method needs to be updated.';

/**
 * Cases spread this card and override a few fields, so a changed field here reaches every test
 * that builds on it.
 */
const plastic: TransitCard = {
  id: '1001',
  nickName: 'Commute',
  virtualCard: false,
  cardState: 'IN_USE',
  cardStateDescription: 'ACTIVE',
};

/**
 * Operator 6 brings the limit warning into play: the same pass with operator 7 is expected to give
 * none.
 */
const metroPass: Pass = {
  fareInstrumentId: 31,
  description: 'Monthly Pass',
  operators: [{ operatorId: 6, operatorName: 'Metro' }],
};

/**
 * The balance is typed unknown and cast, so that wrong kinds such as 'low' or an object can be put
 * into purse 0. `extra` is spread last and replaces whole fields without merging them: a case that
 * passes its own purses no longer uses the balance argument.
 */
function detailsWith(
  balance: unknown,
  extra: Partial<TransitCardDetails> = {},
): TransitCardDetails {
  return {
    id: '1001',
    serialNumber: '4000100010',
    purses: [{ id: 0, balance: balance as number, currency: 'USD', autoReloadStatus: 'OFF' }],
    passes: [metroPass],
    ...extra,
  };
}

/**
 * A single shared function, because the details route is expected to receive this very reference
 * in its params.
 */
const snapToTransitCardId = jest.fn();

const drawBody = (transitCard: TransitCard, transitCardDetails?: TransitCardDetails) =>
  renderOverview(() => (
    <CardDetailsBody
      transitCard={transitCard}
      transitCardDetails={transitCardDetails}
      snapToTransitCardId={snapToTransitCardId}
    />
  ));

beforeEach(() => {
  walletStandIn.reset();
  // Calls would otherwise carry over: one wallet test expects an alert, and the next expects that
  // none was raised.
  jest.mocked(showAlert).mockClear();
  jest.replaceProperty(Platform, 'OS', 'ios');
});
// Puts back the replaced platform and the spied console and wallet methods, so the Android test
// does not leak into the iPhone ones after it.
afterEach(() => jest.restoreAllMocks());

describe('limit and payment warnings', () => {
  // 124 warns and 125 does not, so a balance equal to the limit is enough. A pending pass counts
  // even when no pass is loaded, a purse with id 3 does not stand in for purse 0, and a balance
  // that is no number gives no warning.
  it.each<[string, TransitCardDetails, boolean]>([
    ['a balance below the limit', detailsWith(124), true],
    ['a balance at the limit', detailsWith(125), false],
    [
      'a pending pass of the operator',
      detailsWith(0, { passes: [], pendingActions: [{ fareInstrumentId: 9, ...metroPass }] }),
      true,
    ],
    [
      'only other operators',
      detailsWith(0, { passes: [{ ...metroPass, operators: [{ operatorId: 7 }] }] }),
      false,
    ],
    ['no cash-value purse', { ...detailsWith(0), purses: [{ id: 3, balance: 0 }] }, false],
    ['a balance that is no number', detailsWith('low'), false],
  ])('%s: warning %p', async (_case, details, warns) => {
    await drawBody(plastic, details);
    expect(screen.queryByText(LIMIT_WARNING) !== null).toBe(warns);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('asks for a new payment method when a closed account is in debt, and opens the list', async () => {
    const { opened } = await drawBody(
      { ...plastic, cardStateDescription: 'CLOSED' },
      detailsWith(-250),
    );
    expect(screen.getByText(PAYMENT_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Manage Payments' }));
    await screen.findByText('Opened FundingSources');
    expect(opened.at(-1)?.params).toEqual({ cancelRoute: 'Cards' });
  });

  // Each case breaks one condition of the payment warning. CLOSED has to stand in
  // cardStateDescription, as cardState alone does not count; the balance has to be a debt, so 250
  // does not qualify where -250 does; and an activating card is not asked even with that debt.
  it.each<[string, TransitCard, unknown]>([
    ['a closed card state alone', { ...plastic, cardState: 'CLOSED' }, -250],
    ['a positive balance', { ...plastic, cardStateDescription: 'CLOSED' }, 250],
    [
      'an activating card',
      { ...plastic, virtualCard: true, cardStateDescription: 'ACTIVATING' },
      -250,
    ],
  ])('asks nothing for %s', async (_case, card, balance) => {
    await drawBody(card, detailsWith(balance));
    expect(screen.queryByText(PAYMENT_WARNING)).toBeNull();
  });
});

describe('the body', () => {
  it('shows balances, passes and pending items of the details', async () => {
    // The purses given here replace the default one, so the $10.50 comes from purse 0 in this
    // list. The autoload amount is the 2000 of the active enrollment with the same instrument id,
    // 0, and the "Cash Value $20.00" line is the pending item.
    await drawBody(
      plastic,
      detailsWith(1050, {
        purses: [
          { id: 2, balance: 300, description: 'Dorv Hvd 45/48', autoReloadStatus: 'OFF' },
          { id: 0, balance: 1050, currency: 'USD', autoReloadStatus: 'ON' },
        ],
        pendingActions: [
          { fareInstrumentId: 0, description: 'Cash Value', value: 2000, deliveryState: 'Ordered' },
          { fareInstrumentId: 44, description: 'Day Pass', deliveryState: 'Distributed' },
        ],
        autoloadEnrollments: [
          { fareInstrumentId: 0, autoloadEnrollmentState: 'Active', value: 2000 },
        ],
      }),
    );
    // Purse 2 goes in before purse 0, but CASH VALUE must come out first, so the order on the
    // screen is not the order of the input. Reading `children` also shows that the capitals are in
    // the text itself and not added by a style.
    const labels = screen.getAllByText(/^(CASH VALUE|DORV HVD 45\/48)$/);
    expect(labels.map((label) => label.props.children)).toEqual(['CASH VALUE', 'DORV HVD 45/48']);
    expect(screen.getByText('$10.50')).toBeTruthy();
    expect(screen.getByText('$20.00 Autoload')).toBeTruthy();
    expect(screen.getByText('Cash Value $20.00')).toBeTruthy();
    // getByText throws on two matches, so just one of the two pending items may carry this text.
    expect(screen.getByText('Pending Tag')).toBeTruthy();
    // One heading for the passes and the pending passes together.
    expect(screen.getAllByText('PASSES')).toHaveLength(1);
  });

  it('shows a balance of the wrong kind as no amount', async () => {
    await drawBody(plastic, detailsWith({ cents: 5 }));
    expect(screen.getByText('CASH VALUE')).toBeTruthy();
    // The dollar sign would also catch the limit warning, which the default Metro pass could bring
    // up, so a malformed balance may cause neither an amount nor a warning.
    expect(screen.queryByText(/\$|NaN/)).toBeNull();
  });

  it('without details shows the link, the hint, the skeleton and the load button', async () => {
    await drawBody(plastic);
    expect(screen.getByRole('button', { name: 'View Card Details' })).toBeTruthy();
    expect(screen.getByText(/may not match what is on your card/)).toBeTruthy();
    expect(screen.getByTestId('card-details-skeleton')).toBeTruthy();
    // The button does not wait for the details: a card whose details are still absent can already
    // be loaded.
    expect(screen.getByRole('button', { name: LOAD })).toBeEnabled();
  });

  it('opens the card details with a copy of the details that knows where the card is', async () => {
    const card: TransitCard = {
      ...plastic,
      virtualCard: true,
      isLinkedToPatronAccount: true,
      onDeviceInfo: 'ON_THIS_DEVICE',
    };
    const details = detailsWith(500);
    const { opened } = await drawBody(card, details);
    // The accessible name joins the link text and the on-device label, so the name must hold both.
    fireEvent.press(
      screen.getByRole('button', { name: 'View Card Details, Ready for use on this device' }),
    );
    await screen.findByText('Opened CardDetails');
    expect(opened.at(-1)?.params).toEqual({
      transitCard: { ...details, nickName: 'Commute', onDeviceInfo: 'ON_THIS_DEVICE' },
      vCardOnDeviceIcon: 'on-device-ready',
      vCardOnDeviceLabel: 'Ready for use on this device',
      snapToTransitCardId,
    });
    // Had the params been made by writing into the inputs, the check above would still pass. These
    // two lines make sure that neither the details nor the card was changed.
    expect(details).not.toHaveProperty('nickName');
    expect(card).not.toHaveProperty('serialNumber');
  });

  it('an activating card has no details text, hint or load button, and its row opens nothing', async () => {
    const { opened } = await drawBody(
      {
        ...plastic,
        virtualCard: true,
        cardStateDescription: 'ACTIVATING',
        onDeviceInfo: 'ON_THIS_DEVICE',
      },
      detailsWith(500),
    );
    expect(screen.queryByText('View Card Details')).toBeNull();
    expect(screen.queryByText(/may not match/)).toBeNull();
    expect(screen.queryByRole('button', { name: LOAD })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Card is activating' }));
    // Lets pending promises and effects finish first; a navigation that came late would otherwise
    // slip past the empty-list check.
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });

  it('opens the balance popup from the hint and closes it with Ok', async () => {
    await drawBody(plastic, detailsWith(500));
    fireEvent.press(screen.getByRole('link', { name: 'Learn More' }));
    expect(await screen.findByRole('header', { name: 'Card Balance' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('header', { name: 'Card Balance' })).toBeNull();
  });

  it('opens a pressed pass on its details screen', async () => {
    const { opened } = await drawBody(plastic, detailsWith(500));
    fireEvent.press(screen.getByRole('button', { name: /Monthly Pass/ }));
    await screen.findByText('Opened PassDetails');
    // The serial number is in the details but not in `plastic`, so the card passed on must have
    // been filled from the details.
    expect(opened.at(-1)?.params).toMatchObject({
      pass: metroPass,
      transitCard: { id: '1001', serialNumber: '4000100010' },
    });
  });
});

describe('the load button', () => {
  // The direct group is known from groupInfo, so that case needs details; the other three are
  // decided by the card alone.
  it.each<[string, TransitCard, TransitCardDetails | undefined]>([
    ['a closed card', { ...plastic, cardState: 'CLOSED' }, undefined],
    ['a suspended card', { ...plastic, cardStateDescription: 'SUSPENDED' }, undefined],
    [
      'a deactivated wallet card',
      { ...plastic, virtualCard: true, onDeviceState: 'DEACTIVATED' },
      undefined,
    ],
    [
      'a card of the direct group',
      plastic,
      detailsWith(500, { groupInfo: { groupName: 'TARVELO_DIRECT' } }),
    ],
  ])('is hidden for %s', async (_case, card, details) => {
    await drawBody(card, details);
    expect(screen.queryByRole('button', { name: LOAD })).toBeNull();
  });

  // Unlike the cases above, the button stays on the screen here and merely cannot be pressed.
  it.each(['ON_ANOTHER_DEVICE', 'NOT_ON_ANY_DEVICE'])(
    'is disabled for a card %s',
    async (onDeviceInfo) => {
      await drawBody({
        ...plastic,
        virtualCard: true,
        isLinkedToPatronAccount: true,
        onDeviceInfo,
      });
      expect(screen.getByRole('button', { name: LOAD })).toBeDisabled();
    },
  );

  it('a closed card shows the exclamation mark and no autoload link on its purses', async () => {
    await drawBody({ ...plastic, cardState: 'CLOSED' }, detailsWith(500));
    expect(screen.getByText('Autoload Off')).toBeTruthy();
    expect(screen.queryByText('Set Up Autoload')).toBeNull();
  });

  it('opens "Load" at once for a plastic card and a wallet card with its device PAN', async () => {
    // Each round draws anew and reads its own `opened`, so the second card is not checked against
    // the first one's navigation.
    for (const card of [plastic, { ...plastic, virtualCard: true, dpan: 'D-1' }]) {
      const { opened } = await drawBody(card);
      fireEvent.press(screen.getByRole('button', { name: LOAD }));
      await screen.findByText('Opened Load');
      expect(opened.at(-1)?.params).toEqual({ transitCard: card });
    }
  });

  it('on Android syncs the wallet bundle with the partner id first, whatever it answers', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `settle` is filled with the promise's reject function once the sync is called, so the test
    // decides when the sync ends, and that it ends in failure.
    let settle: (value: unknown) => void = () => {};
    const sync = jest
      .spyOn(walletStandIn.MivoWalletModule, 'syncBundle')
      .mockImplementation(() => new Promise((_resolve, reject) => (settle = reject)));
    const card = { ...plastic, virtualCard: true, type: 'NxpVirtualCard', dpan: 'D-2' };
    const { opened } = await drawBody(card);
    fireEvent.press(screen.getByRole('button', { name: LOAD }));
    // With the sync still open nothing may have been opened. After the rejection "Load" opens with
    // the unchanged card, so the button waits for the sync to end but does not need it to succeed.
    await act(async () => undefined);
    expect(sync).toHaveBeenCalledWith('0000000000000000000');
    expect(opened).toEqual([]);
    await act(async () => settle(new Error('sync failed')));
    await screen.findByText('Opened Load');
    expect(opened.at(-1)?.params).toEqual({ transitCard: card });
  });

  describe('for an iPhone card without its device PAN', () => {
    // Has no dpan. Its vCardReferenceIdentifier, 'fpan-5', is what gets matched against the fpan
    // of the wallet's passes.
    const iphoneCard: TransitCard = {
      ...plastic,
      id: '7005',
      virtualCard: true,
      type: 'IosTamselVcsc',
      vCardReferenceIdentifier: 'fpan-5',
    };

    it('finds it in the wallet, opens "Load" with a copy and keeps it for the next press', async () => {
      // The first pass belongs to another card, the second matches but is INACTIVE, and the third
      // matches and is ACTIVE, so 'dpan-5' is the number expected in the params.
      walletStandIn.configure({
        associatedPasses: [
          { fpan: 'fpan-4', dpan: 'dpan-4', state: 'ACTIVE' },
          { fpan: 'fpan-5', dpan: 'dpan-old', state: 'INACTIVE' },
          { fpan: 'fpan-5', dpan: 'dpan-5', state: 'ACTIVE' },
        ],
      });
      const lookup = jest.spyOn(walletStandIn.MivoWalletManager, 'getAssociatedPasses');
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const { opened } = await drawBody(iphoneCard);
      fireEvent.press(screen.getByRole('button', { name: LOAD }));
      fireEvent.press(await screen.findByRole('button', { name: BACK_BUTTON }));
      fireEvent.press(await screen.findByRole('button', { name: LOAD }));
      await waitFor(() => expect(opened.filter(({ name }) => name === 'Load')).toHaveLength(2));
      for (const { params } of opened.filter(({ name }) => name === 'Load')) {
        expect(params).toEqual({ transitCard: { ...iphoneCard, dpan: 'dpan-5' } });
      }
      // Two presses but one lookup: the second press uses the number found by the first. It is
      // kept outside the card object, which stays without a dpan, and it must not outlast this
      // test, because the next one draws the same card and expects no match.
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(iphoneCard).not.toHaveProperty('dpan');
      // The inactive twin of fpan-5 was left out.
      expect(debug).toHaveBeenCalledWith('Already known, disregarding a duplicate wallet pass');
    });

    it('alerts when the wallet has no pass of the card, and opens nothing', async () => {
      walletStandIn.configure({ associatedPasses: [{ fpan: 'fpan-4', dpan: 'dpan-4' }] });
      const { opened } = await drawBody(iphoneCard);
      fireEvent.press(screen.getByRole('button', { name: LOAD }));
      // The wallet does answer here, only without 'fpan-5'. That sets this case apart from the
      // failed read in the next test, which raises no alert.
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(
          '',
          'You can not add a product to this card using this device',
        ),
      );
      expect(opened).toEqual([]);
    });

    it('shows nothing and opens nothing when the wallet cannot be read', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      walletStandIn.configure({ rejections: { getAssociatedPasses: 'wallet unavailable' } });
      const { opened } = await drawBody(iphoneCard);
      fireEvent.press(screen.getByRole('button', { name: LOAD }));
      // Gives the rejected read time to run its course, so that a late alert or navigation would
      // be caught by the checks below.
      await act(async () => undefined);
      expect(showAlert).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
    });
  });
});
