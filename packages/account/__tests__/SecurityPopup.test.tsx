/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveTestBackEnd } from '../__fixtures__/testBackEnd';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { login } from '../actions';
import { dispatchAccount, store } from '../accountStore';
import { SecurityOptions, SecurityPopup, type SecurityPopupProps } from '../SecurityPopup';
import UserContext from '../UserContext';

// Confirms a signed-in rider's password through SecurityPopup and checks when onSuccess and
// onFailure are called. The back end accepts a single password, so a test steers the result by
// what it types in submitPassword, or by replacing the answer. The tests cover failed attempts,
// cancelling by button or backdrop, and the time while a sign-in is running. The popup stays
// visible throughout, because the visible prop is fixed by renderPopup.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

/**
 * The tests find the password field, the buttons and the messages by these texts.
 */
const passwordPrompt = {
  TITLE: 'Confirm',
  TEXT: 'Enter your password',
  FAILED_RETRY_TEXT: 'Wrong password',
  CANCEL: 'Cancel',
  SUBMIT: 'Submit',
  PASSWORD: 'Password',
};

let debug: jest.SpyInstance;

const backEnd = serveTestBackEnd();

// Sets the answer afresh for every test, because the back end keeps the last one and some tests
// replace it. The password right signs in with authenticated set; anything else gets a 401.
beforeEach(() => {
  backEnd().answer = ({ body }) =>
    JSON.parse(body).password === 'right'
      ? { body: { username: 'rider', accessToken: 'a', refreshToken: 'r', authenticated: true } }
      : { status: 401, body: { code: 'error.login.invalid.user.or.password', message: 'No' } };
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The given props come last, so they override the defaults. Passing onFailure as undefined really
 * removes the callback, and the mock returned here is then not connected.
 */
function renderPopup(props: Partial<SecurityPopupProps> = {}) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  renderWithKit(
    <UserContext.Provider value={{ userId: 'rider', logout: () => {}, clearRemember: () => {} }}>
      <SecurityPopup
        visible
        securityType={SecurityOptions.PASSWORD}
        onSuccess={onSuccess}
        onFailure={onFailure}
        {...props}
      />
    </UserContext.Provider>,
    { resources: { en: { passwordPrompt } } },
  );
  return { onSuccess, onFailure };
}

/**
 * Returns once the field and the Submit label are on the screen, which does not prove that the
 * callbacks have run; callers wait for those separately.
 */
async function submitPassword(password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByPlaceholderText('Password')).toBeOnTheScreen());
}

describe('SecurityPopup', () => {
  it('passes a rider whose new sign-in is authenticated', async () => {
    const { onSuccess, onFailure } = renderPopup();
    await submitPassword('right');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onFailure).not.toHaveBeenCalled();
    // The popup asks for a password only; the username is the userId from UserContext.
    expect(JSON.parse(backEnd().received[0]!.body)).toEqual({
      username: 'rider',
      password: 'right',
    });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('right');
  });

  it('keeps the remembered user name through the password check', async () => {
    // Signs in for real with rememberLogin, so the store holds a name that the popup's own sign-in
    // could wipe out.
    await dispatchAccount(login({ username: 'rider', password: 'right', rememberLogin: true }));
    expect(store.getState().rememberMe).toBe('rider');
    const { onSuccess } = renderPopup();
    await submitPassword('right');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(store.getState().rememberMe).toBe('rider');
  });

  // With maxRetries 2, the first two wrong passwords only show the message and the third calls
  // onFailure. The count then starts again, so the fourth is a first attempt and onFailure stays
  // at one call.
  it('allows maxRetries failed attempts beyond the first, then fails and counts afresh', async () => {
    const { onFailure } = renderPopup({ maxRetries: 2 });
    await submitPassword('wrong-1');
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    await submitPassword('wrong-2');
    expect(onFailure).not.toHaveBeenCalled();
    await submitPassword('wrong-3');
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    await submitPassword('wrong-4');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // Receiving tokens is not enough: without authenticated the attempt counts as failed. No
  // maxRetries is given here, so this single failure already calls onFailure.
  it('counts an answer without authenticated as failed, without the retry message', async () => {
    backEnd().answer = () => ({ body: { username: 'rider', accessToken: 'a', refreshToken: 'r' } });
    const { onSuccess, onFailure } = renderPopup();
    await submitPassword('right');
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  // Each cancel is a function because the lookup has to happen during the test; nothing is drawn
  // yet when this table is built.
  const cancels: [string, () => void][] = [
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ];

  it.each(cancels)(
    '%s keeps the typed password at the first cancel and fails at the second',
    async (_way, cancel) => {
      const { onFailure } = renderPopup();
      fireEvent.changeText(await screen.findByPlaceholderText('Password'), 'typed');
      // By default the first cancel is only absorbed: the popup stays, the typed text with it, and
      // the caller hears nothing until the second.
      cancel();
      expect(onFailure).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('typed')).toBeOnTheScreen();
      cancel();
      expect(onFailure).toHaveBeenCalledTimes(1);
    },
  );

  it('cancels nothing on a press inside the box', async () => {
    // Without the fallback a single cancel calls onFailure at once, so even one press that leaked
    // through would show. In the testing library a press climbs to the nearest handler above,
    // which could otherwise be the backdrop's.
    const { onFailure } = renderPopup({ passwordFallback: false });
    fireEvent.press(await screen.findByText('Enter your password'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('does nothing on a cancel without a fallback or onFailure', async () => {
    renderPopup({ passwordFallback: false, onFailure: undefined });
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
  });

  // The inner arrays hold the arguments of one run each, so every security type gets its own test.
  it.each([[SecurityOptions.BIOMETRICS], [SecurityOptions.TFA]])(
    'draws nothing for %s',
    (securityType) => {
      renderPopup({ securityType });
      expect(screen.queryByText('Confirm')).toBeNull();
    },
  );

  it('disables both buttons while the sign-in runs', async () => {
    // The delay holds the sign-in open long enough to look at the popup in its busy state.
    backEnd().answer = () => ({ body: { username: 'rider', authenticated: true }, delay: 200 });
    renderPopup();
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByText('Submit'));
    // The prompt text disappears while the sign-in runs, which marks the moment to check the
    // buttons. Its return at the end shows that the request has finished.
    await waitFor(() => expect(screen.queryByText('Enter your password')).toBeNull());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(await screen.findByText('Enter your password')).toBeOnTheScreen();
  });

  it('still cancels from the backdrop while the sign-in runs', async () => {
    backEnd().answer = () => ({ body: { username: 'rider', authenticated: true }, delay: 200 });
    const { onFailure } = renderPopup({ passwordFallback: false });
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled());
    // The disabled Cancel button does not block this way out: the backdrop still reports a failure
    // while the request is under way.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Waits for the sign-in to end, so that its late state changes do not fall into the next test.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
  });
});
