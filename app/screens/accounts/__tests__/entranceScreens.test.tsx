/*
 * Renders the two entrance screens through `renderAccountScreen` and checks which route is current
 * afterwards. The first-start flag goes into the shared `appStore`, while the rider and the sensor
 * readings come in as props. The initial screen moves on by itself, so its tests wait for the
 * route; the welcome screen moves when a control is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BIOMETRIC_TYPES, SENSOR_STATUS_TYPES, type SensorStatus } from '@tarvelo/utils';

import { appStore, provideAppStore, setFirstStart } from '../../../settings';
import { InitialScreenTest } from '../InitialScreen';
import { currentRoute, renderAccountScreen, signedOut } from '../testing/renderAccountScreen';
import { WelcomeScreenTest } from '../WelcomeScreen';

const Initial = provideAppStore(InitialScreenTest);
const Welcome = provideAppStore(WelcomeScreenTest);

describe('InitialScreen', () => {
  function renderInitial(isFirstStart: boolean, userId: string | null) {
    // The store outlives a single test, so the flag is set on each render; otherwise a value from
    // an earlier case would carry over.
    appStore.store.dispatch(setFirstStart(isFirstStart));
    const user = { ...signedOut, userId, logout: jest.fn(), clearRemember: jest.fn() };
    const view = renderAccountScreen(() => <Initial userContext={user} />, {
      name: 'InitialScreen',
    });
    return { ...view, user };
  }

  it('signs out and forgets a restored rider at the first start, then opens the legal screen', async () => {
    const { navigation, user } = renderInitial(true, 'rider');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('OnboardingLegal'));
    expect(user.clearRemember).toHaveBeenCalled();
    expect(user.logout).toHaveBeenCalled();
    // Jest numbers the calls of all mocks with one shared counter, so a lower number means an
    // earlier call: the remembered rider is cleared before the sign-out starts.
    expect(user.clearRemember.mock.invocationCallOrder[0]).toBeLessThan(
      user.logout.mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    ['a signed-in rider', 'rider', { name: 'AppStack', params: undefined }],
    ['anybody else', null, { name: 'Welcome', params: undefined }],
  ])('sends %s on once', async (_case, userId, route) => {
    const { navigation, user } = renderInitial(false, userId);
    // `toEqual` ignores undefined properties, so a route without a `params` key passes too, while
    // one that carries params fails.
    await waitFor(() => expect(currentRoute(navigation)).toEqual(route));
    expect(user.logout).not.toHaveBeenCalled();
  });
});

describe('WelcomeScreen', () => {
  it.each<[SensorStatus, string]>([
    [SENSOR_STATUS_TYPES.UNKNOWN, 'LocationPermission'],
    [SENSOR_STATUS_TYPES.IS_DENIED, 'LocationPermission'],
    [SENSOR_STATUS_TYPES.IS_GRANTED, 'AppStack'],
  ])('with location %s lets a guest on to %s', async (locationPermission, next) => {
    // The biometric readings stay unknown in all three cases, so the location permission alone
    // decides the route.
    const sensors = {
      locationPermission,
      biometricPermission: SENSOR_STATUS_TYPES.UNKNOWN,
      biometricStatus: SENSOR_STATUS_TYPES.UNKNOWN,
      biometricType: BIOMETRIC_TYPES.UNKNOWN,
    };
    const { navigation } = renderAccountScreen(() => <Welcome sensorDescriptor={sensors} />, {
      name: 'Welcome',
    });
    fireEvent.press(await screen.findByText('Continue as Guest'));
    expect(currentRoute(navigation).name).toBe(next);
  });

  it('opens sign-in, registration and the language list, naming the app language', async () => {
    const sensors = {
      locationPermission: SENSOR_STATUS_TYPES.IS_GRANTED,
      biometricPermission: SENSOR_STATUS_TYPES.UNKNOWN,
      biometricStatus: SENSOR_STATUS_TYPES.UNKNOWN,
      biometricType: BIOMETRIC_TYPES.UNKNOWN,
    };
    const { navigation } = renderAccountScreen(() => <Welcome sensorDescriptor={sensors} />, {
      name: 'Welcome',
    });
    // One rendered screen serves all three controls, so each round goes back to `Welcome` before
    // the next control is looked up.
    for (const [control, route] of [
      ['Sign In', 'Login'],
      ['Create an Account', 'Registration'],
      ['English', 'LanguageSelection'],
    ]) {
      fireEvent.press(await screen.findByText(control!));
      expect(currentRoute(navigation).name).toBe(route);
      act(() => navigation.goBack());
    }
  });
});
