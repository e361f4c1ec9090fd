/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentStandIn } from '@tarvelo/payment/paymentStandIn';
import { withFrozenClock } from '@tarvelo/uikit/testing/clock';

import { apiError, json } from '../../../../../demo/http';
import { fieldError } from '../../../../../demo/routes/transitMedia';
import { openDirectPayEnvelope } from '../../../../../demo/directPay';
import { routes } from '../../../../../demo/routes';
import {
  demoDirectPay,
  withFundingDemo,
} from '../../../../../packages/account/__fixtures__/fundingDemo';
import { builtInConfiguration } from '../../../../configuration';
import { i18n } from '../../../../locales';
import { renderPaymentScreen, stackOf } from '../../payment/testing/renderPaymentScreen';
import { FundingSourceFormScreen } from '../FundingSourceFormScreen';

// These two run before the imports, as Jest hoists them, so the network package loads with the
// in-memory store and the fake device.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

// The scanned card runs to 03/2027: a later day would refuse it as expired. Set first, so that
// the demo's tokens are issued on the same clock.
withFrozenClock('2027-01-06T18:00:00Z');
/**
 * One demo back end serves the whole suite: tests override its answers and read from it what the
 * screen sent.
 */
const demo = withFundingDemo();
beforeEach(() =>
  paymentStandIn.configure({
    scannedCard: {
      cardNumber: '4111111111111111',
      cardholderName: 'Demo Rider',
      expiryMonth: 3,
      expiryYear: 2027,
    },
  }),
);
// The scanner's card is configured again before each test, so a test may set it to none without
// affecting the next.
afterEach(() => paymentStandIn.reset());

/**
 * The direct-pay settings come from the demo, which lets a test open the token that the screen
 * produces.
 */
const configuration = { ...builtInConfiguration, directPay: demoDirectPay };

// Unfocused fields show their labels.
const FIELDS = {
  name: 'Name on Card',
  number: 'Card Number',
  expiry: 'Expiration Date',
  cvc: 'CVC',
  street: 'Please enter your Street Address',
  city: 'City',
  zip: 'Zip Code',
};

/**
 * Passes every validator of the form as it stands; tests spoil one field at a time to see a single
 * refusal.
 */
const card = { name: 'Mary Smith', number: '4111111111111111', expiry: '05/2031', cvc: '123' };
const VALID_NUMBER = 'Please enter a valid card number.';

/**
 * Opens the form on top of two other routes, so that going back one step and returning to the
 * review lead to different stacks. A test's params are spread last and win over the defaults. The
 * heading is awaited because the form appears only after the profile has loaded.
 */
async function renderForm(params: object = {}) {
  const forceUpdate = jest.fn();
  const view = renderPaymentScreen({
    screens: { FundingSourceForm: FundingSourceFormScreen },
    routes: [
      { name: 'ReviewOrder', params: { transitCard: { id: 'card-1' } } },
      { name: 'FundingSources' },
      {
        name: 'FundingSourceForm',
        params: { forceUpdate, title: 'Add Payment Method', ...params },
      },
    ],
    configuration,
  });
  await screen.findByText('Payment Details');
  return { ...view, forceUpdate };
}

/**
 * Changes only the fields given. The lookup throws for a field that is not rendered, so the street
 * must be filled in before "Same as mailing" is ticked.
 */
function fillIn(values: Partial<Record<keyof typeof FIELDS, string>>) {
  for (const [field, value] of Object.entries(values))
    fireEvent.changeText(screen.getByPlaceholderText(FIELDS[field as keyof typeof FIELDS]), value);
}

// Screen readers skip the scan block; a sighted rider presses it.
const scanButton = () => screen.getByText('SCAN CREDIT CARD', { includeHiddenElements: true });
const save = () => screen.getByRole('button', { name: 'SAVE' });
/**
 * Filtered afresh on every call, so it can be polled inside `waitFor`.
 */
