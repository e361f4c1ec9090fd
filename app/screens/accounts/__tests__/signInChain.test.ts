/**
 * @jest-environment node
 */
import { BIOMETRIC_TYPES, SENSOR_STATUS_TYPES as S } from '@tarvelo/utils';

import {
  HOME,
  nextAfterBiometric,
  nextAfterLocation,
  nextAfterSignIn,
  nextForGuest,
  type ChainState,
} from '../signInChain';

/**
 * An Android rider with location granted, a fingerprint sensor available and no biometric choice
 * made yet. Unchanged, it leads to `FingerprintPermission` after sign-in and to `HOME` after the
 * later prompts, so each case states just what differs.
 */
const base: ChainState = {
  sensorDescriptor: {
    locationPermission: S.IS_GRANTED,
    biometricPermission: S.IS_AVAILABLE,
    biometricStatus: S.IS_AVAILABLE,
    biometricType: BIOMETRIC_TYPES.FINGERPRINT,
  },
  userId: 'rider',
  biometricEnable: undefined,
  canPromptForPush: true,
  canRequest: true,
  isSubscribed: false,
  pushPermissionGranted: false,
  platform: 'android',
};

/**
 * Sensor overrides are merged into the base readings field by field: `state({ locationPermission:
 * S.UNKNOWN })` keeps the three biometric fields. The merged descriptor is written last, so a
 * `sensorDescriptor` passed in `rest` would be replaced. `base` itself is not changed.
 */
function state(
  sensors: Partial<ChainState['sensorDescriptor']> = {},
  rest: Partial<ChainState> = {},
): ChainState {
  return { ...base, ...rest, sensorDescriptor: { ...base.sensorDescriptor, ...sensors } };
}

// The biometric prompt is considered first, then location, then push on iOS. Cases about the later
// steps set the kind to `NONE` to get past the first one. A blocked permission skips the biometric
// prompt when the sensor is missing too, but not when the sensor works. For `biometricEnable`,
// `false` counts as a choice already made; `undefined` does not.
describe('nextAfterSignIn', () => {
  it.each([
    ['fingerprint available', state(), 'FingerprintPermission'],
    ['Face ID', state({ biometricType: BIOMETRIC_TYPES.FACE_ID }), 'FaceIdPermission'],
    ['Touch ID', state({ biometricType: BIOMETRIC_TYPES.TOUCH_ID }), 'TouchIdPermission'],
    [
      'no sensor but a permission that is not blocked',
      state({ biometricStatus: S.NOT_AVAILABLE, biometricPermission: S.NOT_AVAILABLE }),
      'FingerprintPermission',
    ],
    [
      'no sensor and a blocked permission',
      state({ biometricStatus: S.NOT_AVAILABLE, biometricPermission: S.IS_BLOCKED }),
      HOME,
    ],
    [
      'a blocked permission on a working sensor',
      state({ biometricPermission: S.IS_BLOCKED }),
      'FingerprintPermission',
    ],
    ['a granted permission', state({ biometricPermission: S.IS_GRANTED }), HOME],
    ['biometric sign-in already chosen', state({}, { biometricEnable: false }), HOME],
    ['no biometric kind', state({ biometricType: BIOMETRIC_TYPES.NONE }), HOME],
    ['a kind not yet known', state({ biometricType: BIOMETRIC_TYPES.UNKNOWN }), HOME],
    [
      'no biometric prompt and location unknown',
      state({ biometricType: BIOMETRIC_TYPES.NONE, locationPermission: S.UNKNOWN }),
      'LocationPermission',
    ],
    [
      'no biometric prompt and location denied',
      state({ biometricType: BIOMETRIC_TYPES.NONE, locationPermission: S.IS_DENIED }),
      'LocationPermission',
    ],
    [
      'location blocked on iOS with push requestable',
      state(
        { biometricType: BIOMETRIC_TYPES.NONE, locationPermission: S.IS_BLOCKED },
        { platform: 'ios' },
      ),
      'PushPermission',
    ],
    [
      'iOS with push already registered',
      state({ biometricType: BIOMETRIC_TYPES.NONE }, { platform: 'ios', isSubscribed: true }),
      HOME,
    ],
    [
      // A sign-out gave up the registration; the rider answered the phone's prompt before.
      'iOS with push not registered but the permission granted',
      state(
        { biometricType: BIOMETRIC_TYPES.NONE },
        { platform: 'ios', pushPermissionGranted: true },
      ),
      HOME,
    ],
    [
      'iOS with push no longer requestable',
      state({ biometricType: BIOMETRIC_TYPES.NONE }, { platform: 'ios', canRequest: false }),
      HOME,
    ],
    ['Android with push requestable', state({ biometricType: BIOMETRIC_TYPES.NONE }), HOME],
  ])('with %s: %s', (_case, given, next) => {
    expect(nextAfterSignIn(given)).toBe(next);
  });
});

describe('the prompts’ own rules', () => {
  // After a biometric prompt, a registered iOS rider is still sent to `PushPermission` while
  // `canPromptForPush` is true. The location step differs: there `isSubscribed` leads straight to
  // `HOME`.
  it.each([
    ['location unknown', state({ locationPermission: S.UNKNOWN }), 'LocationPermission'],
    ['iOS, push registered', state({}, { platform: 'ios', isSubscribed: true }), 'PushPermission'],
    ['iOS, push not offered', state({}, { platform: 'ios', canPromptForPush: false }), HOME],
    ['iOS guest', state({}, { platform: 'ios', userId: null }), HOME],
    ['Android', state(), HOME],
  ])('after a biometric prompt, %s', (_case, given, next) => {
    expect(nextAfterBiometric(given)).toBe(next);
  });

  it.each([
    ['iOS rider, push requestable', state({}, { platform: 'ios' }), 'PushPermission'],
    ['iOS rider, push registered', state({}, { platform: 'ios', isSubscribed: true }), HOME],
    [
      'iOS rider, the permission granted',
      state({}, { platform: 'ios', pushPermissionGranted: true }),
      HOME,
    ],
    ['iOS guest', state({}, { platform: 'ios', userId: '' }), HOME],
    ['Android rider', state(), HOME],
  ])('after the location prompt, %s', (_case, given, next) => {
    expect(nextAfterLocation(given)).toBe(next);
  });

  // A blocked location ends at `HOME` just as a granted one does; unknown and denied lead to the
  // prompt.
  it.each([
    [S.UNKNOWN, 'LocationPermission'],
    [S.IS_DENIED, 'LocationPermission'],
    [S.IS_GRANTED, HOME],
    [S.IS_BLOCKED, HOME],
  ])('a guest with location %s goes to %s', (locationPermission, next) => {
    // The guest rule receives the sensor readings alone, so the rider, platform and push fields of
    // the state cannot affect it.
    expect(nextForGuest(state({ locationPermission }).sensorDescriptor)).toBe(next);
  });
});
