/*
 * Drives the location, Face ID, fingerprint and push prompts through their buttons and checks the
 * route reached, the settings stored and the phone requests made. The screens are rendered without
 * WithSensors, so each case hands in its own sensor descriptor and request functions. Settings
 * live in the one shared app store, which is put back before each case. Platform, notification
 * request and biometric prompt are steered by mocks, while the chain rules between the screens run
 * for real.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { requestNotificationPermission } from '@tarvelo/notification';
import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  getPhonePlatform,
  type SensorDescriptor,
  type SensorRequestFunctions,
  type SensorStatus,
} from '@tarvelo/utils';

import { stackRouteNames } from '../../../../navigation/testing/stackRouteNames';
import {
  appStore,
  provideAppStore,
  setBiometry,
  setPushPermissionScreenPassed,
} from '../../../../settings';
import {
  currentRoute,
  renderAccountScreen,
  type AccountScreenOptions,
} from '../../testing/renderAccountScreen';
import { FaceIdPermissionScreenTest } from '../FaceIdPermissionScreen';
import { FingerprintPermissionScreenTest } from '../FingerprintPermissionScreen';
import { LocationPermissionScreenTest } from '../LocationPermissionScreen';
import { PushPermissionScreenTest } from '../PushPermissionScreen';

// Only the permission request is replaced; useNotifications stays real, so the push values given
// to the render helper still reach the screens.
jest.mock('@tarvelo/notification', () => ({
  ...jest.requireActual('@tarvelo/notification'),
  requestNotificationPermission: jest.fn(),
}));
// The screens and useChainState import getPhonePlatform from this package too, so one mock
// switches both the pictures and the chain's platform.
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'ios'),
}));

/**
 * The authenticate helper stays real, so the cases set the answer one level below it, in the Expo
 * module it calls.
 */
const authenticateAsync = LocalAuthentication.authenticateAsync as jest.Mock;
const askNotifications = requestNotificationPermission as jest.Mock;
const platform = getPhonePlatform as jest.Mock;

/**
 * The full nested target of navigateHome; comparing with all of it also proves the inner screen,
 * where a check of the name alone would stop at AppStack.
 */
const HOME = { name: 'AppStack', params: { screen: 'HomeStack', params: { screen: 'Home' } } };

/**
 * Starts from a phone where everything is granted and available, so a case names only the value it
 * is about.
 */
const sensors = (changes: Partial<SensorDescriptor> = {}): SensorDescriptor => ({
  locationPermission: SENSOR_STATUS_TYPES.IS_GRANTED,
  biometricPermission: SENSOR_STATUS_TYPES.IS_GRANTED,
  biometricType: BIOMETRIC_TYPES.FACE_ID,
  biometricStatus: SENSOR_STATUS_TYPES.IS_AVAILABLE,
  ...changes,
});

/**
 * Both requests succeed unless replaced. The mocks are made anew on each call, so call counts
 * cannot leak from one render to another.
 */
function requests(changes: Partial<SensorRequestFunctions> = {}) {
  return {
    locationRequest: jest.fn(async () => {}),
    biometricRequest: jest.fn(async () => {}),
    ...changes,
  };
}

/**
 * A function and not a constant, because the state has to be read after the press that changes it.
 */
const settings = () => appStore.store.getState();

