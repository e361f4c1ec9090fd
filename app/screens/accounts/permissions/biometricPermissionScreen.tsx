/*
 * Builds the Face ID, Touch ID and fingerprint prompts from one component, with the differences
 * held in a table of kinds. "Enable" runs the set-up check and, depending on kind and permission,
 * a platform request and the biometric prompt, before the setting is stored and the chain moves
 * on. "Not Now" goes straight to the next step and leaves the setting as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import {
  SENSOR_STATUS_TYPES,
  authenticate,
  getPhonePlatform,
  showAlert,
  type SensorProps,
  type SensorStatus,
} from '@tarvelo/utils';

import { permissionImages } from '../../../assets/images';
import { setBiometry, useAppSettingsDispatch } from '../../../settings';
import { goToStep, nextAfterBiometric } from '../signInChain';
import { PermissionPrompt } from './PermissionPrompt';
import { useChainState } from './useChainState';

export interface BiometricKind {
  titleKey: string;
  bodyKey: string;
  alertTitleKey: string;
  alertBodyKey: string;
  picture: ImageSourcePropType;
  /** Shown on every platform, not only on Android. */
  pictureAlways: boolean;
  /** Face and Touch ID ask the platform first; the fingerprint prompt never does. */
  asksPlatform: boolean;
}

/**
 * With these permissions Face and Touch ID make the platform request and show the prompt; with
 * IS_AVAILABLE they are turned on directly.
 */
const NEEDS_PLATFORM: readonly SensorStatus[] = [
  SENSOR_STATUS_TYPES.IS_DENIED,
  SENSOR_STATUS_TYPES.NOT_AVAILABLE,
];
/**
 * The fingerprint prompt opens only for these. With another status, such as IS_BLOCKED, "Enable"
 * does nothing and shows no alert.
 */
const FINGERPRINT_PROMPTED: readonly SensorStatus[] = [
  ...NEEDS_PLATFORM,
  SENSOR_STATUS_TYPES.IS_AVAILABLE,
];

/**
 * The satisfies check holds each entry to BiometricKind while keeping the key names, so a misspelt
 * kind fails to compile.
 */
export const BIOMETRIC_KINDS = {
  faceId: {
    titleKey: 'titleFaceID',
    bodyKey: 'bodyFaceID',
    alertTitleKey: 'titleFaceIdError',
    alertBodyKey: 'bodyFaceIDAlert',
    picture: permissionImages.faceId,
    pictureAlways: false,
    asksPlatform: true,
  },
  touchId: {
    titleKey: 'titleTouchID',
    bodyKey: 'bodyTouchID',
    alertTitleKey: 'titleTouchIdError',
    alertBodyKey: 'bodyTouchIDAlert',
    picture: permissionImages.touchId,
    pictureAlways: false,
    asksPlatform: true,
  },
  fingerprint: {
    titleKey: 'titleFingerprint',
    bodyKey: 'bodyFingerprint',
    alertTitleKey: 'titleFingerprintError',
    alertBodyKey: 'bodyFingerprintAlert',
    picture: permissionImages.fingerprint,
    pictureAlways: true,
    asksPlatform: false,
  },
} satisfies Record<string, BiometricKind>;

/**
 * One of the biometric sign-in prompts. Biometric sign-in is stored as on only once the rider
 * has passed the biometric prompt (or, where none is shown, the set-up check): a cancelled or
 * failed prompt leaves it off and the rider on this screen.
 */
export function biometricPermissionScreenTest(kind: BiometricKind) {
  // Create each screen once, at module level: a call during render would give a new component type
  // each time, and React would remount it.
  function BiometricPermissionScreen({ sensorDescriptor, requestFunctions }: SensorProps) {
    const { t } = useTranslation('permissions');
    const navigation = useNavigation();
    const dispatch = useAppSettingsDispatch();
    const chain = useChainState(sensorDescriptor);
    const { biometricPermission, biometricStatus } = sensorDescriptor;

    const next = () => goToStep(navigation, nextAfterBiometric(chain));
    // The chain was read during render, so next still sees the biometricEnable value from before
    // this dispatch.
    const enableAndGoOn = () => {
      dispatch(setBiometry(true));
      next();
    };
    // Has a side effect: on NOT_ENROLLED it shows the alert before returning false, so call it
    // only when the rider should see that.
    const setUpCheckPasses = () => {
      if (biometricStatus !== SENSOR_STATUS_TYPES.NOT_ENROLLED) return true;
      showAlert(t(kind.alertTitleKey), t(kind.alertBodyKey), [{ text: t('labelOk') }], {
        cancelable: false,
      });
      return false;
    };
    // Handles rejections by doing nothing, which keeps the rider on the prompt, free to try again.
    const stay = () => undefined;

    const enable = () => {
      if (!kind.asksPlatform) {
        if (!FINGERPRINT_PROMPTED.includes(biometricPermission) || !setUpCheckPasses()) return;
        authenticate(t('labelFingerPrint'), { title: t('titleConfirmFingerprint') }).then(
          enableAndGoOn,
          stay,
        );
        return;
      }
      if (!setUpCheckPasses()) return;
      if (!NEEDS_PLATFORM.includes(biometricPermission)) return enableAndGoOn();
      // The prompt follows only a successful request; a rejection at either stage ends in stay,
      // with nothing stored.
      requestFunctions
        .biometricRequest()
        .then(() => authenticate().then(enableAndGoOn, stay), stay);
    };

    const showPicture = kind.pictureAlways || getPhonePlatform() === 'android';
    return (
      <PermissionPrompt
        titleKey={kind.titleKey}
        bodyKey={kind.bodyKey}
        picture={showPicture ? kind.picture : undefined}
        onNotNow={next}
        onEnable={enable}
      />
    );
  }
  return BiometricPermissionScreen;
}
