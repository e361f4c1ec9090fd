/*
 * Checks the log-in and security screen against a real settings store, with the sensor's state
 * passed in as props. renderSecurity merges a test's sensor changes into a working Face ID and
 * mounts the screen over the settings index. Tests then press rows and switches and read the
 * result from the screen, from the store through settings(), or from the permission request mock.
 * The store outlives each test, so beforeEach puts it back to its starting values.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  getPhonePlatform,
  type SensorDescriptor,
} from '@tarvelo/utils';

import { appStore, provideAppStore, setBiometry, setPayment } from '../../../settings';
import { LoginSecurityScreenTest } from '../LoginSecurityScreen';
import { currentRoute, renderSettingsScreen } from '../testing/renderSettingsScreen';

// Only the platform lookup is replaced; the rest of the package stays real, including the sensor
// constants used here.
jest.mock('@tarvelo/utils', () => ({
  ...jest.requireActual('@tarvelo/utils'),
  getPhonePlatform: jest.fn(() => 'android'),
}));

/**
 * Wrapped at module level so that the screen uses the same store the tests dispatch to and read.
 */
const Screen = provideAppStore(LoginSecurityScreenTest);
const { FACE_ID, NONE, UNKNOWN } = BIOMETRIC_TYPES;
const { IS_AVAILABLE, IS_DENIED, IS_GRANTED, NOT_AVAILABLE, NOT_ENROLLED } = SENSOR_STATUS_TYPES;

/**
 * The baseline in which everything works, so each test names only the part it breaks.
 */
const faceId: SensorDescriptor = {
  locationPermission: IS_GRANTED,
  biometricType: FACE_ID,
  biometricStatus: IS_AVAILABLE,
  biometricPermission: IS_GRANTED,
};

const settings = () => appStore.store.getState();

/**
 * The screen takes its sensor and request functions as props, so no device is needed. The request
 * mock is returned with the view for tests that must show it was not called.
 */
function renderSecurity(sensors: Partial<SensorDescriptor> = {}, biometricRequest = jest.fn()) {
  const sensorDescriptor = { ...faceId, ...sensors };
  const LoginSecurity = () => (
    <Screen
      sensorDescriptor={sensorDescriptor}
      requestFunctions={{ locationRequest: async () => {}, biometricRequest }}
    />
  );
  const view = renderSettingsScreen({
    screens: { LoginSecurity },
    name: 'LoginSecurity',
    below: ['Index'],
  });
  return { ...view, biometricRequest };
}

// The mocked platform is set again too, because a value given by mockReturnValue stays after the
// test that set it, as the iOS one does.
beforeEach(() => {
  appStore.store.dispatch(setBiometry(undefined));
  appStore.store.dispatch(setPayment('None'));
  (getPhonePlatform as jest.Mock).mockReturnValue('android');
});

