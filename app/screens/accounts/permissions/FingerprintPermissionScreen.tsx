/*
 * Binds the fingerprint kind, the one that never asks the platform first, to the shared prompt
 * with sensors and the store.
 */
import { WithSensors } from '@tarvelo/utils';

import { provideAppStore } from '../../../settings';
import { BIOMETRIC_KINDS, biometricPermissionScreenTest } from './biometricPermissionScreen';

export const FingerprintPermissionScreenTest = biometricPermissionScreenTest(
  BIOMETRIC_KINDS.fingerprint,
);
export const FingerprintPermissionScreen = provideAppStore(
  WithSensors(FingerprintPermissionScreenTest),
);
