/*
 * Binds the Face ID entry of the biometric kinds to the shared prompt, then adds live sensor data
 * and the store.
 */
import { WithSensors } from '@tarvelo/utils';

import { provideAppStore } from '../../../settings';
import { BIOMETRIC_KINDS, biometricPermissionScreenTest } from './biometricPermissionScreen';

export const FaceIdPermissionScreenTest = biometricPermissionScreenTest(BIOMETRIC_KINDS.faceId);
export const FaceIdPermissionScreen = provideAppStore(WithSensors(FaceIdPermissionScreenTest));
