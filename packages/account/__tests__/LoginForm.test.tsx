/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSecureTextInput, FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';

import { serveTestBackEnd } from '../__fixtures__/testBackEnd';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { LoginFormTest, type LoginFormProps } from '../LoginForm';
import { clearRemember, logout } from '../actions';
import { dispatchAccount, store } from '../accountStore';

// Signs in through LoginFormTest against a local back end and follows the values from the inputs
// to the request body, the account store and the two callbacks. Each test sets the back end's
// answer first, renders with renderLoginForm, then types and submits with signIn. The account
// store lives as long as this module, so the hook before each test signs out and forgets the
// remembered name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
// Stands in for the whole package: code that imports anything but unregisterPushToken from it gets
// undefined.
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

const SubmitButton = withFormSubmit(PrimaryButton);

let warn: jest.SpyInstance;

/**
 * Called at the top level because it registers hooks. Between tests it empties only the received
 * requests; the last answer stays in place, so each test sets its own.
 */
const backEnd = serveTestBackEnd();
afterEach(() => warn.mockRestore());

// The spy is in place before the sign-out, so warnings from this clean-up are kept quiet too. The
// sign-out is awaited so that it has finished before the remembered name is cleared and the form
// is drawn.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
});

const render: LoginFormProps['render'] = ({ formFieldKeys, loading, error }) => (
  <>
    <FormTextInput label="User name" formKeys={[formFieldKeys.username]} />
    <FormSecureTextInput label="Password" formKeys={[formFieldKeys.password]} />
    <SubmitButton label="Sign in" isLoading={loading} />
    {error ? <Text>{`Popup: ${error.message}`}</Text> : null}
  </>
);

/**
 * The remembered name reaches the form through userContext, not from the store, which has just
 * been cleared. Without an argument the user name starts with no preset.
 */
function renderLoginForm(rememberMe?: string) {
  const onSubmit = jest.fn();
  const onError = jest.fn();
  renderWithKit(
    <LoginFormTest
      render={render}
      onSubmit={onSubmit}
      onError={onError}
      userContext={{ rememberMe, logout: () => {}, clearRemember: () => {} }}
    />,
  );
  return { onSubmit, onError };
}

/**
 * An undefined username leaves the field untouched, so the preset name is what gets submitted; an
 * empty string would overwrite it.
 */
async function signIn(username: string | undefined, password: string) {
  if (username !== undefined) {
    fireEvent.changeText(await screen.findByPlaceholderText('User name'), username);
  }
  fireEvent.changeText(await screen.findByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('Sign in'));
}

describe('LoginForm', () => {
  it('signs in with the values as typed and reports whether a token came', async () => {
    backEnd().answer = () => ({
      body: { username: 'Demo.Rider', accessToken: 'access', refreshToken: 'refresh' },
    });
    const { onSubmit, onError } = renderLoginForm();
    await signIn(' Demo.Rider', 'pass word ');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(true));
    // The space before the name and the one after the password must arrive unchanged: neither
    // value is trimmed on its way out.
    expect(JSON.parse(backEnd().received[0]!.body)).toEqual({
      username: ' Demo.Rider',
      password: 'pass word ',
    });
    // The store takes the name from the answer and lower-cases it, Demo.Rider becoming demo.rider,
    // while the request above kept the capitals.
    expect(store.getState()).toMatchObject({ username: 'demo.rider', rememberMe: undefined });
    expect(onError).not.toHaveBeenCalled();
  });

  it('presets a remembered name and remembers it again', async () => {
    backEnd().answer = () => ({ body: { username: 'Demo.Rider', accessToken: 'access' } });
    const { onSubmit } = renderLoginForm('Demo.Rider');
    expect((await screen.findByPlaceholderText('User name')).props.value).toBe('Demo.Rider');
    await signIn(undefined, 'secret');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(true));
    expect(JSON.parse(backEnd().received[0]!.body)).toEqual({
      username: 'Demo.Rider',
      password: 'secret',
    });
    // Unlike the username in the store, the remembered name keeps its capitals, so the next preset
    // looks as the rider wrote it.
    expect(store.getState().rememberMe).toBe('Demo.Rider');
  });

  it('puts field errors on the fields and shows no general error for them', async () => {
    backEnd().answer = () => ({
      status: 400,
      body: {
        code: 'error.general.field.validation',
        message: 'Check the fields',
        errorDetails: [{ field: 'password', message: 'The password is too short' }],
      },
    });
    const { onError } = renderLoginForm();
    await signIn('rider', 'pw');
    expect(await screen.findByText('The password is too short')).toBeOnTheScreen();
    expect(screen.queryByText(/^Popup:/)).toBeNull();
    // The screen is told of field errors too, along with the typed values, although no general
    // error is drawn for them.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'rider', password: 'pw' }),
    );
  });

  it('shows a general failure, tells the screen, and logs only its code and message', async () => {
    backEnd().answer = () => ({
      status: 401,
      body: { code: 'error.login.password.change.required', message: 'Change your password' },
    });
    const { onSubmit, onError } = renderLoginForm();
    await signIn('rider', 'very-secret');
    expect(await screen.findByText('Popup: Change your password')).toBeOnTheScreen();
    // Takes the first argument of the first call. It carries the typed password to the screen,
    // which is why the log is checked separately for that password below.
    expect(onError.mock.calls[0]![0]).toMatchObject({
      error: { code: 'error.login.password.change.required' },
      username: 'rider',
      password: 'very-secret',
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[LoginForm] sign-in failed', {
      code: 'error.login.password.change.required',
      message: 'Change your password',
    });
    // Searches every recorded warning rather than the expected one alone, so a second warning that
    // held the password would fail here.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('very-secret');
  });
});
