import { BIOMETRIC_KINDS, biometricPermissionScreen } from './biometricPermissionScreen';

export const FingerprintPermissionScreen = biometricPermissionScreen(BIOMETRIC_KINDS.fingerprint);
