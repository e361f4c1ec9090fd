/*
 * Drives the history, new-nickname and edit-nickname screens through their real requests, with a
 * fake back end in place of the server. A test first assigns backEnd.answer, then opens the
 * screen, because loading starts as soon as it is shown. What the rider sees is checked on the
 * screen, what was sent is read from the back end's record, and where the rider ends up comes from
 * current().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type {
  FakeAnswer,
  SentRequest,
} from '../../../../packages/network/__fixtures__/fakeBackEnd';
import { withCardsBackEnd } from '../../../../packages/transitcards/__fixtures__/cardsBackEnd';
import { CardsEditNickName } from '../CardsEditNickName';
import { CardsHistory } from '../CardsHistory';
import { CardsNickName } from '../CardsNickName';
import { renderCardsRoute } from '../testing/renderCardsRoute';

// babel-jest hoists jest.mock above the imports, so the factory may not use imported names and
// loads its replacement itself with requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();

/**
 * The id appears in the request paths below, and the edit tests find their input by the nickname
 * "Commute".
 */
const card = { id: '700001', serialNumber: '4120000001', nickName: 'Commute', virtualCard: false };
const profile = { id: 'patron-1', name: { firstName: 'Dana' } };
const NOT_HERE: FakeAnswer = { status: 404, body: { code: 'error.not.found', message: 'No.' } };
/**
 * Amounts are in cents: 1750 is shown as $17.50.
 */
const usd = (value: number) => ({ value, currency: 'USD' });

describe('CardsHistory', () => {
  const load = {
    type: 'SALE',
    description: 'Cash value loaded',
    operatorDesc: 'Tarvelo Online',
    transactionDtm: '2026-12-30T18:00:00Z',
    productCost: usd(2000),
  };
  // The remaining value follows from the load above: 2000 less 250 leaves 1750.
  const ride = {
    type: 'USE',
    description: 'Ride',
    locationDesc: 'Harbor Station',
    transactionDtm: '2026-12-30T20:00:00Z',
    productCost: usd(-250),
    valueRemaining: usd(1750),
  };
  const historyOf = (entries: object[]) => ({
    body: { totalItems: entries.length, transitMediaHistory: entries },
  });
  // The base address only lets URL parse a relative path; the type parameter is read the same way
  // with or without it.
  const typeOf = ({ url }: SentRequest) => new URL(url, 'http://demo').searchParams.get('type');

  const open = () =>
    renderCardsRoute(CardsHistory, { name: 'CardsHistory', params: { transitCard: card } });

  it('starts on the loads and switches to the rides with their remaining value', async () => {
    // The reply depends on the type asked for, so the rides can only appear after a second
    // request.
    backEnd.answer = (request) => historyOf(typeOf(request) === 'Use' ? [ride] : [load]);
    open();
    expect(await screen.findByText('Cash value loaded')).toBeOnTheScreen();
    expect(screen.queryByText('Harbor Station')).toBeNull();
    fireEvent.press(screen.getByText('Rides'));
    expect(await screen.findByText('Harbor Station')).toBeOnTheScreen();
    expect(screen.getByText(/^BAL/)).toBeOnTheScreen();
    expect(screen.getByText('$17.50')).toBeOnTheScreen();
    expect(screen.queryByText('Cash value loaded')).toBeNull();
    // An exact list: the rides are not fetched ahead, and neither list is fetched twice.
    expect(backEnd.sent.map(typeOf)).toEqual(['Sale', 'Use']);
    expect(backEnd.requests().map((request) => request.split('?')[0])).toEqual([
      'GET transitmedia/700001/history',
      'GET transitmedia/700001/history',
    ]);
  });

  it('says so when the card has no activity', async () => {
    // An empty history is a successful answer with no entries, not an error.
    backEnd.answer = () => historyOf([]);
    open();
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
    expect(screen.getByText('You have no activity in the past 90 days.')).toBeOnTheScreen();
  });
});

