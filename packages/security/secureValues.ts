import * as SecureStore from 'expo-secure-store';

export interface SecureValueOptions {
  /** Keeps values apart from the app's default keychain (iOS) and preferences file (Android). */
  keychainService?: string;
}

const storeOptions = ({ keychainService }: SecureValueOptions = {}) =>
  keychainService ? { keychainService } : undefined;

/** The phone's keychain or keystore; at most 2048 bytes per value. */
export const secureValues = {
  getItem: (key: string, options?: SecureValueOptions) =>
    SecureStore.getItemAsync(key, storeOptions(options)),
  setItem: (key: string, value: string, options?: SecureValueOptions) =>
    SecureStore.setItemAsync(key, value, storeOptions(options)),
  removeItem: (key: string, options?: SecureValueOptions) =>
    SecureStore.deleteItemAsync(key, storeOptions(options)),
};
