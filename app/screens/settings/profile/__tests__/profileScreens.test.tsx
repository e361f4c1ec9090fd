/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../../locales';
import { serveAccountApi } from '../../../../../packages/account/__fixtures__/serveAccountApi';
import { currentRoute, renderSettingsScreen } from '../../testing/renderSettingsScreen';
import { AccountEditScreen } from '../AccountEditScreen';
import { AccountInfoScreen } from '../AccountInfoScreen';
import { SecurityQuestionEditScreen } from '../SecurityQuestionEditScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * The profile below uses the second question, so a screen that merely took the first of this list
 * would fail the test.
 */
const QUESTIONS = ['What was your first pet?', 'In what city were you born?'];

/**
 * Has no second street line, and its country has no field in the form; the expected texts and
 * saved bodies below depend on both.
 */
const PROFILE = {
  username: 'dana@example.com',
  email: 'dana@example.com',
  name: { firstName: 'Dana', lastName: 'Rider' },
  phones: [{ number: '3035550142', type: 'MOBILE', countryCode: '1' }],
  address: {
    address1: '1 Elm Street',
    city: 'Denver',
    state: 'CO',
    postalCode: '80202',
    country: 'US',
  },
  optionalData: { securityQuestion: QUESTIONS[1], securityAnswer: 'Boulder' },
  securityQuestions: [{ question: QUESTIONS[1], answer: 'Boulder' }],
};

let stored: Record<string, unknown>;
/**
 * When set, it answers the save in place of the normal reply, and the stored record stays
 * unchanged.
 */
let saveAnswer: { status: number; body: unknown } | undefined;

// A back end that keeps what is saved, so a reload shows it.
const api = serveAccountApi(({ method, url, body }) => {
  if (url === '/v1/account/securityquestion') return { body: { securityQuestions: QUESTIONS } };
  if (url !== '/v1/account/me') return { status: 404, body: { code: 'error.not.found' } };
  if (method === 'GET') return { body: stored };
  if (saveAnswer) return saveAnswer;
  // A shallow merge: a saved `address` replaces the stored one whole, so a save that left out the
  // country would lose it.
  stored = { ...stored, ...(JSON.parse(body) as object) };
  return { body: stored };
});

const gets = () => api.sent().filter((request) => request === 'GET /v1/account/me').length;
/**
 * The index is paired with each request before the filter, because `bodyOf` counts positions among
 * all requests. If two loads precede a save, the body wanted is number 2, not number 0.
 */
const saves = () =>
  api
    .sent()
    .map((request, index) => [request, index] as const)
    .filter(([request]) => request === 'POST /v1/account/me')
    .map(([, index]) => api.bodyOf(index));

let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  // A fresh copy for each test, so one test's save never shows in the next and `PROFILE` stays fit
  // for comparison.
  stored = structuredClone(PROFILE);
  saveAnswer = undefined;
  consoleSpies = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

/**
 * Registers both screens, so the edit link really opens the form and the save really comes back.
 */
const renderProfile = () =>
  renderSettingsScreen({
    screens: { AccountInfo: AccountInfoScreen, AccountEdit: AccountEditScreen },
    name: 'AccountInfo',
    below: ['Index'],
  });

