import * as Device from 'expo-device';

export { readUniqueId } from '@tarvelo/network';

/** The facts of the phone that decide whether it can hold a virtual card. */
export interface WalletDevice {
  isTablet: boolean;
  /** The model identifier, e.g. "iPhone12,1"; empty when unknown. */
  modelId: string;
  osVersion: string;
}

export function readWalletDevice(): WalletDevice {
  return {
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelId: Device.modelId ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
