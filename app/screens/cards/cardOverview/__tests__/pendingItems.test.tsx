/*
 * Checks how orders still under way appear on a card: the colour and wording of their delivery
 * state, their autoload line and the explanation opened by a press. Raw actions go through
 * splitPendingActions first, and the passes or cash values it returns are what the list components
 * draw, so the split is tested along with them. The wording depends on the card as well as on the
 * state, which is why a plastic card and a phone card are used throughout. PendingActions, in
 * contrast, takes the raw actions and offers no press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TransitCard, TransitCardDetails } from '@tarvelo/transitcards';

import appTheme from '../../../../theme';
import {
  getDeliveryStateStyle,
  isAutoloadPending,
  isErrorState,
  isPendingState,
} from '../deliveryState';
import { PendingActions } from '../PendingActions';
import { PendingCashValues } from '../PendingCashValues';
import { PendingPasses } from '../PendingPasses';
import { splitPendingActions, type PendingItem } from '../pendingItems';
import { renderOverview } from '../testing/renderOverview';

const plastic: TransitCard = { id: '1001', virtualCard: false };
const phoneCard: TransitCard = { id: '7004', virtualCard: true };

const ORDERED_BODY =
  'We are processing your order. Please allow up to 24 hours before your value is available for pick-up';
const PROCESSING_BODY =
  'We are processing your order. Please allow several minutes for this to process be complete.';

/**
 * The extra fields are spread last, so a test can override any default, the autoload flag
 * included. The item has to be sorted as a pass by the split, or the returned list would be empty
 * and the tests would draw nothing.
 */
function pendingPass(deliveryState: string | undefined, extra: Partial<PendingItem> = {}) {
  return splitPendingActions([
    {
      id: 'p1',
      fareInstrumentId: 12,
      description: 'Monthly Pass',
      operators: [{ operatorId: 6, operatorName: 'Metro' }],
      isAutoloadProduct: true,
      deliveryState,
      ...extra,
    },
  ]).pendingPasses;
}

const drawPendingPasses = (passes: PendingItem[], transitCard = plastic) =>
  renderOverview(() => <PendingPasses passes={passes} transitCard={transitCard} />);

describe('delivery states', () => {
  // Three colours cover all states. The last two rows show that light blue is also the fallback,
  // used for a finished order and for no state at all.
  it.each<[string | undefined, string]>([
    ['DeliveryError', 'errorLighterRed'],
    ['Cancelled', 'errorLighterRed'],
    ['Cancelling', 'errorLighterRed'],
    ['Expired', 'errorLighterRed'],
    ['Ordered', 'secondaryLightGrey'],
    ['Pending', 'secondaryLightGrey'],
    ['Distributed', 'lightBlue'],
    ['Processing', 'lightBlue'],
    ['Complete', 'lightBlue'],
    [undefined, 'lightBlue'],
  ])('%s draws its item header in %s', (state, color) => {
    expect(getDeliveryStateStyle(state, appTheme)).toEqual({
      backgroundColor: appTheme.colors[color as keyof typeof appTheme.colors],
    });
  });

  it('keeps the groups apart, a missing state in none', () => {
    expect([isErrorState, isPendingState, isAutoloadPending].map((f) => f(undefined))).toEqual([
      false,
      false,
      false,
    ]);
    // The groups for the autoload line and for the state line differ: a distributed item still has
    // its autoload pending but is no longer pending itself.
    expect(isAutoloadPending('Distributed')).toBe(true);
    expect(isPendingState('Distributed')).toBe(false);
  });

  // "Pending" and "Ordered" read the same on one card, and the card chooses the word: "Ordered" on
  // plastic, "Processing" on a phone. "Distributed" becomes "Pending Tag" on plastic, since the
  // rider still has to pick the value up.
  it.each([
    ['Pending', plastic, 'Ordered', 'Ordered', ORDERED_BODY],
    ['Ordered', plastic, 'Ordered', 'Ordered', ORDERED_BODY],
    ['Ordered', phoneCard, 'Processing', 'Processing', PROCESSING_BODY],
    ['Pending', phoneCard, 'Processing', 'Processing', PROCESSING_BODY],
    ['Distributed', plastic, 'Pending Tag', 'Pending Tag', /pick it up within 1-5 days/],
  ])(
    'a pending pass in the state %s reads and explains itself as the state of its card',
    async (state, card, line, header, body) => {
      await drawPendingPasses(pendingPass(state), card);
      expect(screen.getByText(line)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /Monthly Pass/ }));
      // The popup's headline repeats the word of the state line, so it is looked up by its header
      // role; by text alone there would be two matches.
      const headline = await screen.findByRole('header', { name: header });
      expect(headline).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByText(body)).toBeNull();
    },
  );

  it('an expired item is an error: its raw word in red, no press and no autoload line', async () => {
    // Error states are shown by their raw word instead of a translated one, and with the press
    // disabled there is no explanation to open.
    await drawPendingPasses(pendingPass('Expired'));
    const word = screen.getByText('Expired');
    expect(word).toHaveStyle({ color: appTheme.colors.errorTextRed });
    expect(screen.getByRole('button', { name: /Monthly Pass/ })).toBeDisabled();
    expect(screen.queryByText(/Autoload/)).toBeNull();
  });

  it('an item without a state shows no state line, an active one that it is valid on first use', async () => {
    await drawPendingPasses(pendingPass(undefined));
    // No delivery state is not enough for the "first use" line; the second draw adds the active
    // status, which is what brings it out.
    expect(screen.queryByText('Valid on first use')).toBeNull();
    await drawPendingPasses(pendingPass(undefined, { status: 'ACTIVE' }));
    expect(screen.getByText('Valid on first use')).toBeTruthy();
  });
});

