/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import NetworkRequest from '@tarvelo/network';
import { BIOMETRIC_TYPES, SENSOR_STATUS_TYPES, type SensorDescriptor } from '@tarvelo/utils';

import { dispatchAccount, store } from '../../../packages/account/accountStore';
import { clearRemember, logout } from '../../../packages/account/actions';
import {
  startTestServer,
  type TestServer,
} from '../../../packages/network/__fixtures__/testServer';
import { appStore, provideAppStore, setBiometry } from '../../settings';
import { renderInApp } from '../../testing/renderInApp';
import { LockScreenTest } from '../LockScreen';

// The account and network code runs against a local test server; the modules mocked here are
// replaced by fixtures or a stub.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../packages/network/__fixtures__/memorySecureStore'),
);
jest.mock('../../../packages/network/device', () =>
  jest.requireActual('../../../packages/network/__fixtures__/fakeDevice'),
);
jest.mock('@tarvelo/notification', () => ({
  unregisterPushToken: async () => {},
}));

/**
 * The screen reaches this through authenticate, so its answer decides whether a check passes or is
 * rejected.
 */
const authenticateAsync = LocalAuthentication.authenticateAsync as jest.Mock;
/**
 * The screen without WithSensors, so that each test sets the sensor state itself.
 */
const Screen = provideAppStore(LockScreenTest);

const faceId: SensorDescriptor = {
  locationPermission: SENSOR_STATUS_TYPES.UNKNOWN,
  biometricPermission: SENSOR_STATUS_TYPES.IS_GRANTED,
  biometricType: BIOMETRIC_TYPES.FACE_ID,
  biometricStatus: SENSOR_STATUS_TYPES.IS_AVAILABLE,
};
/**
 * Differs from faceId in the status alone, so a missing link is due to the status and not to an
 * unlabelled type.
 */
const noSensor: SensorDescriptor = {
  ...faceId,
  biometricStatus: SENSOR_STATUS_TYPES.NOT_AVAILABLE,
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The address is known only once the server has started.
  await NetworkRequest.setConfig({ baseUrl: server.baseUrl, appId: 'OXA' });
});
afterAll(() => server.close());

// The server's list, the prompt mock and both stores are shared by the tests. Without this reset,
// a remembered name or a counted prompt would carry over into the next one.
beforeEach(async () => {
  server.received = [];
  authenticateAsync.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await dispatchAccount(logout());
  dispatchAccount(clearRemember());
  appStore.store.dispatch(setBiometry(false));
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default there is no usable sensor and no remembered name. The context's logout is a mock, so
 * pressing Sign Out leaves the account store as it was.
 */
function renderLockScreen({
  sensors = noSensor,
  rememberMe,
}: { sensors?: SensorDescriptor; rememberMe?: string } = {}) {
  const onUnlock = jest.fn();
  const logoutRider = jest.fn();
  renderInApp(
    <Screen
      onUnlock={onUnlock}
      userContext={{
        userId: 'rider@example.org',
        rememberMe,
        logout: logoutRider,
        clearRemember: () => {},
      }}
      sensorDescriptor={sensors}
      requestFunctions={{ locationRequest: async () => {}, biometricRequest: async () => {} }}
    />,
  );
  return { onUnlock, logoutRider };
}

async function unlockWith(password: string) {
  // Waits for the field, as the form may not be there right after the render.
  fireEvent.changeText(await screen.findByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('Submit'));
}

describe('LockScreen', () => {
  it('shows the signed-in rider and unlocks with the password, keeping the remembered name', async () => {
    server.answer = () => ({
      body: { username: 'rider@example.org', accessToken: 'access', refreshToken: 'refresh' },
    });
    const { onUnlock } = renderLockScreen({ rememberMe: 'rider@example.org' });
    expect(await screen.findByText('Due to inactivity you have been locked out')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('rider@example.org');

    await unlockWith('secret-password');
    await waitFor(() => expect(onUnlock).toHaveBeenCalled());
    // The user name comes from the context and the password from the field; rememberLogin isn't
    // sent. The list was emptied before the test, so entry 0 is this sign-in.
    expect(JSON.parse(server.received[0]!.body)).toEqual({
      username: 'rider@example.org',
      password: 'secret-password',
    });
    // The name was cleared from the store before the test, so it can only be back because the form
    // passed rememberLogin on.
    expect(store.getState().rememberMe).toBe('rider@example.org');
  });

  it('stays locked and shows the error after a wrong password', async () => {
    // The answer holds just a code and a message; the title expected below is the app's own.
    server.answer = () => ({
      status: 401,
      body: {
        code: 'error.login.invalid.user.or.password',
        message: 'Wrong user name or password',
      },
    });
    const { onUnlock } = renderLockScreen();
    await unlockWith('wrong-password');
    expect(await screen.findByText('Account Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Wrong user name or password')).toBeOnTheScreen();
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('asks for the password rules before it sends anything', async () => {
    renderLockScreen();
    await unlockWith('has space');
    expect(await screen.findByText('No spaces are allowed')).toBeOnTheScreen();
    // The space breaks a password rule, so the form stops before any request is made.
    expect(server.received).toEqual([]);
  });

  it('signs the rider out and lifts the lock', async () => {
    const { onUnlock, logoutRider } = renderLockScreen();
    fireEvent.press(await screen.findByText('Sign Out'));
    // The screen has to make both calls; their order isn't checked.
    expect(logoutRider).toHaveBeenCalled();
    expect(onUnlock).toHaveBeenCalled();
  });

  it('starts the biometric check at once when it is on, and unlocks on success', async () => {
    // Has to be set before the render, because the screen decides at mount whether to prompt.
    appStore.store.dispatch(setBiometry(true));
    authenticateAsync.mockResolvedValue({ success: true });
    const { onUnlock } = renderLockScreen({ sensors: faceId });
    await waitFor(() => expect(onUnlock).toHaveBeenCalled());
    // Exactly one prompt: a mount effect that ran again would raise the count.
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('offers the biometric link again after a rejection', async () => {
    appStore.store.dispatch(setBiometry(true));
    // The answer holds for every call, so the second prompt is turned down like the first.
    authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    const { onUnlock } = renderLockScreen({ sensors: faceId });
    // The link is hidden during a check, so finding it shows that the prompt at mount was
    // rejected. Pressing it makes the second call.
    fireEvent.press(await screen.findByText('Face ID'));
    await waitFor(() => expect(authenticateAsync).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Face ID')).toBeOnTheScreen();
    expect(onUnlock).not.toHaveBeenCalled();
  });

  // Each row fails one of the two conditions and meets the other, so neither is enough alone.
  it.each([
    ['biometrics are off', false, faceId],
    ['the sensor cannot be used', true, noSensor],
  ])('neither prompts nor offers the link when %s', async (_case, enabled, sensors) => {
    appStore.store.dispatch(setBiometry(enabled));
    renderLockScreen({ sensors });
    // Once the buttons are drawn, the absence of the link means something; before that it would be
    // missing in any case.
    await screen.findByText('Sign Out');
    expect(screen.queryByText('Face ID')).toBeNull();
    expect(authenticateAsync).not.toHaveBeenCalled();
  });
});
