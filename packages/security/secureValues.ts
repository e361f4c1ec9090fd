import * as SecureStore from 'expo-secure-store';

export interface SecureValueOptions {
  /** The keychain service (iOS) and preferences name (Android) that keeps a store's values apart. */
  keychainService?: string;
}

/** The phone's keychain or keystore; at most 2048 bytes per value. */
export const secureValues = {
  getItem: (key: string, options?: SecureValueOptions) => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string, options?: SecureValueOptions) =>
    SecureStore.setItemAsync(key, value, options),
  removeItem: (key: string, options?: SecureValueOptions) =>
    SecureStore.deleteItemAsync(key, options),
};