const posts = () =>
  demo.sent
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body as Record<string, any>);
const routeNames = (navigation: Parameters<typeof stackOf>[0]) =>
  stackOf(navigation).map(({ name }) => name);

describe('FundingSourceFormScreen, in every language', () => {
  // The language is shared by the whole file, and the other tests look for English texts.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each(['en', 'es', 'zh'])(
    'sets the scan button off by the word "or" in %s',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      renderPaymentScreen({
        screens: { FundingSourceForm: FundingSourceFormScreen },
        routes: [{ name: 'FundingSourceForm', params: { forceUpdate: jest.fn() } }],
        configuration,
      });
      // Finding the translated title first shows that the language change took effect before the
      // untranslated word is looked for.
      expect(await screen.findByText(i18n.t('payment:titlePaymentDetails'))).toBeOnTheScreen();
      expect(screen.getByText('or', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );
});

describe('FundingSourceFormScreen, saving a card', () => {
  it('saves a new card with the mailing address, reloads the opener and goes back', async () => {
    const { navigation, forceUpdate } = await renderForm({ isPrimary: true, id: 'fs-1001' });
    expect(screen.getByText(/will be saved as your primary payment method/)).toBeOnTheScreen();
    fillIn(card);
    // The card is complete but the address is still empty. Ticking the mailing address drops the
    // address keys from the required ones, and the button opens up without further typing.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Same as mailing'));
    expect(screen.queryByPlaceholderText(FIELDS.street)).toBeNull();
    expect(screen.getByText('100 Main Street')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await waitFor(() => expect(forceUpdate).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['ReviewOrder', 'FundingSources']));
    // A change link's id still creates a new card.
    const [body] = posts();
    expect(body).not.toHaveProperty('fundingSourceId');
    expect(body!.fundingSource).toMatchObject({ primaryBilling: true, recurringBilling: true });
    expect(body!.billingInfo.billingAddress).toMatchObject({ address1: '100 Main Street' });
  });

  it('bills the typed address, with the state preselected, for a backup card', async () => {
    await renderForm({ isPrimary: false });
    expect(screen.getByText(/saved as your backup payment method/)).toBeOnTheScreen();
    fillIn({ ...card, street: '1 Elm Road', city: 'Shelbyville', zip: '90210' });
    fireEvent.press(save());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The state was never typed: CA is the entry that the form preselects.
    expect(posts()[0]!.billingInfo.billingAddress).toMatchObject({
      address1: '1 Elm Road',
      city: 'Shelbyville',
      state: 'CA',
      postalCode: '90210',
    });
    expect(posts()[0]!.fundingSource).toMatchObject({ primaryBilling: false });
  });

  // Rows with `atField` are stopped by the form's own validators. Rows with `answer` replace the
  // demo's reply, and the one with neither is refused by the demo itself because of its number.
  // `popup` marks errors that belong to no visible field. For the wrong check digit, the Luhn sum
  // of 4111 1111 1111 1111 is 30, a multiple of ten, while a final 2 makes it 31.
  it.each([
    { refusal: 'a number of four digits', number: '1234', field: VALID_NUMBER, atField: true },
    {
      refusal: 'a wrong check digit',
      number: '4111 1111 1111 1112',
      field: VALID_NUMBER,
      atField: true,
    },
    {
      refusal: 'a number the back end refuses',
      answer: fieldError('creditCard.cardNumber', 'This card cannot be saved.'),
      field: 'This card cannot be saved.',
    },
    {
      refusal: 'a security code the back end refuses',
      number: '4000000000000002',
      field: 'The security code does not match this card.',
    },
    {
      refusal: 'a field error for no field of the form',
      answer: fieldError('billingInfo.billingPhone', 'The phone number is not valid.'),
      popup: true,
    },
    {
      refusal: 'a refusal of the whole card',
      answer: apiError(400, 'error.fundingsource.declined', 'Declined.'),
      popup: true,
    },
  ])('$refusal: shown to the rider, with the form kept as typed', async (row) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    if (row.answer) {
      const { answer } = row;
      // Set before rendering, and matched on the exact path so that the nonce request keeps its
      // normal answer.
      demo.override({ method: 'POST', path: /^fundingsource$/, handle: () => answer });
    }
    const { navigation, forceUpdate } = await renderForm({ isPrimary: false });
    const typed = { ...card, number: row.number ?? card.number };
    fillIn(typed);
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    if (row.popup) {
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    } else {
      expect(await screen.findByText(row.field!)).toBeOnTheScreen();
      // An error shown at its field must not come up in the popup as well.
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    }
    // Refused at the field: nothing was encrypted or sent.
    const sent = demo.requests().filter((request) => /nonce|^POST/.test(request));
    // The order matters too: the nonce is fetched first, then the card is posted, once.
    expect(sent).toEqual(row.atField ? [] : ['GET fundingsource/nonce', 'POST fundingsource']);
    expect(forceUpdate).not.toHaveBeenCalled();
    // All three routes are still there, so the refused form did not close.
    expect(routeNames(navigation)).toHaveLength(3);
    expect(screen.getByPlaceholderText(FIELDS.name).props.value).toBe(typed.name);
    // Spaces are removed on both sides because the field groups the digits while a row may hold
    // them ungrouped.
    expect(screen.getByPlaceholderText(FIELDS.number).props.value.replace(/ /g, '')).toBe(
      typed.number.replace(/ /g, ''),
    );
    expect(screen.getByPlaceholderText(FIELDS.expiry).props.value).toBe(typed.expiry);
    expect(screen.getByPlaceholderText(FIELDS.cvc).props.value).toBe(typed.cvc);
  });

  // Each case changes one value of a valid card. The CVC field drops letters, so "12a" is left as
  // "12" and fails on its length.
  it.each([
    ['letters in the CVC', { cvc: '12a' }, 'CVC consists of at least three digits'],
    ['a one-word name', { name: 'Mary' }, 'First and last name are required'],
    ['a past expiry', { expiry: '01/2020' }, 'Expiration date cannot be in the past'],
  ])('refuses %s with its message', async (_case, change, message) => {
    await renderForm({ isPrimary: true });
    fillIn({ ...card, ...change });
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  // Three years ahead keeps the accepted rows in the future. The short form is the last two
  // digits: 2030 gives 30.
  const year = new Date().getFullYear() + 3;
  const yy = String(year).slice(-2);
  // Completing the year and checking the month are separate steps: 1330 is still shown as 13/2030
  // and then refused. A lone 12 has no year to complete, and 0120 becomes 01/2020, well formed but
  // past.
  it.each([
    { typed: `12${yy}`, shown: `12/${year}` },
    { typed: `12${year}`, shown: `12/${year}` },
    { typed: `13${yy}`, shown: `13/${year}`, error: 'Please enter as MM/YYYY' },
    { typed: '12', shown: '12', error: 'Please enter as MM/YYYY' },
    { typed: '0120', shown: '01/2020', error: 'Expiration date cannot be in the past' },
  ])('takes an expiry typed as $typed as $shown', async ({ typed, shown, error }) => {
    await renderForm({ isPrimary: true });
    fillIn({ ...card, expiry: typed });
    // The year is completed when editing ends. Changing the text does not fire that event, so it
    // is sent by hand.
    fireEvent(screen.getByPlaceholderText(FIELDS.expiry), 'endEditing');
    expect(screen.getByPlaceholderText(FIELDS.expiry).props.value).toBe(shown);
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(posts()).toEqual([]);
    } else {
      await waitFor(() => expect(posts()).toHaveLength(1));
      // The slash and the century are dropped on the way out: 12/2030 is sent as 1230.
      expect(posts()[0]!.billingInfo.creditCardInfo.cardExpiryMMYY).toBe(`12${yy}`);
    }
  });

  it('shows a field refusal without details in the popup and saves on the second press', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The demo's own handler is looked up so that the override can pass the second attempt on to
    // it.
    const saveCard = routes.find(
      ({ method, path }) => method === 'POST' && path.test('fundingsource'),
    )!;
    let refusals = 1;
    demo.override({
      method: 'POST',
      path: /^fundingsource$/,
      handle: (request) => {
        // The counter starts at one: the first post uses it up and is refused, the second reaches
        // the demo's handler and is saved.
        if (refusals === 0) return saveCard.handle(request);
        refusals -= 1;
        return apiError(400, 'error.general.field.validation', 'The card could not be checked.');
      },
    });
    const { navigation, forceUpdate } = await renderForm({ isPrimary: false });
    fillIn(card);
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    expect(await screen.findByText(/^Unable to complete the process\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByPlaceholderText(FIELDS.name).props.value).toBe(card.name);

    // The button is disabled while a save runs, so the second press waits until it is usable
    // again.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(forceUpdate).toHaveBeenCalledTimes(1));
    expect(routeNames(navigation)).toEqual(['ReviewOrder', 'FundingSources']);
    // The refused post and the saved one: the second press sent the card anew.
    expect(posts()).toHaveLength(2);
  });

  // Other characters are dropped rather than refused. The number is shown in groups of four, and
  // "1a2b" keeps two of the four characters the CVC has room for.
  it('keeps only the digits typed into the card number and the CVC', async () => {
    await renderForm({ isPrimary: true });
    fillIn({ number: '4111-1111 abcd 1111 1111', cvc: '1a2b' });
    expect(screen.getByPlaceholderText(FIELDS.number).props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByPlaceholderText(FIELDS.cvc).props.value).toBe('12');
  });

  it('fills number, name and expiry from a scan, and changes nothing on a cancelled one', async () => {
    await renderForm({ isPrimary: true });
    // Typed before the scan to show below that the rebuilt form does not carry it over.
    fillIn({ cvc: '123' });
    fireEvent.press(scanButton());
    await waitFor(() =>
      expect(screen.getByPlaceholderText(FIELDS.expiry).props.value).toBe('03/2027'),
    );
    expect(screen.getByPlaceholderText(FIELDS.name).props.value).toBe('Demo Rider');
    expect(screen.getByPlaceholderText(FIELDS.number).props.value).toMatch(/^4111 1111/);
    // The form was built anew: the CVC typed before is gone.
    expect(screen.getByPlaceholderText(FIELDS.cvc).props.value).toBe('');
    // A scanner without a card answers as a cancelled scan does.
    paymentStandIn.configure({ scannedCard: undefined });
    fillIn({ cvc: '456' });
    fireEvent.press(scanButton());
    // Nothing on the screen changes that could be waited for, so an empty `act` lets the scan's
    // promise settle before the CVC is checked.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText(FIELDS.cvc).props.value).toBe('456');
  });
});

describe('FundingSourceFormScreen, paying once', () => {
  const oneTime = {
    isPrimary: true,
    isOneTime: true,
    oneTimeAmount: 1250,
    cancelRoute: 'ReviewOrder',
  };

  it('hands a token for the amount and a one-time entry back to the review, saving nothing', async () => {
    const onOneTimeDone = jest.fn();
    const { navigation, forceUpdate } = await renderForm({ ...oneTime, onOneTimeDone });
    // Scanned instead of typed, because the number field then reports no brand and the token code
    // has to find it from the number.
    fireEvent.press(scanButton());
    await waitFor(() =>
      expect(screen.getByPlaceholderText(FIELDS.expiry).props.value).toBe('03/2027'),
    );
    // Filled in after the scan, which would have cleared it.
    fillIn({ cvc: '123' });
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    // The list of payment methods is gone from the stack as well, unlike after a save, which goes
    // back a single step.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['ReviewOrder']));
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    expect(onOneTimeDone).toHaveBeenCalledTimes(1);
    expect(demo.requests()).not.toContain('POST fundingsource');
    const { params } = stackOf(navigation)[0]! as { params: Record<string, any> };
    // The review's earlier params survive; the token and the one-time entry are added to them.
    expect(params.transitCard).toEqual({ id: 'card-1' });
    const [entry] = params.customFundingSources;
    // Scanned and never edited: the brand comes from the number.
    expect(entry).toMatchObject({
      primary: true,
      recurring: false,
      type: 'creditCard',
      issuer: 'visa',
      billingInfo: { creditCardInfo: { maskedPan: '1111', creditCardType: 'visa' } },
    });
    const envelope = JSON.parse(Buffer.from(params.encryptedToken, 'base64').toString('utf8'));
    expect(envelope.amount).toBe(1250);
    // The entry is identified by the encrypted card data itself, which ties it to this token's
    // envelope.
    expect(entry.id).toBe(envelope.payments.creditCard.jweEnryptedCardData);
    const opened = openDirectPayEnvelope(params.encryptedToken);
    // If the envelope did not open to a card, the expression would be false and the match would
    // fail.
    expect('card' in opened && opened.card).toMatchObject({
      cardNumber: '4111111111111111',
      expirationDate: '03/2027',
      expiryMMYY: '0327',
      cvvData: '123',
    });
    // The card's presence is settled by the check above, so false here means that no address was
    // packed for a card billed to the mailing address.
    expect('card' in opened && 'billingAddress' in opened.card).toBe(false);
  });

  it('shows a failed nonce in the popup and leaves the busy state', async () => {
    demo.override({
      method: 'GET',
      path: /^fundingsource\/nonce$/,
      // Failing the nonce stops the one-time path before there is anything to encrypt with.
      handle: () => apiError(503, 'error.general', 'Down'),
    });
    const { navigation } = await renderForm(oneTime);
    fillIn(card);
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(routeNames(navigation)).toHaveLength(3);
    // Compared with false because an editable input may also leave the prop undefined.
    expect(screen.getByPlaceholderText(FIELDS.cvc).props.editable).not.toBe(false);
    expect(save()).toBeEnabled();
  });

  it('saves the card as the new primary when asked to replace it, then goes back', async () => {
    const onReplacePrimary = jest.fn();
    const { navigation, forceUpdate } = await renderForm({ ...oneTime, onReplacePrimary });
    // The checkbox depends on the saved payment methods, which load after the form is first shown,
    // so it is awaited.
    fireEvent.press(await screen.findByText('Replace Primary Payment Method'));
    expect(screen.getByText(/will replace your current Primary Payment Method/)).toBeOnTheScreen();
    fillIn(card);
    fireEvent.press(screen.getByText('Same as mailing'));
    fireEvent.press(save());
    await waitFor(() => expect(routeNames(navigation)).toEqual(['ReviewOrder', 'FundingSources']));
    expect(onReplacePrimary).toHaveBeenCalledTimes(1);
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
    // replacement is reported before the reload.
    expect(onReplacePrimary.mock.invocationCallOrder[0]).toBeLessThan(
      forceUpdate.mock.invocationCallOrder[0]!,
    );
    // Although opened for a one-time payment, the form took the saving path and posted the card as
    // primary.
    expect(posts()[0]!.fundingSource).toMatchObject({
      primaryBilling: true,
      recurringBilling: true,
    });
  });

  it('offers no replacement to a rider without a primary', async () => {
    demo.override({
      method: 'GET',
      path: /^fundingsource$/,
      handle: () => json({ fundingSources: [] }),
    });
    await renderForm(oneTime);
    // Lets the empty list arrive first; before that the checkbox would be missing for any rider.
    await act(async () => undefined);
    expect(screen.queryByText('Replace Primary Payment Method')).toBeNull();
    expect(screen.queryByText(/Important:/)).toBeNull();
  });
});
