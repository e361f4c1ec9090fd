/*
 * Checks how the provider turns the answers of the location and biometric libraries into state
 * words and hands them, with the request functions, to a wrapped component. Both libraries are
 * mocked, and each test sets their answers before rendering, because the provider reads them once
 * it is mounted. Probe prints the state as one line in a fixed order: location permission,
 * biometric permission, biometric type, biometric status.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Location from 'expo-location';
import { Pressable, Text } from 'react-native';

import { SensorStateProvider, WithSensors, type SensorProps } from '..';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
// The factory replaces the whole module, so the enum has to be written out here too; the numbers
// in the types lists below are its values.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const biometrics = jest.mocked(LocalAuthentication);

function Probe({ sensorDescriptor, requestFunctions }: SensorProps) {
  return (
    <>
      <Text>
        {[
          sensorDescriptor.locationPermission,
          sensorDescriptor.biometricPermission,
          sensorDescriptor.biometricType,
          sensorDescriptor.biometricStatus,
        ].join(' ')}
      </Text>
      <Pressable accessibilityRole="button" onPress={requestFunctions.locationRequest}>
        <Text>Allow location</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={requestFunctions.biometricRequest}>
        <Text>Use Face ID</Text>
      </Pressable>
    </>
  );
}
const SensedProbe = WithSensors(Probe);

/**
 * The cast allows an answer with just the two fields the rows vary. A refusal that can be asked
 * again is reported as denied, one that cannot as blocked.
 */
function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain } as Location.LocationPermissionResponse;
}

/**
 * Without arguments this is a phone with an enrolled face sensor; a test names just what differs.
 */
function phone({ hardware = true, enrolled = true, types = [2] } = {}) {
  biometrics.hasHardwareAsync.mockResolvedValue(hardware);
  biometrics.isEnrolledAsync.mockResolvedValue(enrolled);
  biometrics.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

async function renderProbe() {
  render(
    <SensorStateProvider>
      <SensedProbe />
    </SensorStateProvider>,
  );
  // An empty async act lets the promises started by mounting resolve and their state updates land
  // before the test looks at the screen.
  await act(async () => undefined);
}

describe('sensor state', () => {
  it.each([
    ['granted', permission(true), 'IS_GRANTED'],
    ['not yet asked or denied', permission(false), 'IS_DENIED'],
    ['denied for good', permission(false, false), 'IS_BLOCKED'],
  ])('reports a location permission %s', async (_name, answer, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(answer);
    phone();
    await renderProbe();
    // The caret and the space tie the match to the first word, the location permission, since the
    // biometric permission after it can be the same word.
    expect(screen.getByText(new RegExp(`^${expected} `))).toBeOnTheScreen();
  });

  // The expected text holds the three biometric words; location is granted in each row. An
  // enrolled fingerprint sensor counts as granted straight away, while a face sensor stays denied
  // until it has been used with success.
  it.each([
    ['no sensor', { hardware: false, types: [] }, 'NOT_AVAILABLE none NOT_AVAILABLE'],
    ['nothing enrolled', { enrolled: false, types: [1] }, 'NOT_AVAILABLE touchId NOT_ENROLLED'],
    ['a fingerprint sensor on iOS', { types: [1] }, 'IS_GRANTED touchId IS_AVAILABLE'],
    ['a face sensor not yet allowed', { types: [2] }, 'IS_DENIED faceId IS_AVAILABLE'],
  ])('reports %s', async (_name, setup, expected) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    phone(setup);
    await renderProbe();
    expect(screen.getByText(`IS_GRANTED ${expected}`)).toBeOnTheScreen();
  });

  it('asks for the permissions and shows the answers', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    // The request also changes what later reads return, as on a real phone, so the test holds
    // whether the answer itself is used or the permission is read again.
    location.requestForegroundPermissionsAsync.mockImplementation(async () => {
      location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
      return permission(true);
    });
    // A successful face check is what moves the biometric permission from IS_DENIED to IS_GRANTED.
    biometrics.authenticateAsync.mockResolvedValue({ success: true });
    phone();
    await renderProbe();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Allow location' }));
    await user.press(screen.getByRole('button', { name: 'Use Face ID' }));
    expect(screen.getByText('IS_GRANTED IS_GRANTED faceId IS_AVAILABLE')).toBeOnTheScreen();
  });
});
