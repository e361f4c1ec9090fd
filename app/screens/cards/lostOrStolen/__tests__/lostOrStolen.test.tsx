/*
 * Drives the lost or stolen screens one at a time through a rendered cards route, with a fake back
 * end in place of the network. A test sets the back end's answer, presses what a rider would
 * press, and then checks the screen, the requests sent and the route reached with its parameters.
 * Because each screen is opened with hand-written parameters, the expected parameters of one block
 * and the starting parameters of the next have to be kept in step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { TransitCard } from '@tarvelo/transitcards';

import {
  deferred,
  type FakeAnswer,
} from '../../../../../packages/network/__fixtures__/fakeBackEnd';
import {
  settle,
  withCardsBackEnd,
} from '../../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { renderCardsRoute } from '../../testing/renderCardsRoute';
import {
  ACTION_VALUES,
  CARD_REPLACEMENT,
  CardsLostOrStolen,
  CardsLostOrStolenConfirmation,
  CardsLostOrStolenReview,
  CardsVirtualLostOrStolen,
} from '..';

// Jest lifts these mocks above the imports, so the factories cannot use imported names and load
// their fixtures with requireActual instead.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * One back end is shared by the tests here: they set `answer` to steer it and read `sent`,
 * `requests()` and `lastBody()` to see what was asked.
 */
const backEnd = withCardsBackEnd();

/**
 * The values turn up again in the expectations: the id in the request paths, the nickname in the
 * confirmation sentence and the rider class in the checkout line.
 */
const youthCard: TransitCard = {
  id: '700003',
  serialNumber: '4120000003',
  nickName: 'School',
  riderClass: '4',
  virtualCard: false,
};

/**
 * A failing answer for the catalogue; the tests that use it look for the popup's generic title,
 * not for this message.
 */
const DOWN = { status: 500, body: { code: 'error.general', message: 'The catalogue is down.' } };
/**
 * The fee is typed unknown because the tests give it both as a number and as text.
 */
const catalogWith = (cardReplacementFee: unknown): FakeAnswer => ({ body: { cardReplacementFee } });
const button = (name: string) => screen.getByRole('button', { name });
// An unmapped failure opens the popup with the generic texts.
const dismissPopup = async () => {
  // findByText waits for the popup, which opens only after the failed reply has come back.
  expect(await screen.findByText('Error')).toBeOnTheScreen();
  fireEvent.press(button('Dismiss'));
};

let consoleWarn: jest.SpyInstance;
// Warnings are silenced for each test and the real console.warn is put back afterwards, so the spy
// does not leak into the next one.
beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => consoleWarn.mockRestore());

describe('CardsLostOrStolen', () => {
  // `targets` names the route this screen moves on to, so the test can read where Continue led.
  const open = () =>
    renderCardsRoute(CardsLostOrStolen, {
      name: 'CardsLostOrStolen',
      params: { transitCard: youthCard },
      targets: ['CardsLostOrStolenReview'],
    });

  // Whole dollars drop the decimals, while other amounts keep two: 500 reads $5, 1250 reads $12.50
  // and 1205 keeps its inner zero as $12.05. The last case gives the fee as text.
  it.each([
    [500, '$5 card replacement and balance restoration fee'],
    [1250, '$12.50 card replacement and balance restoration fee'],
    [1205, '$12.05 card replacement and balance restoration fee'],
    ['2000', '$20 card replacement and balance restoration fee'],
  ])('shows a fee of %p cents as "%s"', async (fee, text) => {
    backEnd.answer = () => catalogWith(fee);
    open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The exact list proves that showing the fee costs a single request.
    expect(backEnd.requests()).toEqual(['GET transitmedia/700003/productcatalog']);
  });

  it('starts on lost and replace, and reviews the options chosen', async () => {
    backEnd.answer = () => catalogWith(500);
    const { current } = open();
    // The wait is needed because the screen shows only a spinner until the catalogue has answered.
    // No option is pressed first, so this also covers the choices the lists start with.
    fireEvent.press(await screen.findByText('Continue'));
    expect(current()).toEqual({
      name: 'CardsLostOrStolenReview',
      params: {
        transitCard: youthCard,
        reason: { label: 'This card was lost or stolen', value: 'LOST' },
        action: {
          label: 'Replace my card and restore remaining value',
          subLabel: '$5 card replacement and balance restoration fee',
          value: ACTION_VALUES.REPLACE,
        },
      },
    });
  });

  it('reviews another reason and no replacement once the rider picks them', async () => {
    backEnd.answer = () => catalogWith(500);
    const { current } = open();
    // Only the first press has to wait for the form; once it is there, the others can look it up
    // at once.
    fireEvent.press(await screen.findByRole('radio', { name: 'This card was damaged' }));
    fireEvent.press(screen.getByText('Do not replace card (no fee)'));
    fireEvent.press(button('Continue'));
    expect(current().params).toMatchObject({
      reason: { value: 'DAMAGED' },
      action: { label: 'Do not replace card (no fee)', value: ACTION_VALUES.NO_REPLACE },
    });
  });

  it('tells of a failed catalogue and still lets the card be reported, with no made-up fee', async () => {
    backEnd.answer = () => DOWN;
    const { current } = open();
    await dismissPopup();
    // With the catalogue down there is no fee, so the sub-label must vanish rather than show an
    // amount such as $0.
    expect(screen.queryByText(/card replacement and balance restoration fee/)).toBeNull();
    fireEvent.press(button('Continue'));
    // The exact match fails if the action carries a sub-label, so no fee text can slip through to
    // the review.
    expect(current().params?.action).toEqual({
      label: 'Replace my card and restore remaining value',
      value: ACTION_VALUES.REPLACE,
    });
  });
});

