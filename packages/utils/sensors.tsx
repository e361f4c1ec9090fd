/*
 * Reads the phone's location permission and biometric abilities through the Expo modules and
 * shares them with wrapped components through a React context. The provider holds one descriptor,
 * refreshed by an effect while the app is active, and two request functions that prompt the rider.
 * A location request writes its answer straight into the descriptor; a biometric request only sets
 * a flag, and the effect then reads the biometrics again with it. Wrapped components must be
 * rendered below the provider, or they throw.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocationPermissionResponse } from 'expo-location';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { authenticate } from './biometric';
import { createPropsInjector } from './createPropsInjector';
import { Logger } from './Logger';
import { useAppActive } from './useAppActive';

// Loaded when first asked for, which on web keeps it out of the app's first download.
const loadLocation = () => import('expo-location');

export const SENSOR_STATUS_TYPES = {
  UNKNOWN: 'UNKNOWN',
  IS_DENIED: 'IS_DENIED',
  IS_GRANTED: 'IS_GRANTED',
  IS_BLOCKED: 'IS_BLOCKED',
  IS_AVAILABLE: 'IS_AVAILABLE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  NOT_ENROLLED: 'NOT_ENROLLED',
} as const;
export type SensorStatus = (typeof SENSOR_STATUS_TYPES)[keyof typeof SENSOR_STATUS_TYPES];

// The three sensor values are stored in the settings and used as label keys: keep these texts.
export const BIOMETRIC_TYPES = {
  NONE: 'none',
  UNKNOWN: 'unknown',
  FACE_ID: 'faceId',
  TOUCH_ID: 'touchId',
  FINGERPRINT: 'fingerPrint',
} as const;
export type BiometricType = (typeof BIOMETRIC_TYPES)[keyof typeof BIOMETRIC_TYPES];

export interface SensorDescriptor {
  /**
   * UNKNOWN until the first read, then granted, denied or blocked.
   */
  locationPermission: SensorStatus;
  /**
   * NOT_AVAILABLE whenever the sensor can't be used, also when it is merely not enrolled;
   * `biometricStatus` tells these cases apart.
   */
  biometricPermission: SensorStatus;
  biometricType: BiometricType;
  biometricStatus: SensorStatus;
}

export interface SensorRequestFunctions {
  /**
   * Resolves even when the request fails or is refused; the outcome shows only in
   * `locationPermission`.
   */
  locationRequest(): Promise<void>;
  biometricRequest(): Promise<void>;
}

export interface SensorProps {
  sensorDescriptor: SensorDescriptor;
  requestFunctions: SensorRequestFunctions;
}

/**
 * Stands until the first read succeeds. The type `unknown` means not read yet, while `none` is the
 * result of a read.
 */
const initialDescriptor: SensorDescriptor = {
  locationPermission: SENSOR_STATUS_TYPES.UNKNOWN,
  biometricPermission: SENSOR_STATUS_TYPES.UNKNOWN,
  biometricType: BIOMETRIC_TYPES.UNKNOWN,
  biometricStatus: SENSOR_STATUS_TYPES.UNKNOWN,
};

function locationStatus(permission: LocationPermissionResponse): SensorStatus {
  if (permission.granted) return SENSOR_STATUS_TYPES.IS_GRANTED;
  // A permission the phone will no longer ask for can only be changed in the phone's settings.
  return permission.canAskAgain ? SENSOR_STATUS_TYPES.IS_DENIED : SENSOR_STATUS_TYPES.IS_BLOCKED;
}

/**
 * Face recognition wins when the phone reports both: [FINGERPRINT, FACIAL_RECOGNITION] gives
 * `faceId`. A list with neither, such as iris alone, gives `none`, which the caller treats as no
 * usable sensor.
 */
function biometricTypeOf(types: LocalAuthentication.AuthenticationType[]): BiometricType {
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return BIOMETRIC_TYPES.FACE_ID;
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return Platform.OS === 'ios' ? BIOMETRIC_TYPES.TOUCH_ID : BIOMETRIC_TYPES.FINGERPRINT;
  }
  return BIOMETRIC_TYPES.NONE;
}