describe('CardsNickName', () => {
  // Builds a back end from the catalog's values and, optionally, another profile answer. The fee
  // is always the string "300", so a changed amount on the screen can only come from the currency.
  const answers =
    (allowedValues: unknown, profileAnswer: FakeAnswer = { body: profile }) =>
    ({ url }: SentRequest): FakeAnswer => {
      if (url.includes('account/me')) return profileAnswer;
      if (url.includes('productcatalog')) return { body: { virtualCardFee: '300', allowedValues } };
      return NOT_HERE;
    };
  const open = () => renderCardsRoute(CardsNickName, { name: 'CardsNickName', targets: ['Load'] });
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // In the first row 0 USD is passed over and 2000 CAD is taken before 5000 USD, giving "3.00
  // CAD". With nothing above 0 the fee stays in dollars.
  it.each([
    ['the first value above 0', [usd(0), { value: 2000, currency: 'CAD' }, usd(5000)], '3.00 CAD'],
    ['none above 0', [usd(0)], '$3.00'],
  ])('takes the fee currency from %s', async (_case, allowedValues, amount) => {
    backEnd.answer = answers(allowedValues);
    open();
    expect(await screen.findByText(`A new adult Tarvelo card is ${amount}`)).toBeOnTheScreen();
  });

  it('proposes the mobile nickname and hands the new card to Load, with an emptied field as empty', async () => {
    backEnd.answer = answers([usd(0), usd(2000)]);
    const { current } = open();
    // The name comes from the profile, so finding this text also means the profile has arrived
    // before the field is emptied.
    const field = await screen.findByDisplayValue("Dana's Tarvelo card");
    fireEvent.changeText(field, '');
    // A press on a disabled button is dropped, so the test waits until Continue is enabled.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The empty nickname is handed on as it is, not replaced by the proposed one. Rider class 0 is
    // the same class the catalog was asked for.
    expect(current()).toEqual({
      name: 'Load',
      params: { transitCard: { nickName: '', isNewVirtualCard: true, riderClassId: 0 } },
    });
    expect(backEnd.requests()).toContain('GET transitmedia/productcatalog?riderclassId=0');
  });

  it('keeps Continue disabled and the field locked when the profile does not load', async () => {
    // Only the profile fails; the catalog still answers, so the lock follows from the profile
    // alone.
    backEnd.answer = answers([usd(2000)], {
      status: 500,
      body: { code: 'error.general', message: 'Down.' },
    });
    open();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('My Tarvelo Card').props.editable).toBe(false);
  });
});

describe('CardsEditNickName', () => {
  // Two routes lie below the screen, so a return to Cards has to pass over CardDetails.
  const open = () =>
    renderCardsRoute(CardsEditNickName, {
      name: 'CardsEditNickName',
      params: { transitCard: card },
      below: ['Cards', 'CardDetails'],
    });
  const update = () => screen.getByRole('button', { name: 'Update Card Nickname' });
  // Finds the input by its saved value, so it works only until the text is changed.
  const field = () => screen.getByDisplayValue('Commute');

  beforeEach(() => {
    backEnd.answer = ({ url, method }) => {
      if (url.includes('account/me')) return { body: profile };
      // The reply's "saved" matches neither typed name, which keeps it apart from the name that
      // was sent.
      if (method === 'PUT') return { body: { ...card, nickName: 'saved' } };
      return NOT_HERE;
    };
  });

  it('refuses the current nickname again and sends nothing', async () => {
    open();
    // The async act lets the work started by the press finish before the checks. The field still
    // holds "Commute", the value being refused.
    await act(async () => fireEvent.press(update()));
    expect(
      await screen.findByText('The Nickname must be different from the current Nickname'),
    ).toBeOnTheScreen();
    expect(backEnd.requests()).not.toContain('PUT transitmedia/700001/owner');
  });

  // Unlike on the screen for a new card, an emptied field is saved as the default name, here with
  // the capital "Card" of the non-mobile label.
  it.each([
    ['a new nickname', 'Weekend', 'Weekend'],
    ['an emptied field', '', "Dana's Tarvelo Card"],
  ])('saves %s and returns to the refreshed list', async (_case, typed, saved) => {
    const { current } = open();
    // The default name needs the first name from the profile, so the profile request has to be out
    // before the update is pressed.
    await waitFor(() => expect(backEnd.requests()).toContain('GET /account/me'));
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(update()));
    await waitFor(() => expect(current().name).toBe('Cards'));
    expect(current().params).toEqual({ update: true });
    expect(backEnd.requests()).toContain('PUT transitmedia/700001/owner');
    expect(backEnd.lastBody()).toEqual({ nickName: saved });
  });

  it('shows a back-end field error under the field and stays', async () => {
    // Requests other than the profile get the 400. The message in errorDetails belongs to the
    // field named there, and the general one goes to the log.
    backEnd.answer = ({ url }) =>
      url.includes('account/me')
        ? { body: profile }
        : {
            status: 400,
            body: {
              code: 'error.general.field.validation',
              message: 'Check the fields.',
              errorDetails: [{ field: 'nickName', message: 'Too fancy.' }],
            },
          };
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { current } = open();
    fireEvent.changeText(field(), 'Fancy');
    await act(async () => fireEvent.press(update()));
    expect(await screen.findByText('Too fancy.')).toBeOnTheScreen();
    expect(current().name).toBe('CardsEditNickName');
    // The logged object carries the code and the general message, without the errorDetails.
    expect(debug).toHaveBeenCalledWith('Edit Card NickName with error: ', {
      code: 'error.general.field.validation',
      message: 'Check the fields.',
    });
  });
});
