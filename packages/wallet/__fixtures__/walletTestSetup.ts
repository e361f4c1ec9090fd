import { Platform } from 'react-native';

import type { PhonePlatform } from '@tarvelo/utils';

import type { WalletDevice } from '../walletDevice';
import { walletStandIn } from '../walletStandIn';

/** The phone the device module reports; tests change it. */
export const testDevice: WalletDevice & { uniqueId?: string } = {
  isTablet: false,
  modelId: 'iPhone14,5',
  osVersion: '17.0',
  uniqueId: 'device-unique-id',
};

/** The module factory for `jest.mock('../walletDevice', …)`. */
export const walletDeviceMock = () => ({
  readWalletDevice: () => ({ ...testDevice }),
  readUniqueId: () => Promise.resolve(testDevice.uniqueId),
});

const defaultDevice = { ...testDevice };

/** A fresh stand-in and device before each test, on the platform given. */
export function onPhone(platform: PhonePlatform, device: Partial<WalletDevice> = {}): void {
  jest.replaceProperty(Platform, 'OS', platform);
  Object.assign(testDevice, defaultDevice, device);
}

export function resetWallet(): void {
  walletStandIn.reset();
  Object.assign(testDevice, defaultDevice);
}
