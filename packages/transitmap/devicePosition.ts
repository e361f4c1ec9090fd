import { Logger } from '@tarvelo/utils';

import type { MapPoint } from './types';

// Loaded when first asked for, which on web keeps it out of the app's first download.
const loadLocation = () => import('expo-location');

/**
 * Follows the phone's position while the rider has granted it; never asks for the permission
 * itself (the screens do, through the sensor state). Returns the function that stops following.
 */
export function followDevicePosition(onPosition: (point: MapPoint) => void): () => void {
  let stopped = false;
  let stop = () => {};
  loadLocation()
    .then(async (Location) => {
      const permission = await Location.getForegroundPermissionsAsync();
      if (stopped || !permission.granted) return;
      const subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced, distanceInterval: 10 },
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      );
      if (stopped) subscription.remove();
      else stop = () => subscription.remove();
    })
    .catch((failure: unknown) =>
      Logger.debug('[transitmap] the position is not available', failure),
    );
  return () => {
    stopped = true;
    stop();
  };
}
