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
  /** Called with the position, or none while there is none to give. */
  render: (props: { position?: CurrentPosition }) => ReactNode;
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
      if (!(await Location.hasServicesEnabledAsync())) return;
      const permission = await Location.getForegroundPermissionsAsync();
      if (stopped || !permission.granted) return;
      if (!followLocation) {
        deliver(await Location.getCurrentPositionAsync(options));
        return;
      }
      const subscription = await Location.watchPositionAsync(options, deliver);
      if (stopped) subscription.remove();
      else stopWatching = () => subscription.remove();
    };
    start().catch((failure: unknown) =>
      Logger.debug('[WithCurrentLocation] the position is not available', failure),
    );
    return () => {
      stopped = true;
      stopWatching();
    };
  }, [disabled, followLocation, options]);

  return render({ position: disabled ? undefined : position });
}
