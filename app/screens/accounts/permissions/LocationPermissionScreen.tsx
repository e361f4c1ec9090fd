/*
 * Puts the location question to the rider and passes them along the sign-in chain. The sensor
 * descriptor decides whether "Enable" reaches the phone at all, and the chain state read during
 * render decides which screen follows. "Not Now", the close button and a granted request share one
 * way on.
 */
import { useNavigation } from '@react-navigation/native';

import {
  SENSOR_STATUS_TYPES,
  WithSensors,
  getPhonePlatform,
  type SensorProps,
} from '@tarvelo/utils';

import { permissionImages } from '../../../assets/images';
import { provideAppStore } from '../../../settings';
import { goToStep, nextAfterLocation } from '../signInChain';
import { PermissionPrompt } from './PermissionPrompt';
import { useChainState } from './useChainState';

/** Asks for the phone's location, for nearby departures and search. */
export function LocationPermissionScreenTest({ sensorDescriptor, requestFunctions }: SensorProps) {
  const navigation = useNavigation();
  const chain = useChainState(sensorDescriptor);
  const next = () => goToStep(navigation, nextAfterLocation(chain));
  const enable = () => {
    // Only IS_DENIED leads to a phone request; with UNKNOWN, for example, "Enable" acts just like
    // "Not Now".
    if (sensorDescriptor.locationPermission !== SENSOR_STATUS_TYPES.IS_DENIED) return next();
    // A refused request keeps the rider here, free to choose "Not Now".
    requestFunctions.locationRequest().then(next, () => undefined);
  };
  return (
    <PermissionPrompt
      titleKey="titleLocation"
      bodyKey="bodyLocation"
      picture={getPhonePlatform() === 'android' ? permissionImages.location : undefined}
      onNotNow={next}
      onEnable={enable}
    />
  );
}

export const LocationPermissionScreen = provideAppStore(WithSensors(LocationPermissionScreenTest));
