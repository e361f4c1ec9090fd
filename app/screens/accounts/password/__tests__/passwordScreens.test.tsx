/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRemember, loginSuccess, logout } from '@tarvelo/account';
import NetworkRequest from '@tarvelo/network';
import { uncappedTexts } from '@tarvelo/uikit/testing/uncappedTexts';

import { dispatchAccount, store } from '../../../../../packages/account/accountStore';
import { serveAccountApi } from '../../../../../packages/account/__fixtures__/serveAccountApi';
import { holdPasswordForChange } from '../../passwordHandover';
import { currentRoute, renderAccountScreen } from '../../testing/renderAccountScreen';
import { ForceChangePasswordScreen } from '../ForceChangePasswordScreen';
import { ForgotPasswordLandingScreen } from '../ForgotPasswordLandingScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../../packages/network/device', () =>
  jest.requireActual('../../../../../packages/network/__fixtures__/fakeDevice'),
);
// Keeps the real module apart from one function, which stays async so that callers still get a
// promise.
jest.mock('@tarvelo/notification', () => ({
  ...jest.requireActual('@tarvelo/notification'),
  unregisterPushToken: async () => {},
}));

const QUESTIONS = ['What was the name of your first pet?', 'In what city were you born?'];

/**
 * Default answers, chosen by URL; a test that needs a failure sets its own with api.answer. A
 * request that matches none of them gets a 404, so an unexpected call does not pass as a success.
 */