async function readBiometrics(
  faceIdAllowed: boolean,
): Promise<Pick<SensorDescriptor, 'biometricPermission' | 'biometricType' | 'biometricStatus'>> {
  const [hasHardware, enrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  const biometricType = biometricTypeOf(types);
  // The type is still reported here, so a type such as `fingerPrint` alone does not prove the
  // sensor usable.
  if (!hasHardware || biometricType === BIOMETRIC_TYPES.NONE) {
    return {
      biometricType,
      biometricStatus: SENSOR_STATUS_TYPES.NOT_AVAILABLE,
      biometricPermission: SENSOR_STATUS_TYPES.NOT_AVAILABLE,
    };
  }
  if (!enrolled) {
    return {
      biometricType,
      biometricStatus: SENSOR_STATUS_TYPES.NOT_ENROLLED,
      biometricPermission: SENSOR_STATUS_TYPES.NOT_AVAILABLE,
    };
  }
  // Face ID asks the rider once, on the first prompt; the other sensors need no permission.
  const needsPrompt = biometricType === BIOMETRIC_TYPES.FACE_ID && !faceIdAllowed;
  // With Face ID enrolled and `faceIdAllowed` false, the status is IS_AVAILABLE but the permission
  // IS_DENIED; after a successful `biometricRequest` the permission reads IS_GRANTED.
  return {
    biometricType,
    biometricStatus: SENSOR_STATUS_TYPES.IS_AVAILABLE,
    biometricPermission: needsPrompt
      ? SENSOR_STATUS_TYPES.IS_DENIED
      : SENSOR_STATUS_TYPES.IS_GRANTED,
  };
}

const SensorContext = createContext<SensorProps | undefined>(undefined);

/** Holds the phone's location-permission and biometric state; read again on each return to the app. */
export function SensorStateProvider({ children }: { children?: ReactNode }) {
  const [descriptor, setDescriptor] = useState<SensorDescriptor>(initialDescriptor);
  // Kept in state so that setting it runs the effect below again. It is not stored: each new mount
  // starts from false.
  const [faceIdAllowed, setFaceIdAllowed] = useState(false);
  const active = useAppActive();

  useEffect(() => {
    if (!active) return undefined;
    // Cleared by the cleanup, so a slow read begun before the app left the foreground or the flag
    // changed can't overwrite a newer one.
    let current = true;
    Promise.all([
      loadLocation().then((Location) => Location.getForegroundPermissionsAsync()),
      readBiometrics(faceIdAllowed),
    ])
      .then(([location, biometrics]) => {
        // Replaces the whole descriptor, so both reads must succeed; if either rejects, the
        // previous values stay and the failure is logged.
        if (current) setDescriptor({ locationPermission: locationStatus(location), ...biometrics });
      })
      .catch(Logger.warn);
    return () => {
      current = false;
    };
  }, [active, faceIdAllowed]);

  const locationRequest = useCallback(async () => {
    try {
      const Location = await loadLocation();
      const permission = await Location.requestForegroundPermissionsAsync();
      // Works from the latest state, so biometric values that arrived while the rider was
      // answering are kept.
      setDescriptor((current) => ({ ...current, locationPermission: locationStatus(permission) }));
    } catch (error) {
      Logger.warn(error);
    }
  }, []);

  // Rejects when the rider or the phone refuses, so a caller never takes a refusal for consent.
  const biometricRequest = useCallback(async () => {
    try {
      await authenticate();
      // Reached only once the prompt has succeeded; a cancelled prompt leaves the flag as it was.
      setFaceIdAllowed(true);
    } catch (error) {
      Logger.debug(error);
      throw error;
    }
  }, []);

  // Keeps the same object between renders, so consumers are drawn again only when the descriptor
  // changes; both callbacks are stable.
  const value = useMemo(
    () => ({
      sensorDescriptor: descriptor,
      requestFunctions: { locationRequest, biometricRequest },
    }),
    [descriptor, locationRequest, biometricRequest],
  );
  return <SensorContext.Provider value={value}>{children}</SensorContext.Provider>;
}

function useSensorState(): SensorProps {
  const state = useContext(SensorContext);
  if (!state) throw new Error('WithSensors is used outside the SensorStateProvider');
  return state;
}

/** Passes `sensorDescriptor` and `requestFunctions` to the wrapped component. */
export const WithSensors = createPropsInjector('WithSensors', useSensorState);