describe('payment authentication', () => {
  // The last two columns vary separately: an unknown kind gets no payment row of its own but keeps
  // the sign-in box, while having no biometrics removes both. A sensor that is not enrolled still
  // has its row.
  it.each([
    ['no biometrics', { biometricType: NONE }, ['None', 'Password'], false],
    ['an unknown kind', { biometricType: UNKNOWN }, ['None', 'Password'], true],
    ['Face ID', {}, ['None', 'Password', 'Face ID'], true],
    [
      'Face ID not enrolled',
      { biometricStatus: NOT_ENROLLED },
      ['None', 'Password', 'Face ID'],
      true,
    ],
  ])('offers the rows that fit %s', async (_case, sensors, rows, signInBox) => {
    renderSecurity(sensors);
    for (const row of rows)
      expect(await screen.findByRole('radio', { name: row })).toBeOnTheScreen();
    // The loop proves that the expected rows exist; the count proves that there are no others.
    expect(screen.getAllByRole('radio')).toHaveLength(rows.length);
    expect(screen.queryByText('Sign In / Account Settings') !== null).toBe(signInBox);
  });

  it('starts on "None" and stores the chosen row', async () => {
    renderSecurity();
    expect(await screen.findByRole('radio', { name: 'None' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Face ID' }));
    expect(settings().paymentMethod).toBe('faceId');
    expect(screen.getByRole('radio', { name: 'Face ID' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Password' }));
    expect(settings().paymentMethod).toBe('password');
  });

  it('ignores the biometric row while the sensor is unusable, and keeps it shown as stored', async () => {
    appStore.store.dispatch(setPayment('faceId'));
    renderSecurity({ biometricStatus: NOT_ENROLLED });
    // Password is chosen first so that the next press can be judged: with faceId still stored, an
    // ignored press and an accepted one would look the same.
    fireEvent.press(await screen.findByRole('radio', { name: 'Password' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Face ID' }));
    expect(settings().paymentMethod).toBe('password');
  });
});

describe('biometric sign-in switch', () => {
  const toggle = async () => {
    await fireEventAsync.press(await screen.findByRole('switch', { name: 'Face ID' }));
  };

  // The columns are the permission, the stored value, the request's answer, whether it is asked,
  // and the value stored afterwards. Permission is requested only when it is denied and the switch
  // is being turned on; turning off never asks. A refusal leaves the old value as it was, so unset
  // stays undefined and does not become false. Where nothing is asked, the answer column has no
  // effect.
  it.each([
    ['denied and off, granted', IS_DENIED, false, 'resolves', true, true],
    ['denied and unset, granted', IS_DENIED, undefined, 'resolves', true, true],
    ['denied and unset, refused', IS_DENIED, undefined, 'rejects', true, undefined],
    ['denied and off, refused', IS_DENIED, false, 'rejects', true, false],
    ['granted and unset', IS_GRANTED, undefined, 'resolves', false, true],
    ['granted and on', IS_GRANTED, true, 'resolves', false, false],
    ['denied and on', IS_DENIED, true, 'resolves', false, false],
  ])('%s', async (_case, biometricPermission, before, answer, asks, after) => {
    appStore.store.dispatch(setBiometry(before));
    const request = jest.fn(() =>
      answer === 'resolves' ? Promise.resolve() : Promise.reject(new Error('refused')),
    );
    renderSecurity({ biometricPermission }, request);
    await toggle();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(settings().biometricEnable).toBe(after);
    // queryByText gives null when there is no message, so one comparison covers the rows with a
    // refusal and those without.
    const refusal = screen.queryByText(/permission was not given/);
    expect(refusal !== null).toBe(answer === 'rejects');
  });

  it('shows the switch on only while the sensor is usable', async () => {
    appStore.store.dispatch(setBiometry(true));
    renderSecurity();
    expect(await screen.findByRole('switch', { name: 'Face ID' })).toBeChecked();
  });

  // Each status has its own explanation, matched in full, including the trailing space of the
  // first.
  it.each([
    [
      NOT_ENROLLED,
      'Face ID is currently not setup on your device, please go to your device settings to set it up. ',
    ],
    [
      NOT_AVAILABLE,
      'Tarvelo does not have permission to use this sensor, please go to your device settings to grant access.',
    ],
  ])('with the sensor %s, is off, disabled and explained', async (biometricStatus, warning) => {
    // The stored preference is on, so the off position seen below comes from the sensor's state
    // and not from the store.
    appStore.store.dispatch(setBiometry(true));
    const { biometricRequest } = renderSecurity({ biometricStatus });
    const row = await screen.findByRole('switch', { name: 'Face ID' });
    expect(row).not.toBeChecked();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    // The rider's choice outlives an unusable sensor: the press neither clears it nor asks for
    // permission.
    expect(settings().biometricEnable).toBe(true);
    expect(biometricRequest).not.toHaveBeenCalled();
    expect(screen.getByText(warning)).toBeOnTheScreen();
  });

  it('reads the kind and its position as the label on iOS', async () => {
    (getPhonePlatform as jest.Mock).mockReturnValue('ios');
    renderSecurity();
    // The preference is unset by beforeEach, which reads as "Off".
    expect(await screen.findByRole('switch', { name: 'Face ID. Off' })).toBeOnTheScreen();
  });
});

it('opens the password and question forms from their links', async () => {
  const { navigation } = renderSecurity();
  fireEvent.press(await screen.findByRole('button', { name: 'Change Password' }));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ChangePassword'));
  // Going back returns to the security screen, which stayed mounted under the form, so its second
  // link can be found without waiting.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Edit Security Question' }));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('SecurityQuestionEdit'));
});
