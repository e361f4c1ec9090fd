import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  type BiometricType,
  type PhonePlatform,
  type SensorDescriptor,
} from '@tarvelo/utils';

import { HOME_STACK } from '../../navigation/homeRoutes';
import { APP_STACK, APP_TAB } from '../../navigation/routes';

/**
 * The one-time prompts between a sign-in (or a guest's start) and the home tab. Each rule reads
 * the state held when it runs and names the next prompt, or `HOME` for the home destination.
 */
export const HOME = 'Home';

export type ChainStep =
  | 'FaceIdPermission'
  | 'TouchIdPermission'
  | 'FingerprintPermission'
  | 'LocationPermission'
  | 'PushPermission'
  | typeof HOME;

export interface ChainState {
  sensorDescriptor: SensorDescriptor;
  /** The signed-in rider; empty for a guest. */
  userId?: string | null;
  biometricEnable?: boolean;
  canPromptForPush: boolean;
  /** Push registration may still be asked for. */
  canRequest: boolean;
  /** The phone holds a push token. */
  isSubscribed: boolean;
  /** The phone's notification permission is granted already. */
  pushPermissionGranted: boolean;
  platform: PhonePlatform;
}

const biometricPrompts: Partial<Record<BiometricType, ChainStep>> = {
  [BIOMETRIC_TYPES.FACE_ID]: 'FaceIdPermission',
  [BIOMETRIC_TYPES.TOUCH_ID]: 'TouchIdPermission',
  [BIOMETRIC_TYPES.FINGERPRINT]: 'FingerprintPermission',
};

function biometricPromptDue({ sensorDescriptor, biometricEnable }: ChainState): boolean {
  const { biometricStatus, biometricPermission } = sensorDescriptor;
  const blocked =
    biometricStatus === SENSOR_STATUS_TYPES.NOT_AVAILABLE &&
    biometricPermission === SENSOR_STATUS_TYPES.IS_BLOCKED;
  return (
    !blocked &&
    biometricPermission !== SENSOR_STATUS_TYPES.IS_GRANTED &&
    biometricEnable === undefined
  );
}

/** Location may still be asked for: the guest's and the chain's location rule. */
function locationPromptDue({ locationPermission }: SensorDescriptor): boolean {
  return (
    locationPermission === SENSOR_STATUS_TYPES.UNKNOWN ||
    locationPermission === SENSOR_STATUS_TYPES.IS_DENIED
  );
}

/**
 * Android registers for push without asking, so the push prompt is an iOS screen. A sign-out
 * gives up the phone's registration, but a phone whose permission is already granted is
 * registered for the next rider without the prompt.
 */
function pushRegistrationDue({
  canRequest,
  isSubscribed,
  pushPermissionGranted,
  platform,
}: ChainState): boolean {
  return canRequest && !isSubscribed && !pushPermissionGranted && platform !== 'android';
}

/** Right after a sign-in, so a rider is signed in whatever `userId` holds yet. */
export function nextAfterSignIn(state: ChainState): ChainStep {
  const biometricPrompt = biometricPrompts[state.sensorDescriptor.biometricType];
  if (biometricPrompt && biometricPromptDue(state)) return biometricPrompt;
  if (locationPromptDue(state.sensorDescriptor)) return 'LocationPermission';
  return pushRegistrationDue(state) ? 'PushPermission' : HOME;
}

/** After a biometric prompt: it asks for push by `canPromptForPush`, not by the registration. */
export function nextAfterBiometric(state: ChainState): ChainStep {
  if (locationPromptDue(state.sensorDescriptor)) return 'LocationPermission';
  const pushDue = !!state.userId && state.canPromptForPush && state.platform !== 'android';
  return pushDue ? 'PushPermission' : HOME;
}

/** After the location prompt, which a guest also meets: push is for signed-in riders only. */
export function nextAfterLocation(state: ChainState): ChainStep {
  return state.userId && pushRegistrationDue(state) ? 'PushPermission' : HOME;
}

export function nextForGuest(sensorDescriptor: SensorDescriptor): ChainStep {
  return locationPromptDue(sensorDescriptor) ? 'LocationPermission' : HOME;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The home screen of the home tab, leaving the account stack. */
export function navigateHome(navigation: Navigation): void {
  navigation.navigate(APP_STACK.App, {
    screen: APP_TAB.Home,
    params: { screen: HOME_STACK.Home },
  });
}

export function goToStep(navigation: Navigation, step: ChainStep): void {
  if (step === HOME) navigateHome(navigation);
  else navigation.navigate(step);
}

/**
 * After a sign-in the account stack holds "Login" alone (the sign-in screen kept as it is) with
 * the first prompt on top; the home destination leaves the stack from there.
 */
export function continueAfterSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>,
  loginKey: string,
  step: ChainStep,
): void {
  const login = { key: loginKey, name: 'Login' };
  const routes = step === HOME ? [login] : [login, { name: step }];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  if (step === HOME) navigateHome(navigation);
}
