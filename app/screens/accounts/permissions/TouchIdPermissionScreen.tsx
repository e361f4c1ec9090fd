import { BIOMETRIC_KINDS, biometricPermissionScreen } from './biometricPermissionScreen';

export const TouchIdPermissionScreen = biometricPermissionScreen(BIOMETRIC_KINDS.touchId);