// The store and the module mocks outlive a case. Without this, the Android row would leave its
// platform behind, and a stored biometric flag or passed push screen would spoil later checks for
// unset values.
beforeEach(() => {
  platform.mockReturnValue('ios');
  authenticateAsync.mockReset();
  askNotifications.mockReset();
  appStore.store.dispatch(setBiometry(undefined));
  appStore.store.dispatch(setPushPermissionScreenPassed(false));
});
// Gives Alert.alert its real implementation back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('LocationPermissionScreen', () => {
  // The store provider is still needed because useChainState reads the settings.
  const Location = provideAppStore(LocationPermissionScreenTest);

  function renderLocation(
    descriptor: SensorDescriptor,
    request = requests(),
    options: Partial<AccountScreenOptions> = {},
  ) {
    const view = renderAccountScreen(
      () => <Location sensorDescriptor={descriptor} requestFunctions={request} />,
      { name: 'LocationPermission', ...options },
    );
    return { ...view, request };
  }

  // No user is passed, so this is a guest. Push could be requested here, yet the chain still goes
  // home, which shows that an available push request is not enough by itself.
  it.each(['Not Now', 'close'])('takes a guest home from "%s"', async (control) => {
    const { navigation } = renderLocation(sensors(), requests(), { push: { canRequest: true } });
    fireEvent.press(await screen.findByLabelText(control));
    expect(currentRoute(navigation)).toEqual(HOME);
  });

  // UNKNOWN differs from IS_DENIED, so "Enable" takes the direct way on and the request mock stays
  // untouched.
  it('moves on without asking the phone while the permission is UNKNOWN', async () => {
    const { navigation, request } = renderLocation(
      sensors({ locationPermission: SENSOR_STATUS_TYPES.UNKNOWN }),
    );
    fireEvent.press(await screen.findByText('Enable'));
    expect(request.locationRequest).not.toHaveBeenCalled();
    expect(currentRoute(navigation)).toEqual(HOME);
  });

  // Covers both outcomes of one request: the rejection is swallowed and the route stays, the
  // resolved promise calls next.
  it('asks the phone on IS_DENIED and moves on once it answers; a refusal keeps the rider', async () => {
    const refused = requests({ locationRequest: jest.fn(() => Promise.reject(new Error('no'))) });
    const denied = sensors({ locationPermission: SENSOR_STATUS_TYPES.IS_DENIED });
    const first = renderLocation(denied, refused);
    // The async press lets the rejected promise settle before the route is checked; a plain press
    // could pass simply because nothing had happened yet.
    await fireEventAsync.press(await screen.findByText('Enable'));
    expect(refused.locationRequest).toHaveBeenCalled();
    expect(currentRoute(first.navigation).name).toBe('LocationPermission');
    // The first screen has to go before the second render, so that one prompt at a time is mounted
    // and the next search finds a single "Enable".
    first.unmount();

    const { navigation, request } = renderLocation(denied);
    await fireEventAsync.press(await screen.findByText('Enable'));
    expect(request.locationRequest).toHaveBeenCalled();
    expect(currentRoute(navigation)).toEqual(HOME);
  });

  // The first row is the only one to reach the push prompt. The second changes just isSubscribed
  // and the third just the platform, so each is shown to be enough to skip that prompt.
  it.each([
    ['a signed-in iOS rider who can still register', 'ios', false, 'PushPermission'],
    ['a rider whose phone is registered', 'ios', true, 'AppStack'],
    ['an Android rider', 'android', false, 'AppStack'],
  ])('leads %s on by its own rule', async (_case, phone, isSubscribed, next) => {
    // Set before rendering, because the chain state reads the platform during render.
    platform.mockReturnValue(phone);
    const { navigation } = renderLocation(sensors(), requests(), {
      user: { userId: 'rider' },
      push: { canRequest: true, isSubscribed },
    });
    fireEvent.press(await screen.findByText('Not Now'));
    expect(currentRoute(navigation).name).toBe(next);
  });
});

