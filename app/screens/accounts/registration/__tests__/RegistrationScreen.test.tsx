/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRemember, logout } from '@tarvelo/account';
import NetworkRequest from '@tarvelo/network';

import { dispatchAccount, store } from '../../../../../packages/account/accountStore';
import { serveAccountApi } from '../../../../../packages/account/__fixtures__/serveAccountApi';
import { currentRoute, renderAccountScreen } from '../../testing/renderAccountScreen';
import RegistrationScreen, { formatApiError } from '../RegistrationIndex';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);
// Keeps the real module and replaces a single function with one that resolves without doing
// anything.
jest.mock('@tarvelo/notification', () => ({
  ...jest.requireActual('@tarvelo/notification'),
  unregisterPushToken: async () => {},
}));

const QUESTIONS = ['What was the name of your first pet?', 'In what city were you born?'];
/**
 * The mixed case is deliberate input: the requests are expected to carry the address as typed,
 * while the store is expected to hold it in lower case.
 */
const EMAIL = 'New.Rider@Example.com';
/**
 * The space inside shows that the password reaches the request unchanged.
 */
const PASSWORD = 'Pass word1';

/**
 * The default back end, in which each call of the flow succeeds. Tests that need another answer
 * replace it with api.answer, and an address not listed here gets a 404.
 */
const api = serveAccountApi(({ url }) => {
  if (url === '/v1/account/available') return { body: { available: true } };
  if (url === '/v1/account/securityquestion') return { body: { securityQuestions: QUESTIONS } };
  if (url === '/v1/account/register') {
    return { body: { username: EMAIL, accessToken: 'access', refreshToken: 'refresh' } };
  }
  return { status: 404, body: { code: 'error.not.found', message: 'Not here.' } };
});

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The account store is shared by the tests of this file, so an account signed in by one of them
  // would otherwise still be there in the next.
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
});
afterEach(() => consoleError.mockRestore());

const renderRegistration = () =>
  renderAccountScreen(RegistrationScreen, { name: 'Registration', below: ['Welcome'] });

/**
 * A function and not a constant, because the button has to be looked up again after each render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Sends endEditing after the text, as when the rider leaves the field, so that work tied to that
 * event runs as well.
 */
const type = (placeholder: string, text: string) => {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
};
/**
 * The flow also loads the list of questions; that request is no POST and so stays out of the
 * comparisons.
 */
const sentPosts = () => api.sent().filter((request) => request.startsWith('POST'));
/**
 * The async act lets promises started by the press, such as the user name check, settle before the
 * test goes on.
 */
const press = (button: ReturnType<typeof next>) => act(async () => fireEvent.press(button));
async function pressNext() {
  // Next becomes enabled only after the form has taken in the values, so a press right after
  // typing could hit a disabled button.
  await waitFor(() => expect(next()).toBeEnabled());
  await press(next());
}

async function fillAccount(email = EMAIL) {
  await screen.findByText('Register with an E-Mail');
  type('Email', email);
  type('New Password', PASSWORD);
  type('Confirm New Password', PASSWORD);
}

/**
 * Leaves out the second address line, which is optional, and the state, which is preset.
 */
async function fillContact() {
  await screen.findByText('Account Information');
  type('First Name', 'Ana');
  type('Last Name', 'Rider');
  type('Phone', '3035550123');
  type('Street Address 1', '1 Main Street');
  // The apostrophe, space and hyphen check that the letters-only rule of the city field accepts
  // such names.
  type('City', "Coeur d'Alene-Ville");
  type('ZIP Code', '80202');
}

/**
 * The terms and the licence labels begin with the same words, so the pattern finds both in screen
 * order; the age label follows. One test below takes the three apart by position.
 */
const agreementLabels = () => [
  ...screen.getAllByText(/^I have read and agreed to the /),
  screen.getByText('I certify that I am 13 years of age or older'),
];
const tickAgreements = () => {
  for (const label of agreementLabels()) fireEvent.press(label);
};

async function chooseQuestion(answer = 'Rex') {
  // The dropdown exists only once the questions have arrived, hence the waiting lookup.
  fireEvent.press(await screen.findByRole('combobox'));
  fireEvent.press(await screen.findByText(QUESTIONS[1]!));
  type('Answer to Security Question', answer);
}

/** Through the first two steps to the security question. */
async function toSecurityStep() {
  const view = renderRegistration();
  await fillAccount();
  await pressNext();
  await fillContact();
  tickAgreements();
  await pressNext();
  return view;
}

async function walkToLastStep() {
  const view = await toSecurityStep();
  await chooseQuestion();
  await pressNext();
  await screen.findByText('Get More Info!');
  return view;
}

