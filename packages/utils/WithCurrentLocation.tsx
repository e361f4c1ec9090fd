import type { LocationObject, LocationOptions } from 'expo-location';
import { useEffect, useState, type ReactNode } from 'react';

import { Logger } from './Logger';
import { useStableValue } from './useStableValue';

// Loaded when first asked for, which on web keeps it out of the app's first download.
const loadLocation = () => import('expo-location');

// Without options from the caller: balanced accuracy (3 on the location module's scale) and a
// new position every 10 metres, enough for a map without draining the battery.
const DEFAULT_POSITION_OPTIONS: LocationOptions = { accuracy: 3, distanceInterval: 10 };

export interface CurrentPosition {
  coords: { latitude: number; longitude: number };
}

export interface WithCurrentLocationProps {
  /**
   * Called with the position, or none while there is none to give; `locating` while the first
   * one is still on its way (services on, permission granted).
   */
  render: (props: { position?: CurrentPosition; locating: boolean }) => ReactNode;
  /** On: every new position; off: one reading. */
  followLocation?: boolean;
  /** On: no position is asked for. */
  disabled?: boolean;
  positionOptions?: LocationOptions;
}

function positionOf({ coords }: LocationObject): CurrentPosition | undefined {
  const { latitude, longitude } = coords ?? {};
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { coords: { latitude, longitude } }
    : undefined;
}

/**
 * Renders with the device position while the rider has granted it and location services are on;
 * never asks for the permission itself (the screens do, through the sensor state).
 */
export function WithCurrentLocation({
  render,
  followLocation = false,
  disabled = false,
  positionOptions,
}: WithCurrentLocationProps) {
  const [position, setPosition] = useState<CurrentPosition>();
  const [unavailable, setUnavailable] = useState(false);
  const options = useStableValue(positionOptions ?? DEFAULT_POSITION_OPTIONS);

  useEffect(() => {
    if (disabled) return undefined;
    let stopped = false;
    let stopWatching = () => {};
    const deliver = (reading: LocationObject) => {
      const next = positionOf(reading);
      if (!stopped && next) setPosition(next);
    };
    const start = async () => {
      const Location = await loadLocation();
      if (!(await Location.hasServicesEnabledAsync())) return false;
      const permission = await Location.getForegroundPermissionsAsync();
      if (stopped || !permission.granted) return false;
      if (!followLocation) {
        const reading = await Location.getCurrentPositionAsync(options);
        deliver(reading);
        return positionOf(reading) !== undefined;
      }
      const subscription = await Location.watchPositionAsync(options, deliver);
      if (stopped) subscription.remove();
      else stopWatching = () => subscription.remove();
      return true;
    };
    start().then(
      (started) => !started && !stopped && setUnavailable(true),
      (failure: unknown) => {
        Logger.debug('[WithCurrentLocation] the position is not available', failure);
        if (!stopped) setUnavailable(true);
      },
    );
    return () => {
      stopped = true;
      stopWatching();
    };
  }, [disabled, followLocation, options]);

  if (disabled) return render({ position: undefined, locating: false });
  return render({ position, locating: !position && !unavailable });
}
