import { BIOMETRIC_KINDS, biometricPermissionScreen } from './biometricPermissionScreen';

export const FaceIdPermissionScreen = biometricPermissionScreen(BIOMETRIC_KINDS.faceId);