/**
 * Read anew on each call, since setParams replaces the params and a kept copy would show an old
 * hasBackButton.
 */
const params = (navigation: ReturnType<typeof renderRegistration>['navigation']) =>
  currentRoute(navigation).params as { hasBackButton: boolean; onBackPress: () => void };

describe('RegistrationScreen', () => {
  it.each([
    ['Finish without Opt-In', false],
    ['Opt-in and Finish', true],
  ])('"%s" registers the whole account and goes home', async (button, selected) => {
    const { navigation } = await walkToLastStep();
    await press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AppStack'));
    expect(sentPosts()).toEqual(['POST /v1/account/available', 'POST /v1/account/register']);
    // The first request of the flow is the user name check, and it sends nothing but the name.
    expect(api.bodyOf(0)).toEqual({ username: EMAIL });
    // The position is looked up because the loading of the questions lies between the two POSTs.
    const registration = api.bodyOf(api.sent().indexOf('POST /v1/account/register'));
    // Some values were never typed: the country and the date of birth come from the form's initial
    // values, and the state CO from the preset. The user name equals the e-mail address, for which
    // there is just one input.
    expect(registration).toEqual({
      email: EMAIL,
      username: EMAIL,
      password: PASSWORD,
      confirmPassword: PASSWORD,
      name: { firstName: 'Ana', lastName: 'Rider' },
      phones: [{ countryCode: '+1', number: '3035550123', type: 'M' }],
      address: {
        address1: '1 Main Street',
        city: "Coeur d'Alene-Ville",
        state: 'CO',
        postalCode: '80202',
        country: 'US',
      },
      dateOfBirth: '1900-01-01',
      termsAndPolicy: true,
      cardholderLicense: true,
      certifyAge: true,
      securityQuestions: [{ question: QUESTIONS[1], answer: 'Rex' }],
      notificationsOptions: {
        items: [{ optionId: 'CustomerNotifications', channels: [{ type: 'EMAIL', selected }] }],
      },
    });
  });

  it('keeps Next disabled until the required keys are filled; the state is preset', async () => {
    renderRegistration();
    await fillAccount();
    // Emptying one required field is enough to block Next, even though the others stay filled.
    type('Confirm New Password', '');
    expect(next()).toBeDisabled();
    type('Confirm New Password', PASSWORD);
    await pressNext();
    await fillContact();
    expect(screen.getByRole('combobox')).toHaveTextContent('Colorado');
    const [terms, license, age] = agreementLabels();
    fireEvent.press(terms!);
    fireEvent.press(license!);
    // Two of the three agreements are not enough; Next waits for the last one.
    expect(next()).toBeDisabled();
    fireEvent.press(age!);
    await waitFor(() => expect(next()).toBeEnabled());
  });

  it('moves back a step from the header and keeps what was typed', async () => {
    const { navigation } = renderRegistration();
    await fillAccount();
    expect(params(navigation).hasBackButton).toBe(false);
    await pressNext();
    await screen.findByText('Account Information');
    expect(params(navigation).hasBackButton).toBe(true);
    // The handler is called from outside any rendered element, so act is needed to apply the step
    // change before the checks.
    act(() => params(navigation).onBackPress());
    await screen.findByText('Register with an E-Mail');
    expect(params(navigation).hasBackButton).toBe(false);
    expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();
  });

  it('keeps a chosen state when the rider comes back to the contact step', async () => {
    const { navigation } = renderRegistration();
    await fillAccount();
    await pressNext();
    await fillContact();
    fireEvent.press(screen.getByRole('combobox'));
    // Texas differs from the preset Colorado, so the last check would fail if the preset were
    // applied again on return.
    fireEvent.press(await screen.findByText('Texas'));
    tickAgreements();
    await pressNext();
    await screen.findByText('Security Questions', { exact: true });
    act(() => params(navigation).onBackPress());
    expect(await screen.findByRole('combobox')).toHaveTextContent('Texas');
  });

  it('checks the user name at every Next of the first step, and never on the next two', async () => {
    const { navigation } = renderRegistration();
    await fillAccount();
    await pressNext();
    await fillContact();
    act(() => params(navigation).onBackPress());
    await screen.findByText('Register with an E-Mail');
    await press(next());
    await screen.findByText('Account Information');
    // The address typed earlier is still in the form, so only the agreements, not ticked before,
    // are missing.
    tickAgreements();
    await pressNext();
    await chooseQuestion();
    await pressNext();
    await screen.findByText('Get More Info!');
    // One check for each time the first step was left, and none for the contact and security
    // steps.
    expect(sentPosts()).toEqual(['POST /v1/account/available', 'POST /v1/account/available']);
  });

  it('shows the taken-name popup and stays on the first step', async () => {
    // A proper no, as opposed to the failures in the next test: it leads to the popup and not to
    // an error.
    api.answer(() => ({ body: { available: false } }));
    renderRegistration();
    await fillAccount();
    await pressNext();
    expect(await screen.findByText('Problem with Registration')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByText('Problem with Registration')).toBeNull());
    expect(screen.getByText('Register with an E-Mail')).toBeOnTheScreen();
  });

  it.each([
    [
      'no answer',
      'Sorry!',
      () => jest.spyOn(NetworkRequest, 'request').mockRejectedValueOnce({ request: {} }),
    ],
    [
      'an answer without a yes or no',
      'Error',
      () => api.answer(() => ({ body: { available: 'yes' } })),
    ],
  ])('after %s shows the error popup and keeps the first step', async (_case, title, arrange) => {
    // The failure is set up inside the test, not in the table, because the table is built before
    // any test runs. The first case rejects at the network client, the second answers with the
    // text 'yes', which fails the boolean check; the two show different popup titles.
    arrange();
    renderRegistration();
    await fillAccount();
    await pressNext();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Register with an E-Mail')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();
    // Puts the real request function back after the case that spied on it.
    jest.restoreAllMocks();
  });

  // The two cases sit on either side of the limit.
  it.each([
    ['20 characters pass', 'x'.repeat(20), true],
    ['21 characters are refused', 'x'.repeat(21), false],
  ])('an answer of %s', async (_case, answer, passes) => {
    await toSecurityStep();
    await chooseQuestion(answer);
    if (passes) {
      await waitFor(() => expect(next()).toBeEnabled());
    } else {
      expect(await screen.findByText('Answer should not exceed 20 characters')).toBeOnTheScreen();
      expect(next()).toBeDisabled();
    }
  });

  it('puts the back end field errors on their fields, with the popup while their step is away', async () => {
    const { navigation } = await walkToLastStep();
    // Set only after the walk, so that the user name check and the questions still get their
    // normal answers and just the registration fails.
    api.answer(() => ({
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Check the fields.',
        errorDetails: [{ field: 'address.postalCode', message: 'This ZIP code is unknown.' }],
      },
    }));
    await press(screen.getByRole('button', { name: 'Opt-in and Finish' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('Registration');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Two steps back lead from the notifications over the security question to the contact page,
    // where the ZIP field shows the message that came under address.postalCode.
    act(() => params(navigation).onBackPress());
    act(() => params(navigation).onBackPress());
    expect(await screen.findByText('This ZIP code is unknown.')).toBeOnTheScreen();
  });

  it.each([
    { answer: 'without an access token', body: { username: EMAIL, refreshToken: 'refresh' } },
    { answer: 'with an empty access token', body: { username: EMAIL, accessToken: '' } },
  ])(
    'after an answer $answer the rider stays signed out on the last step and may send again',
    async ({ body }) => {
      const { navigation } = await walkToLastStep();
      api.answer(() => ({ body }));
      await press(screen.getByRole('button', { name: 'Opt-in and Finish' }));
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(currentRoute(navigation).name).toBe('Registration');
      expect(screen.getByText('Get More Info!')).toBeOnTheScreen();
      // Neither part of a sign-in may remain after such an answer: no user name in the store and
      // no authorization for later requests.
      expect(store.getState().username).toBeNull();
      expect(NetworkRequest.currentAuthorization()).toBeUndefined();

      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      // With a complete answer the same button now succeeds, which shows that the failed attempt
      // did not leave the form locked.
      api.answer(() => ({
        body: { username: EMAIL, accessToken: 'access', refreshToken: 'refresh' },
      }));
      await press(screen.getByRole('button', { name: 'Opt-in and Finish' }));
      await waitFor(() => expect(currentRoute(navigation).name).toBe('AppStack'));
      expect(store.getState().username).toBe(EMAIL.toLowerCase());
    },
  );
});

describe('formatApiError', () => {
  it.each([
    ['no error', undefined, undefined],
    ['an error without details', { code: 'x', message: 'Failed.' }, ['Failed.', '', '']],
    [
      'an error with details',
      {
        code: 'error.general.field.validation',
        message: 'Check the fields',
        errorDetails: [
          { field: 'email', message: 'Taken' },
          { field: 'address.postalCode', message: 'Unknown ZIP' },
        ],
      },
      ['Check the fields', ': ', 'Taken, Unknown ZIP'],
    ],
  ])('gives the pieces of %s', (_case, error, pieces) => {
    // The rows cover undefined for no error, empty second and third pieces without details, and
    // two detail messages joined into one piece.
    expect(formatApiError({ error })).toEqual(pieces);
  });
});