describe('CardsLostOrStolenReview', () => {
  // Same shape as the parameters the previous screen passes on, with the fee text already filled
  // in.
  const reviewParams = {
    transitCard: youthCard,
    reason: { label: 'This card was lost or stolen', value: 'LOST' },
    action: {
      label: 'Replace my card and restore remaining value',
      subLabel: '$5 card replacement and balance restoration fee',
      value: 'REPLACE',
    },
  };
  const open = () =>
    renderCardsRoute(CardsLostOrStolenReview, {
      name: 'CardsLostOrStolenReview',
      params: reviewParams,
      targets: ['CardsLostOrStolenConfirmation'],
    });

  it('shows the choices with the sub-label under the action', async () => {
    open();
    expect(await screen.findByText('Review Your Choices')).toBeOnTheScreen();
    expect(screen.getByText('This card was lost or stolen')).toBeOnTheScreen();
    expect(screen.getByText('Replace my card and restore remaining value')).toBeOnTheScreen();
    expect(screen.getByText('$5 card replacement and balance restoration fee')).toBeOnTheScreen();
    // Opening the review must send nothing: the card is blocked only by Submit.
    expect(backEnd.sent).toEqual([]);
  });

  // The first two cases show that 200 and 201 both count as success; the last two reach the
  // fallback reference, once through a body without the field and once through no body at all.
  it.each([
    ['a 200 with a reference', { body: { supportRefNum: 'SR-1' } }, 'SR-1'],
    ['a 201 with a reference', { status: 201, body: { supportRefNum: 'SR-2' } }, 'SR-2'],
    ['a reply without a reference', { body: {} }, 'NoRefNumberReceived'],
    ['an empty reply', { status: 204 }, 'NoRefNumberReceived'],
  ])('after %s blocks the card and confirms', async (_case, answer: FakeAnswer, refNumber) => {
    backEnd.answer = () => answer;
    const { current } = open();
    // The async act lets the promise started by the press run on before the test continues.
    await act(async () => fireEvent.press(button('Submit')));
    await waitFor(() => expect(current().name).toBe('CardsLostOrStolenConfirmation'));
    expect(backEnd.requests()).toEqual(['POST transitmedia/700003/block']);
    // The body holds the reason alone, so the choice to replace the card is not part of the block
    // request.
    expect(backEnd.lastBody()).toEqual({ reason: 'LOST' });
    // From here on only the values travel; the labels of the two options are left behind.
    expect(current().params).toEqual({
      transitCard: youthCard,
      refNumber,
      actionValue: 'REPLACE',
      reasonValue: 'LOST',
    });
  });

  it('keeps the rider on a refused block, and Submit can be pressed again', async () => {
    backEnd.answer = () => ({
      status: 409,
      body: {
        code: 'error.transitmedia.already.blocked',
        message: 'This card is already blocked.',
      },
    });
    const { current } = open();
    await act(async () => fireEvent.press(button('Submit')));
    await dismissPopup();
    // The refusal must not count as a report, so no confirmation is reached.
    expect(current().name).toBe('CardsLostOrStolenReview');
    // The answer changes between the two presses, so reaching SR-3 proves that the second press
    // sent a new request.
    backEnd.answer = () => ({ body: { supportRefNum: 'SR-3' } });
    await act(async () => fireEvent.press(button('Submit')));
    await waitFor(() => expect(current().params?.refNumber).toBe('SR-3'));
  });
});