const api = serveAccountApi(({ url }) => {
  if (url.startsWith('/v1/account/securityquestion/')) {
    return { body: { securityQuestions: QUESTIONS } };
  }
  if (url.startsWith('/v1/account/resetPassword/')) return { body: { message: 'sent' } };
  if (url.endsWith('/password')) return { body: { passwordChanged: true } };
  if (url === '/v1/account/login') {
    // The name in this answer is shorter than the address the screen sends, which lets a test tell
    // which of the two reaches the store.
    return { body: { username: 'Change.Rider', accessToken: 'access', refreshToken: 'refresh' } };
  }
  return { status: 404, body: { code: 'error.not.found', message: 'Not here.' } };
});

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(async () => {
  // Silences the console and also records the calls, which the password change tests search for
  // leaked passwords.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The account store outlives a single test, so the session and the remembered name are both
  // cleared, the second by its own action.
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('ForgotPasswordScreen', () => {
  const renderForgot = () =>
    renderAccountScreen(ForgotPasswordScreen, {
      name: 'ForgotPassword',
      below: ['Welcome', 'Login'],
    });
  // A function rather than a stored element, so each check looks at the button as it is after the
  // latest render.
  const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

  async function fillIn(email: string, answer: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Answer'), answer);
  }

  it('sends the typed address as one encoded segment with the first question and the answer', async () => {
    const { navigation } = renderForgot();
    // Seeing the first question proves that the list has arrived and that its first entry is
    // preselected.
    await screen.findByText(QUESTIONS[0]!);
    // The preselected question alone is not enough; the address and the answer are still empty.
    expect(submit()).toBeDisabled();
    await fillIn('a+b@x.com', 'Rex');
    await waitFor(() => expect(submit()).toBeEnabled());
    // The async act also lets the promises started by the press settle before the next check.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ForgotPasswordLanding'));
    // '+' becomes %2B and '@' becomes %40, which keeps the address intact as one part of the path.
    expect(api.sent()).toEqual([
      'GET /v1/account/securityquestion/',
      'POST /v1/account/resetPassword/a%2Bb%40x.com',
    ]);
    // Request 0 fetched the questions, so the reset is request 1. Nobody touched the dropdown,
    // hence the first question.
    expect(api.bodyOf(1)).toEqual({
      optionalData: { securityQuestions: [{ question: QUESTIONS[0], answer: 'Rex' }] },
    });
  });

  it('without a question list still submits on e-mail and answer alone, with no question', async () => {
    // Only the question list fails; the reset still succeeds with an empty body.
    api.answer(({ url }) =>
      url.includes('securityquestion')
        ? { status: 500, body: { code: 'error.general', message: 'Down.' } }
        : { body: {} },
    );
    const { navigation } = renderForgot();
    expect(await screen.findByText('Dismiss')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    await fillIn('rider@example.org', 'Rex');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('ForgotPasswordLanding'));
    // With no list there is nothing to preselect, so the entry holds the answer alone.
    expect(api.bodyOf(1)).toEqual({ optionalData: { securityQuestions: [{ answer: 'Rex' }] } });
  });

  it('shows a refused reset in the popup and keeps the rider with the values', async () => {
    // The questions load as usual and only the reset is refused.
    api.answer(({ url }) =>
      url.includes('resetPassword')
        ? {
            status: 400,
            body: { code: 'error.account.security.answer.invalid', message: 'Wrong answer.' },
          }
        : { body: { securityQuestions: QUESTIONS } },
    );
    const { navigation } = renderForgot();
    await screen.findByText(QUESTIONS[0]!);
    await fillIn('rider@example.org', 'Rax');
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Dismiss')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('ForgotPassword');
    // The wrong answer stays in its field, ready to be corrected.
    expect(screen.getByDisplayValue('Rax')).toBeOnTheScreen();
  });

  it('opens the contact overview with the welcome screen as its end', async () => {
    const { navigation } = renderForgot();
    await screen.findByText(QUESTIONS[0]!);
    // The link inside the hint is capped like the hint's text.
    expect(uncappedTexts()).toEqual([]);
    fireEvent.press(screen.getByText('contact us.'));
    // Compares the parameters too, since onSubmitRoute is what sends the rider on to the welcome
    // screen afterwards.
    expect(currentRoute(navigation)).toEqual({
      name: 'ContactOverview',
      params: { onSubmitRoute: 'Welcome' },
    });
  });
});

describe('ForgotPasswordLandingScreen', () => {
  it.each([
    ['the close button', 'close'],
    ['DONE', 'DONE'],
  ])('%s leads to the welcome screen', (_case, name) => {
    // Two other screens lie between this one and Welcome, so going back a single step would not
    // pass.
    const { navigation } = renderAccountScreen(ForgotPasswordLandingScreen, {
      name: 'ForgotPasswordLanding',
      below: ['Welcome', 'Login', 'ForgotPassword'],
    });
    expect(screen.getByText('Thank You!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute(navigation).name).toBe('Welcome');
  });
});

describe('ForceChangePasswordScreen', () => {
  // Mixed case and an '@' show how the name travels: the requests keep its case, and the path
  // carries the '@' encoded.
  const USERNAME = 'Change.Rider@Example.com';
  // Hold a password before calling this. The screen takes it once on mounting, and one held later
  // would not be seen.
  const renderChange = () =>
    renderAccountScreen(ForceChangePasswordScreen, {
      name: 'ForceChangePassword',
      params: { username: USERNAME },
      below: ['Welcome', 'Login'],
    });
  const next = () => screen.getByRole('button', { name: 'NEXT' });

  // With one argument both fields get the same text. The end of editing is fired by hand because
  // changing the text does not imply leaving the field.
  async function typePasswords(password: string, confirmation = password) {
    fireEvent.changeText(screen.getByPlaceholderText('Create Password'), password);
    fireEvent(screen.getByPlaceholderText('Create Password'), 'endEditing');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), confirmation);
    fireEvent(screen.getByPlaceholderText('Confirm New Password'), 'endEditing');
  }

  it('changes the password, signs in with the new one unremembered and goes home', async () => {
    // Puts another rider's remembered name into play first, so the empty rememberMe at the end is
    // checked against a device that someone else has used.
    dispatchAccount(loginSuccess({ username: 'other.rider', rememberMe: 'Other.Rider' }));
    await dispatchAccount(logout());
    holdPasswordForChange(USERNAME, 'Old-pass-1');
    // The spy only records; the real function still runs.
    const authorize = jest.spyOn(NetworkRequest, 'setAuthorization');
    const { navigation } = renderChange();
    expect(screen.getByText(USERNAME)).toBeOnTheScreen();
    expect(screen.getByText('Please enter your new password')).toBeOnTheScreen();
    await typePasswords('New-pass-2');
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('AppStack'));
    // The order matters: the sign-in uses the new password, which is valid only after the change.
    expect(api.sent()).toEqual([
      'POST /v1/account/Change.Rider%40Example.com/password',
      'POST /v1/account/login',
    ]);
    // The old password was never typed on this screen; it can only come from the hand-over.
    expect(api.bodyOf(0)).toEqual({ oldPassword: 'Old-pass-1', newPassword: 'New-pass-2' });
    expect(api.bodyOf(1)).toEqual({ username: USERNAME, password: 'New-pass-2' });
    expect(authorize).toHaveBeenCalledWith({ accessToken: 'access', refreshToken: 'refresh' });
    // The stored name is the one from the sign-in answer in lower case, not the address from the
    // route.
    expect(store.getState()).toMatchObject({ username: 'change.rider', rememberMe: undefined });
    const logged = JSON.stringify([...consoleWarn.mock.calls, ...consoleError.mock.calls]);
    // Both the old and the new password contain 'pass-', so one search covers them.
    expect(logged).not.toContain('pass-');
    authorize.mockRestore();
  });

  it('refuses a blank in the new password, which the registration would take', async () => {
    holdPasswordForChange(USERNAME, 'Old-pass-1');
    renderChange();
    // Long enough and with three character classes, so the blank is the only thing wrong with it.
    await typePasswords('New pass-2');
    // Both fields carry this rule, so the message may appear more than once.
    expect(await screen.findAllByText('No spaces are allowed')).not.toHaveLength(0);
    expect(next()).toBeDisabled();
  });

  it('stays with the popup when the sign-in after the change fails', async () => {
    holdPasswordForChange(USERNAME, 'Old-pass-1');
    // The change succeeds and only the sign-in after it fails, so the popup below must come from
    // the sign-in error.
    api.answer(({ url }) =>
      url === '/v1/account/login'
        ? { status: 503, body: { code: 'error.general.unavailable', message: 'Down.' } }
        : { body: { passwordChanged: true } },
    );
    const { navigation } = renderChange();
    await typePasswords('New-pass-2');
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText('Dismiss')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('ForceChangePassword');
    // The failed sign-in does write a warning, and neither password may be part of it.
    expect(JSON.stringify(consoleWarn.mock.calls)).not.toContain('pass-');
  });

  it('with no password held says so, offers the sign-in and sends nothing', async () => {
    // A password is held, but for someone else, so the screen must treat it as missing.
    holdPasswordForChange('someone.else@example.org', 'Old-pass-1');
    const { navigation } = renderChange();
    expect(
      screen.getByText(/the new password can only be set right after signing in/),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Create Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(currentRoute(navigation).name).toBe('Login');
    // Without the old password not even the change request may go out.
    expect(api.sent()).toEqual([]);
  });
});
