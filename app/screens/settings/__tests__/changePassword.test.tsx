/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveAccountApi } from '../../../../packages/account/__fixtures__/serveAccountApi';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { currentRoute, renderSettingsScreen } from '../testing/renderSettingsScreen';

// The native secure store is replaced by an in-memory one, since these tests run in Node without a
// device.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);

/**
 * The answer used unless a test sets another with api.answer; the same object also records the
 * requests for sent and bodyOf.
 */
const api = serveAccountApi(() => ({ body: { passwordChanged: true } }));

let consoleError: jest.SpyInstance;
// Console errors are silenced for each test, and the spy is restored afterwards so that the next
// one starts from the real console.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const CURRENT = 'Current Password';
const NEW = 'New Password';
const CONFIRM = 'Confirm New Password';

/**
 * Sends both the text and the end of editing, as when a rider leaves the field, so checks tied to
 * either event get to run.
 */
function type(field: string, text: string) {
  const input = screen.getByPlaceholderText(field);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing');
}

function fillIn(current: string, next: string, confirmation: string) {
  type(CURRENT, current);
  type(NEW, next);
  type(CONFIRM, confirmation);
}

const update = () => screen.getByRole('button', { name: 'Update' });

/**
 * The two routes below the form give it somewhere to return to; the first test checks that they
 * are what remains.
 */
function renderChange() {
  return renderSettingsScreen({
    screens: { ChangePassword: ChangePasswordScreen },
    name: 'ChangePassword',
    below: ['Index', 'LoginSecurity'],
  });
}

describe('ChangePasswordScreen', () => {
  it('sends the current and new password only, and returns to Log In & Security', async () => {
    const { navigation } = renderChange();
    fillIn('OldPass1!', 'NewPass2?', 'NewPass2?');
    // The button becomes enabled only after the form has settled, so a press before this wait
    // could hit a disabled button.
    await waitFor(() => expect(update()).toBeEnabled());
    await act(async () => fireEvent.press(update()));

    await waitFor(() => expect(currentRoute(navigation).name).toBe('LoginSecurity'));
    // The settings stack is the second root route. Exactly these two names show that the form was
    // removed and that LoginSecurity was not added a second time.
    expect(navigation.getRootState()?.routes[1]?.state?.routes.map(({ name }) => name)).toEqual([
      'Index',
      'LoginSecurity',
    ]);
    expect(api.sent()).toEqual(['POST /v1/account/me/password']);
    expect(api.bodyOf(0)).toEqual({ oldPassword: 'OldPass1!', newPassword: 'NewPass2?' });
  });

  // Each row spoils one part of the values that succeed above. In the last, both passwords are the
  // accepted ones, so only the empty confirmation can hold the button back.
  it.each([
    ['a current password that breaks the rules', 'short', 'NewPass2?', 'NewPass2?'],
    ['a new password that breaks the rules', 'OldPass1!', 'newpass', 'newpass'],
    ['an empty confirmation', 'OldPass1!', 'NewPass2?', ''],
  ])('stays disabled with %s', async (_case, current, next, confirmation) => {
    renderChange();
    fillIn(current, next, confirmation);
    // Lets pending updates finish first; otherwise the check could pass on the button's initial
    // state, before a wrong enabling had time to show.
    await act(async () => undefined);
    expect(update()).toBeDisabled();
  });

  it('shows a mismatch under the confirmation, whichever field was typed last', async () => {
    renderChange();
    type(CURRENT, 'OldPass1!');
    type(CONFIRM, 'NewPass2?');
    // The new password is typed after the confirmation, so the comparison must run again when this
    // field changes: NewPass2? against NewPass3? is a mismatch.
    type(NEW, 'NewPass3?');
    expect(await screen.findByText('The passwords do not match')).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    type(CONFIRM, 'NewPass3?');
    await waitFor(() => expect(screen.queryByText('The passwords do not match')).toBeNull());
    expect(update()).toBeEnabled();
  });

  it('keeps the rider on the form with the back end’s field error', async () => {
    // The error names oldPassword, the same key the request body uses, which lets the form tie the
    // message to the current password field.
    api.answer(() => ({
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Invalid fields',
        errorDetails: [{ field: 'oldPassword', message: 'The current password is not correct.' }],
      },
    }));
    const { navigation } = renderChange();
    fillIn('OldPass1!', 'NewPass2?', 'NewPass2?');
    await waitFor(() => expect(update()).toBeEnabled());
    await act(async () => fireEvent.press(update()));
    expect(await screen.findByText('The current password is not correct.')).toBeOnTheScreen();
    // The route is checked after the message has appeared, when the answer has been handled and a
    // wrong return would have had its cause.
    expect(currentRoute(navigation).name).toBe('ChangePassword');
  });
});