describe('AccountInfoScreen', () => {
  it('shows the name, e-mail, formatted phone and two-line address', async () => {
    renderProfile();
    expect(await screen.findByText('Dana Rider')).toBeOnTheScreen();
    expect(screen.getByText('dana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('(303) 555-0142')).toBeOnTheScreen();
    // The two spaces before the break come from the missing second street line.
    expect(screen.getByText('1 Elm Street  \nDenver, CO 80202')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit PROFILE' })).toBeOnTheScreen();
  });

  it.each([
    ['no phones', {}],
    ['an empty phone list', { phones: [] }],
  ])('leaves out the Phone row for %s and never shows a missing part', async (_case, phones) => {
    // The phones are taken out first, so the first case has no such property at all while the
    // second puts back an empty list.
    const { phones: _phones, ...rest } = PROFILE;
    // The name and address are cut down too, so that a formatter joining a missing part would
    // print "undefined" and be caught below.
    stored = { ...rest, ...phones, name: { firstName: 'Dana' }, address: { city: 'Denver' } };
    renderProfile();
    expect(await screen.findByText('Dana')).toBeOnTheScreen();
    // Looked for only after the name has appeared; before the load the row would be absent anyway.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('AccountEditScreen', () => {
  // Goes in through the profile screen and its link, so the edit screen receives the refresh
  // function as in real use.
  async function openEdit() {
    const view = renderProfile();
    await screen.findByText('Dana Rider');
    fireEvent.press(screen.getByRole('button', { name: 'Edit PROFILE' }));
    await screen.findByDisplayValue('Denver');
    return view;
  }

  it('saves the loaded record with the edits, the e-mail as user name and the saved answer, and shows it on return', async () => {
    const { navigation } = await openEdit();
    fireEvent.changeText(screen.getByDisplayValue('Denver'), 'Boulder');
    fireEvent.changeText(screen.getByDisplayValue('dana@example.com'), 'dani@example.com');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));

    await waitFor(() => expect(currentRoute(navigation).name).toBe('AccountInfo'));
    // The list of questions is loaded with the profile but must not be sent back with a profile
    // edit.
    const { securityQuestions: _list, ...loaded } = PROFILE;
    // Compares the whole body, so the country, the phone and the saved answer must come through
    // although none of them was edited.
    expect(saves()).toEqual([
      {
        ...loaded,
        username: 'dani@example.com',
        email: 'dani@example.com',
        address: { ...PROFILE.address, city: 'Boulder' },
      },
    ]);
    expect(await screen.findByText('1 Elm Street  \nBoulder, CO 80202')).toBeOnTheScreen();
    expect(screen.getByText('dani@example.com')).toBeOnTheScreen();
    // One load for the profile screen, one for the edit form and one for the list mounted again
    // after the save.
    expect(gets()).toBe(3);
  });

  it('keeps the typed values and shows a field error after a failed save', async () => {
    // Affects the save alone; the loads still succeed, so the form opens normally and fails only
    // on "Update".
    saveAnswer = {
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Invalid fields',
        errorDetails: [{ field: 'address.city', message: 'Unknown city' }],
      },
    };
    const { navigation } = await openEdit();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    fireEvent.changeText(screen.getByDisplayValue('Denver'), 'Nowhere');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));

    // The error names `address.city`, and its own message is shown rather than the general
    // "Invalid fields".
    expect(await screen.findByText('Unknown city')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith(
      'Update with error: ',
      expect.objectContaining({ code: 'error.general.field.validation' }),
    );
    expect(screen.getByDisplayValue('Nowhere')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('AccountEdit');
  });

  it('sends nothing while a required field is empty', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByDisplayValue('Dana'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(await screen.findByText('Please enter first name')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });
});

describe('SecurityQuestionEditScreen', () => {
  // The language is shared by all tests in the file; without this the next one would look for
  // "Answer" while the app still showed Chinese.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  const renderQuestion = () =>
    renderSettingsScreen({
      screens: { SecurityQuestionEdit: SecurityQuestionEditScreen },
      name: 'SecurityQuestionEdit',
      below: ['LoginSecurity'],
    });

  it.each(['en', 'es', 'zh'])('writes its own texts in the same words in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    renderQuestion();
    // The questions come from the server, so their words are the same in all three languages.
    expect(await screen.findByText(QUESTIONS[1]!)).toBeOnTheScreen();
    // The field's label comes from the tables, in the app's language.
    const answer = screen.getByPlaceholderText(i18n.t('accounts:labelAnswer'));
    expect(
      screen.getByText('Please select a question. Answers are not case sensitive.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    // Typing, clearing and then leaving the field brings up the message for a required answer
    // without a press on the button.
    fireEvent.changeText(answer, 'Golden');
    fireEvent.changeText(answer, '');
    fireEvent(answer, 'endEditing');
    expect(await screen.findByText('Please enter a security answer')).toBeOnTheScreen();
  });

  it('starts on the current question with an empty answer and needs a typed answer', async () => {
    const { navigation } = renderQuestion();
    expect(await screen.findByText(QUESTIONS[1]!)).toBeOnTheScreen();
    const answer = screen.getByPlaceholderText('Answer');
    // An untouched field may have no value at all, which counts as empty here.
    expect(answer.props.value ?? '').toBe('');
    const update = screen.getByRole('button', { name: 'Update' });
    expect(update).toBeDisabled();

    fireEvent.changeText(answer, 'Golden');
    // The button becomes enabled only after the typed answer has been validated, and a press
    // before that would do nothing.
    await waitFor(() => expect(update).toBeEnabled());
    await act(async () => fireEvent.press(update));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('LoginSecurity'));
    // The question was never touched, so the one already in use must be sent with the new answer.
    expect(saves()).toEqual([
      expect.objectContaining({
        securityQuestions: [{ question: QUESTIONS[1], answer: 'Golden' }],
      }),
    ]);
  });
});
