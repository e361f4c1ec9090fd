/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRemember, logout } from '@tarvelo/account';
import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  getPhonePlatform,
  type SensorDescriptor,
} from '@tarvelo/utils';

import { stackRouteNames } from '../../../navigation/testing/stackRouteNames';
import { dispatchAccount } from '../../../../packages/account/accountStore';
import { serveTestBackEnd } from '../../../../packages/account/__fixtures__/testBackEnd';
import { appStore, provideAppStore, setBiometry } from '../../../settings';
import { LoginScreenTest } from '../LoginScreen';
import { takePasswordForChange } from '../passwordHandover';
import {
  currentRoute,
  renderAccountScreen,
  type AccountScreenOptions,
} from '../testing/renderAccountScreen';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch their fakes with
// `jest.requireActual` instead of using imported names, which would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../../packages/network/device', () =>
  jest.requireActual('../../../../packages/network/__fixtures__/fakeDevice'),
);
// The spread comes first so that the one function below it replaces the real one while the rest of
// the module stays real.
jest.mock('@tarvelo/notification', () => ({
  ...jest.requireActual('@tarvelo/notification'),
  unregisterPushToken: async () => {},
}));
// A `jest.fn` rather than a fixed function, because the push cases switch the platform to iOS.
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'android'),
}));

/**
 * Wraps the inner component in the store without `WithSensors`, so a test decides the sensor state
 * through a prop.
 */
const Login = provideAppStore(LoginScreenTest);
/**
 * Called again inside the tests to reach the back end: `answer` is a function that builds the
 * reply, and `received` holds the requests that arrived.
 */
const backEnd = serveTestBackEnd();

/**
 * Location is already granted and a fingerprint is available, so the biometric choice in the
 * settings decides whether a prompt follows the sign-in.
 */
const fingerprint: SensorDescriptor = {
  locationPermission: SENSOR_STATUS_TYPES.IS_GRANTED,
  biometricPermission: SENSOR_STATUS_TYPES.IS_AVAILABLE,
  biometricStatus: SENSOR_STATUS_TYPES.IS_AVAILABLE,
  biometricType: BIOMETRIC_TYPES.FINGERPRINT,
};

/**
 * Starts with two routes below the sign-in, which lets a test see whether they are dropped. The
 * options are spread last and can therefore override the name and the routes as well as add user
 * or push state.
 */
function renderLogin(
  sensorDescriptor: SensorDescriptor = fingerprint,
  options: Partial<AccountScreenOptions> = {},
) {
  return renderAccountScreen(() => <Login sensorDescriptor={sensorDescriptor} />, {
    name: 'Login',
    below: ['InitialScreen', 'Welcome'],
    ...options,
  });
}

/**
 * Waits for the email field before typing, then presses the button inside an async `act` so that
 * the promise work it starts can run. It does not wait for a delayed answer; callers wait for the
 * route or text they expect.
 */
