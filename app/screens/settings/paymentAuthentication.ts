import {
  BIOMETRIC_TYPES,
  SENSOR_STATUS_TYPES,
  type BiometricType,
  type SensorStatus,
} from '@tarvelo/utils';

/** How the checkout confirms an order: the values stored as the settings' `paymentMethod`. */
export const PaymentAuthenticationMethod = {
  NONE: 'None',
  PASSWORD: 'password',
  FACE_ID: BIOMETRIC_TYPES.FACE_ID,
  TOUCH_ID: BIOMETRIC_TYPES.TOUCH_ID,
  FINGERPRINT: BIOMETRIC_TYPES.FINGERPRINT,
} as const;
export type PaymentAuthenticationMethodValue =
  (typeof PaymentAuthenticationMethod)[keyof typeof PaymentAuthenticationMethod];

/** Label keys ("moreMenu") by biometric kind or payment method. */
export const biometricLabelKeys: Readonly<Record<string, string>> = {
  [BIOMETRIC_TYPES.TOUCH_ID]: 'labelTouchId',
  [BIOMETRIC_TYPES.FACE_ID]: 'labelFaceId',
  [BIOMETRIC_TYPES.FINGERPRINT]: 'labelFingerPrint',
  [BIOMETRIC_TYPES.NONE]: 'labelNone',
  [PaymentAuthenticationMethod.PASSWORD]: 'labelPassword',
};

/** The label key of a payment row: "None" reads as the kind `none`. */
export function paymentLabelKey(method: string): string | undefined {
  return biometricLabelKeys[
    method === PaymentAuthenticationMethod.NONE ? BIOMETRIC_TYPES.NONE : method
  ];
}

export function isSensorUsable(status: SensorStatus): boolean {
  return (
    status !== SENSOR_STATUS_TYPES.NOT_ENROLLED && status !== SENSOR_STATUS_TYPES.NOT_AVAILABLE
  );
}

/** The payment choices the phone offers: its biometric kind joins "None" and "Password". */
export function paymentMethodsFor(kind: BiometricType): string[] {
  const always = [PaymentAuthenticationMethod.NONE, PaymentAuthenticationMethod.PASSWORD];
  return kind === BIOMETRIC_TYPES.NONE || kind === BIOMETRIC_TYPES.UNKNOWN
    ? always
    : [...always, kind];
}

export interface BiometricToggle {
  biometricPermission: SensorStatus;
  biometricEnable: boolean | undefined;
  biometricRequest: () => Promise<void>;
  setBiometry: (value: boolean) => void;
  /** The phone refused the permission that turning the switch on asked for. */
  onRefused: () => void;
}

/**
 * Flips biometric sign-in. With the permission not yet given, turning it on asks first and is
 * stored only once the phone grants it.
 */
export function toggleBiometric({
  biometricPermission,
  biometricEnable,
  biometricRequest,
  setBiometry,
  onRefused,
}: BiometricToggle): void {
  if (biometricPermission === SENSOR_STATUS_TYPES.IS_DENIED && biometricEnable !== true) {
    biometricRequest().then(() => setBiometry(true), onRefused);
    return;
  }
  setBiometry(!biometricEnable);
}