describe('pending passes', () => {
  it('draw the autoload line as ordered while pending, none when autoload is off', async () => {
    await drawPendingPasses(pendingPass('Ordered'));
    expect(screen.getByText('Autoload Ordered')).toBeTruthy();
    expect(screen.getByText('Metro')).toBeTruthy();
    // The state stays "Ordered" and just the flag changes, so the missing line is due to the flag
    // alone.
    await drawPendingPasses(pendingPass('Ordered', { isAutoloadProduct: false }));
    expect(screen.queryByText(/Autoload/)).toBeNull();
  });

  it('draw "Tarvelo Direct" for a card of the direct group', async () => {
    const details: TransitCardDetails = { id: '1001', groupInfo: { groupName: 'TARVELO_DIRECT' } };
    // No transit card is passed here, so the label can come only from the group in the details.
    await renderOverview(() => (
      <PendingPasses passes={pendingPass('Ordered')} transitCardDetails={details} />
    ));
    expect(screen.getByText('Tarvelo Direct')).toBeTruthy();
  });

  it('give their item to the caller and its link press too', async () => {
    const onPress = jest.fn();
    const onLinkPress = jest.fn();
    // "Distributed" is not an error state, so the item can be pressed; an expired one would be
    // disabled and the caller would not be reached.
    const [item] = pendingPass('Distributed');
    await renderOverview(() => (
      <PendingPasses passes={[item!]} onPress={onPress} onLinkPress={onLinkPress} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    expect(onLinkPress).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByRole('button', { name: /Monthly Pass/ }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('pending cash values', () => {
  // Amounts are in cents: 2500 is drawn as $25.00. The defaults describe a new autoload order, and
  // each row below changes one thing about it.
  const cash = (extra: Partial<PendingItem>) =>
    splitPendingActions([
      {
        id: 'c1',
        fareInstrumentId: 0,
        description: 'Cash Value',
        value: 2500,
        isAutoloadProduct: true,
        deliveryState: 'Ordered',
        ...extra,
      },
    ]).pendingCashValues;

  // An update puts "Updated" in the title and drops the autoload line, even though the item is
  // still an autoload product. An amount that is not a number is left out of the title, while the
  // rest of the item stays.
  it.each<[string, Partial<PendingItem>, string, string | null]>([
    ['an autoload update', { actionType: 'Update' }, 'Cash Value $25.00 Updated', null],
    ['a new autoload load', { actionType: 'Add' }, 'Cash Value $25.00', 'Autoload Ordered'],
    ['a one-time load', { isAutoloadProduct: false }, 'Cash Value $25.00', null],
    ['a broken amount', { value: 'x' as unknown as number }, 'Cash Value', 'Autoload Ordered'],
  ])('%s reads "%s"', async (_case, extra, title, autoload) => {
    await renderOverview(() => <PendingCashValues values={cash(extra)} transitCard={plastic} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    if (autoload) expect(screen.getByText(autoload)).toBeTruthy();
    else expect(screen.queryByText(/Autoload/)).toBeNull();
  });

  it('explain their state on a press', async () => {
    // The item is "Ordered", but on a phone card it reads "Processing", so cash values follow the
    // same rule by card as passes.
    await renderOverview(() => <PendingCashValues values={cash({})} transitCard={phoneCard} />);
    expect(screen.getByText('Processing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Cash Value/ }));
    expect(await screen.findByText(PROCESSING_BODY)).toBeTruthy();
  });
});

describe('PendingActions', () => {
  // The autoload line follows the product flag here, not the delivery state: the first action has
  // no flag and reads "Off", the second reads "On".
  it('draws every action without a press, its autoload line by the product kind', async () => {
    await renderOverview(() => (
      <PendingActions
        pendingActions={[
          {
            id: 1,
            fareInstrumentId: 0,
            description: 'Cash',
            value: 1000,
            deliveryState: 'Pending',
          },
          {
            id: 2,
            fareInstrumentId: 9,
            description: 'Day Pass',
            operatorName: 'Metro',
            isAutoloadProduct: true,
            deliveryState: 'Weird',
          },
        ]}
      />
    ));
    expect(screen.getByText('Cash $10.00')).toBeTruthy();
    expect(screen.getByText('Ordered')).toBeTruthy();
    expect(screen.getByText('Metro')).toBeTruthy();
    // A state that is not known is shown as it came, so a new one from the back end stays visible.
    expect(screen.getByText('Weird')).toBeTruthy();
    expect(screen.getByText('Autoload Off')).toBeTruthy();
    expect(screen.getByText('Autoload On')).toBeTruthy();
    // getAllByRole throws when nothing matches, so the loop cannot pass by running over an empty
    // list.
    for (const card of screen.getAllByRole('button', { name: /Cash|Day Pass/ })) {
      expect(card).toBeDisabled();
    }
  });
});