async function signIn(username: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

/**
 * Builds a new object per call, so the tests with a delay can spread it and add to it without
 * touching a shared one.
 */
const signedInAnswer = () => ({
  body: { username: 'rider@example.org', accessToken: 'access', refreshToken: 'refresh' },
});

// The app store and the account store live at module level and outlast a test, so the biometric
// choice, the signed-in rider and the remembered name are cleared before the next one renders.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The iOS cases set another value on this same mock, so Android is put back here.
  (getPhonePlatform as jest.Mock).mockReturnValue('android');
  appStore.store.dispatch(setBiometry(undefined));
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
});
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('signs in, drops the screens below the sign-in and opens the biometric prompt', async () => {
    backEnd().answer = signedInAnswer;
    const { navigation } = renderLogin();
    await signIn('rider@example.org', 'secret-password');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('FingerprintPermission'));
    // `InitialScreen` and `Welcome` are gone, and the sign-in itself stays below the prompt.
    expect(stackRouteNames(navigation).AccountsStack).toEqual(['Login', 'FingerprintPermission']);
    expect(JSON.parse(backEnd().received[0]!.body)).toEqual({
      username: 'rider@example.org',
      password: 'secret-password',
    });
    // The sign-in screen stays below the prompts without the password.
    const hidden = { includeHiddenElements: true };
    // The hidden option is needed because the prompt now covers the sign-in screen, and queries
    // skip hidden elements when asked to or configured so.
    expect(screen.getByPlaceholderText('Password', hidden).props.value).toBe('');
    expect(screen.getByPlaceholderText('Email', hidden).props.value).toBe('rider@example.org');
  });

  // `setBiometry(true)` removes the reason for the fingerprint prompt, and the granted location
  // leaves none for a location prompt. On Android `canRequest: true` adds no push prompt here, so
  // the account stack ends as `Login` alone under the tabs.
  it('goes straight home once biometric sign-in is chosen and location is granted', async () => {
    backEnd().answer = signedInAnswer;
    appStore.store.dispatch(setBiometry(true));
    const { navigation } = renderLogin(fingerprint, { push: { canRequest: true } });
    await signIn('rider@example.org', 'secret-password');
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'AppStack',
        params: { screen: 'HomeStack', params: { screen: 'Home' } },
      }),
    );
    expect(stackRouteNames(navigation).AccountsStack).toEqual(['Login']);
  });

  // The rows differ in `permissionGranted` alone; both riders can be asked and are not subscribed.
  // Without the permission the chain stops at the push prompt, and with it the chain goes straight
  // to the tabs.
  it.each([
    { permission: 'not yet answered', permissionGranted: false, next: 'PushPermission' },
    {
      permission: 'granted for a rider before, who signed out',
      permissionGranted: true,
      next: 'AppStack',
    },
  ])(
    'on iOS, with the phone’s push permission $permission, goes to $next',
    async ({ permissionGranted, next }) => {
      (getPhonePlatform as jest.Mock).mockReturnValue('ios');
      backEnd().answer = signedInAnswer;
      appStore.store.dispatch(setBiometry(true));
      const { navigation } = renderLogin(fingerprint, {
        push: { canRequest: true, isSubscribed: false, permissionGranted },
      });
      await signIn('rider@example.org', 'secret-password');
      await waitFor(() => expect(currentRoute(navigation).name).toBe(next));
    },
  );

  // The mixed case of the remembered name must come back unchanged.
  it('prefills the remembered user name with "Remember me" ticked', async () => {
    renderLogin(fingerprint, { user: { rememberMe: 'Rider@Example.org' } });
    expect((await screen.findByPlaceholderText('Email')).props.value).toBe('Rider@Example.org');
    // Takes the first match because the query may find more than one element with the checkbox
    // role and this label.
    expect(screen.getAllByRole('checkbox', { name: /Remember me/ })[0]).toBeChecked();
  });

  it('hands a refused password to the forced change in memory, with no popup', async () => {
    backEnd().answer = () => ({
      status: 403,
      body: { code: 'error.login.password.change.required', message: 'Change your password' },
    });
    const { navigation } = renderLogin();
    await signIn('rider@example.org', 'old-password');
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'ForceChangePassword',
        params: { username: 'rider@example.org' },
      }),
    );
    // The back end did send this message; it is missing because the popup is told to ignore the
    // code.
    expect(screen.queryByText('Change your password')).toBeNull();
    // Asks with the same user name that was typed, and gets the refused password back although the
    // route's parameters hold the user name alone.
    expect(takePasswordForChange('rider@example.org')).toBe('old-password');
  });

  it('shows other failures in the popup and stays signed out on the sign-in screen', async () => {
    backEnd().answer = () => ({
      status: 401,
      body: { code: 'error.login.invalid.user.or.password', message: 'Wrong password' },
    });
    const { navigation } = renderLogin();
    await signIn('rider@example.org', 'wrong-password');
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(currentRoute(navigation).name).toBe('Login');
    // A failed sign-in keeps the typed password for correction, whereas a successful one empties
    // the field.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-password');
  });

  it('locks the fields and hides "Forgot?" while the request runs', async () => {
    // The 300 ms delay keeps the request open long enough to inspect the locked form after
    // `signIn` returns.
    backEnd().answer = () => ({ ...signedInAnswer(), delay: 300 });
    const { navigation } = renderLogin();
    expect(await screen.findByText('Forgot?')).toBeOnTheScreen();
    await signIn('rider@example.org', 'secret-password');
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Password').props.editable).toBe(false);
    expect(screen.queryByText('Forgot?')).toBeNull();
    // Lets the request finish inside the test, so that its navigation does not spill over into the
    // next one.
    await waitFor(() => expect(currentRoute(navigation).name).toBe('FingerprintPermission'));
  });

  it('signs in from the return key of the password field, once, as the button would', async () => {
    backEnd().answer = () => ({ ...signedInAnswer(), delay: 300 });
    const { navigation } = renderLogin();
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'rider@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret-password');
    await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    // Pressed again while the sign-in runs: the field is locked like the button.
    await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('FingerprintPermission'));
    // The second return key press came while the first request was still held open, so a count of
    // 2 would mean that the lock had failed.
    expect(backEnd().received).toHaveLength(1);
  });

  // Each row breaks one rule and keeps the other field valid: an empty address fails the required
  // check, and "short" has 5 characters where the password needs at least 8.
  it.each([
    ['without an e-mail address', '', 'secret-password'],
    ['with a password too short', 'rider@example.org', 'short'],
  ])('sends nothing from the return key %s', async (_case, username, password) => {
    renderLogin();
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), username);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    // The request list is the proof here, since a blocked press leaves the screen as it was.
    expect(backEnd().received).toEqual([]);
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
  });
});