describe('CardsLostOrStolenConfirmation', () => {
  // The action decides between checkout and return, so it varies by test. The reason is DAMAGED
  // rather than the first option, which shows that it is carried through and not filled in by
  // default.
  const open = (actionValue: string) =>
    renderCardsRoute(CardsLostOrStolenConfirmation, {
      name: 'CardsLostOrStolenConfirmation',
      params: { transitCard: youthCard, refNumber: 'SR-9', actionValue, reasonValue: 'DAMAGED' },
      targets: ['ReviewOrder'],
    });

  it('holds Checkout until the catalogue answers, then hands the replacement to checkout', async () => {
    // The deferred reply keeps the catalogue request open, so the waiting state can be checked
    // before the test resolves it.
    const reply = deferred<FakeAnswer>();
    backEnd.answer = () => reply.promise;
    const { current } = open(ACTION_VALUES.REPLACE);
    // The report text, the reference and the checkout notice do not depend on the catalogue, so
    // they are expected while it is still loading.
    expect(
      screen.getByText('Card School has been reported lost/stolen and will be blocked.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('SR-9')).toBeOnTheScreen();
    expect(
      screen.getByText('You will now be directed to checkout for card replacement.'),
    ).toBeOnTheScreen();
    expect(button('Checkout')).toBeDisabled();
    // The fee comes as the text '750' and has to reach checkout as the number 750.
    reply.resolve(catalogWith('750'));
    await waitFor(() => expect(button('Checkout')).toBeEnabled());
    fireEvent.press(button('Checkout'));
    // One expected fee is used twice below, as the replacement fee and as the value of the product
    // line.
    const fee = { value: 750, currency: 'USD' };
    expect(current()).toEqual({
      name: 'ReviewOrder',
      params: {
        transitCard: youthCard,
        replaceReason: 'DAMAGED',
        replaceCard: true,
        replacementFee: fee,
        addProductRequest: {
          products: [{ type: CARD_REPLACEMENT, riderClass: '4', value: fee }],
        },
      },
    });
  });

  it('without a replacement asks nothing and returns to the refreshed card list', async () => {
    const { current, navigation } = open(ACTION_VALUES.NO_REPLACE);
    // Waiting first gives a stray catalogue request the time to show up; checking at once could
    // pass too early.
    await settle();
    expect(backEnd.sent).toEqual([]);
    expect(
      screen.queryByText('You will now be directed to checkout for card replacement.'),
    ).toBeNull();
    fireEvent.press(button('Done'));
    expect(current()).toEqual({ name: 'Cards', params: { transitCard: youthCard, update: true } });
    // Back to the carousel below, not a second one on top.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Cards']);
  });

  it('turns a replacement whose catalogue failed into Done', async () => {
    backEnd.answer = () => DOWN;
    const { current } = open(ACTION_VALUES.REPLACE);
    await dismissPopup();
    // After a failed catalogue both the Checkout button and the sentence announcing it must be
    // gone, although the rider did choose a replacement.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    expect(
      screen.queryByText('You will now be directed to checkout for card replacement.'),
    ).toBeNull();
    fireEvent.press(button('Done'));
    expect(current().name).toBe('Cards');
  });
});

describe('CardsVirtualLostOrStolen', () => {
  it.each([
    ['android', 'the Google Pay app to manage your Tarvelo mobile card, '],
    ['ios', 'or Find My app to manage your Tarvelo card on iPhone, '],
  ] as const)('on %s points to the phone wallet and asks nothing', async (os, platformText) => {
    // The platform has to be set before rendering, because the screen picks its text while it
    // renders.
    jest.replaceProperty(Platform, 'OS', os);
    renderCardsRoute(CardsVirtualLostOrStolen, {
      name: 'CardsVirtualLostOrStolen',
      params: { transitCard: { id: '700004', nickName: 'Phone card', virtualCard: true } },
    });
    // The pattern checks the joins as well: the platform text must run straight into "or contact".
    // It is put in unescaped, which works because neither text holds a character special to
    // regular expressions.
    expect(
      screen.getByText(
        new RegExp(`^If your device is lost or stolen, please use .*${platformText}or contact`),
      ),
    ).toBeOnTheScreen();
    // The screen only informs, so there is neither a button nor, after waiting, any request.
    expect(screen.queryByRole('button')).toBeNull();
    await settle();
    expect(backEnd.sent).toEqual([]);
  });
});