describe('biometric prompts', () => {
  const FaceId = provideAppStore(FaceIdPermissionScreenTest);
  const Fingerprint = provideAppStore(FingerprintPermissionScreenTest);

  // Renders a biometric prompt for a signed-in rider. Permission and status are separate arguments
  // because the screen checks them separately: permission selects the path, status can stop it
  // with the alert.
  function renderPrompt(
    Screen: typeof FaceId,
    name: string,
    biometricPermission: SensorStatus,
    biometricStatus: SensorStatus = SENSOR_STATUS_TYPES.IS_AVAILABLE,
  ) {
    const request = requests();
    const descriptor = sensors({ biometricPermission, biometricStatus });
    const view = renderAccountScreen(
      () => <Screen sensorDescriptor={descriptor} requestFunctions={request} />,
      { name, user: { userId: 'rider' } },
    );
    return { ...view, request };
  }

  // The permission is IS_DENIED, which would otherwise lead to a phone request; the set-up check
  // comes first and ends the press.
  it('shows the not-set-up alert on NOT_ENROLLED and leaves biometric sign-in unset', async () => {
    // The empty implementation keeps a real dialog from opening and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = renderPrompt(
      FaceId,
      'FaceIdPermission',
      SENSOR_STATUS_TYPES.IS_DENIED,
      SENSOR_STATUS_TYPES.NOT_ENROLLED,
    );
    fireEvent.press(await screen.findByText('Enable'));
    expect(alert).toHaveBeenCalledWith(
      'FaceID Not Setup',
      'FaceID is not set up on your device. Please go to app setting to enable this feature.',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
    expect(settings().biometricEnable).toBeUndefined();
    expect(currentRoute(navigation).name).toBe('FaceIdPermission');
  });

  // IS_AVAILABLE is not among the statuses that need the platform, so the flag is stored and the
  // route changes within the press, with no promise to wait for.
  it('turns Face ID on without a prompt when the phone already allows it', async () => {
    const { navigation, request } = renderPrompt(
      FaceId,
      'FaceIdPermission',
      SENSOR_STATUS_TYPES.IS_AVAILABLE,
    );
    fireEvent.press(await screen.findByText('Enable'));
    expect(request.biometricRequest).not.toHaveBeenCalled();
    expect(authenticateAsync).not.toHaveBeenCalled();
    expect(settings().biometricEnable).toBe(true);
    // After a biometric prompt push is offered by `canPromptForPush`, whatever the registration.
    expect(currentRoute(navigation).name).toBe('PushPermission');
  });

  // Both rows get past the platform request and differ only in the prompt's result. The flag
  // column expects undefined after a cancel, the value set before each case, which proves nothing
  // was stored.
  it.each([
    ['cancelled', { success: false, error: 'user_cancel' }, undefined, 'FaceIdPermission'],
    ['passed', { success: true }, true, 'PushPermission'],
  ])('asks the phone, then prompts; a %s prompt', async (_case, result, flag, route) => {
    // A cancel arrives from Expo as a resolved result with success false, not as a rejection, so
    // this row also relies on authenticate turning it into one.
    authenticateAsync.mockResolvedValue(result);
    const { navigation, request } = renderPrompt(
      FaceId,
      'FaceIdPermission',
      SENSOR_STATUS_TYPES.IS_DENIED,
    );
    await fireEventAsync.press(await screen.findByText('Enable'));
    expect(request.biometricRequest).toHaveBeenCalled();
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
    expect(settings().biometricEnable).toBe(flag);
    expect(currentRoute(navigation).name).toBe(route);
  });

  // Neither status is in the fingerprint prompt's list, so "Enable" returns at once. "Not Now"
  // must still work, or the rider would be stuck on the screen.
  it.each([SENSOR_STATUS_TYPES.IS_BLOCKED, SENSOR_STATUS_TYPES.UNKNOWN])(
    'does nothing on the fingerprint prompt with permission %s; "Not Now" moves on',
    async (permission) => {
      const { navigation } = renderPrompt(Fingerprint, 'FingerprintPermission', permission);
      fireEvent.press(await screen.findByText('Enable'));
      expect(authenticateAsync).not.toHaveBeenCalled();
      expect(currentRoute(navigation).name).toBe('FingerprintPermission');
      fireEvent.press(screen.getByText('Not Now'));
      expect(currentRoute(navigation).name).toBe('PushPermission');
      expect(settings().biometricEnable).toBeUndefined();
    },
  );

  // The prompt message tells this path apart from Face ID, which calls authenticate without texts
  // of its own.
  it('confirms the fingerprint with its own texts and never asks the phone first', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    const { request } = renderPrompt(
      Fingerprint,
      'FingerprintPermission',
      SENSOR_STATUS_TYPES.IS_AVAILABLE,
    );
    await fireEventAsync.press(await screen.findByText('Enable'));
    expect(request.biometricRequest).not.toHaveBeenCalled();
    expect(authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm Fingerprint' }),
    );
    expect(settings().biometricEnable).toBe(true);
  });
});

describe('PushPermissionScreen', () => {
  // This screen takes no sensor props, so the wrapped component can be rendered directly.
  const Push = provideAppStore(PushPermissionScreenTest);

  // The last column is the number of registrations expected: 0 after a refusal, 1 after a grant.
  // Route and stored flag must come out the same in both rows.
  it.each([
    ['refused', { status: 'denied' }, 0],
    ['granted', { status: 'granted' }, 1],
  ])(
    'passes the screen and goes home when the phone is %s',
    async (_case, answer, registrations) => {
      askNotifications.mockResolvedValue(answer);
      const requestPushNotifications = jest.fn();
      const { navigation } = renderAccountScreen(Push, {
        name: 'PushPermission',
        user: { userId: 'rider' },
        push: { canRequest: true, requestPushNotifications },
      });
      await fireEventAsync.press(await screen.findByText('Enable'));
      // Finishing runs at the end of a promise chain, after the answer has passed through then and
      // catch, so the route is polled until it changes.
      await waitFor(() => expect(currentRoute(navigation)).toEqual(HOME));
      expect(requestPushNotifications).toHaveBeenCalledTimes(registrations);
      expect(settings().pushPermissionScreenPassed).toBe(true);
    },
  );

  // No push options are given here, and declining still marks the screen as passed.
  it('goes home from "Not Now" without asking the phone', async () => {
    const { navigation } = renderAccountScreen(Push, { name: 'PushPermission' });
    fireEvent.press(await screen.findByText('Not Now'));
    expect(askNotifications).not.toHaveBeenCalled();
    expect(currentRoute(navigation)).toEqual(HOME);
    // Going home leaves the prompt in the accounts stack, as its one route, instead of removing
    // it.
    expect(stackRouteNames(navigation).AccountsStack).toEqual(['PushPermission']);
    expect(settings().pushPermissionScreenPassed).toBe(true);
  });
});
